/*
 * Renders `KorLabel` for each label type and size and reads the inline styles back from its two
 * elements, found by test id. The first table holds the size at standard and varies the type; the
 * second holds a borderless type and varies the size. Two last cases cover the empty text and the
 * enums' string form.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KorLabel } from './kor_label';
import { LabelSize } from './label_size';
import { LabelType } from './label_type';

describe('KorLabel', () => {
  // In the bordered rows the vertical padding is 3 - 1 = 2px, and the 1px border brings it back to
  // 3px a side, the same as the borderless rows.
  it.each([
    // type, background, text colour, vertical padding, border
    [LabelType.basic, 'rgb(255, 255, 255)', 'rgb(29, 31, 32)', '2px', '1px solid rgb(232, 235, 237)'],
    [LabelType.positive, 'rgb(234, 246, 236)', 'rgb(36, 125, 51)', '3px', undefined],
    [LabelType.attentive, 'rgb(254, 243, 204)', 'rgb(153, 97, 0)', '3px', undefined],
    [LabelType.informative, 'rgb(233, 249, 251)', 'rgb(26, 120, 132)', '3px', undefined],
    [LabelType.negative, 'rgb(254, 240, 240)', 'rgb(198, 58, 58)', '3px', undefined],
    [LabelType.brand, 'rgb(233, 249, 251)', 'rgb(0, 108, 210)', '3px', undefined],
    [LabelType.subtle, 'rgb(245, 246, 247)', 'rgb(84, 90, 95)', '2px', '1px solid rgb(232, 235, 237)'],
    [LabelType.subtle2, 'rgb(238, 240, 242)', 'rgb(84, 90, 95)', '3px', undefined],
    [LabelType.primary, 'rgb(233, 244, 255)', 'rgb(0, 108, 210)', '3px', undefined],
  ])('%s at standard: its colours, and a bordered label gives its border pixel back from the padding', (type, background, color, vertical, border) => {
    render(<KorLabel type={type} size={LabelSize.standard} text="Aktif" />);
    const box = screen.getByTestId('Korlabel_Container');
    expect(box).toHaveStyle({ backgroundColor: background, padding: `${vertical} 8px`, borderRadius: '54px' });
    // Without a border in the type no border property is set at all, so the inline style reads
    // back as an empty string.
    expect(box.style.border).toBe(border ?? '');
    expect(screen.getByTestId('KorLabel_Text')).toHaveStyle({ color, fontSize: '12px', fontWeight: '600', lineHeight: '18px' });
  });

  // The line height is the size's font times 1.5: 12 gives 18px, 10.5 gives 15.75px. `positive`
  // adds no padding of its own, so the sizes' own values show.
  it.each([
    [LabelSize.standard, '3px 8px', '18px'],
    [LabelSize.compact, '2px 8px', '15.75px'],
    [LabelSize.regular, '3px 8px', '18px'],
  ])('%s pads %s with a %s strut', (size, padding, lineHeight) => {
    render(<KorLabel type={LabelType.positive} size={size} text="Baru" />);
    expect(screen.getByTestId('Korlabel_Container')).toHaveStyle({ padding });
    expect(screen.getByTestId('KorLabel_Text')).toHaveStyle({ lineHeight });
  });

  it('an empty text draws a pill of padding only', () => {
    render(<KorLabel type={LabelType.negative} size={LabelSize.standard} text="" />);
    expect(screen.getByTestId('Korlabel_Container')).toBeEmptyDOMElement();
  });

  it('prints its enums as type and member', () => {
    expect([String(LabelType.basic), String(LabelSize.compact)]).toEqual(['LabelType.basic', 'LabelSize.compact']);
  });
});
