/*
 * Checks the accordion through its rendered page: clicks on the header must change the ARIA state,
 * the body's grid row, the chevron's turn and `inert` together. One helper renders and finds the
 * parts, the other compares them with the expected state.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KorTextStyle } from '../../tokens/text_styles';
import { Accordion } from './accordion';

function renderAccordion(initiallyExpanded: boolean) {
  render(
    <Accordion title="Rincian biaya" titleStyle={KorTextStyle.label2()} initiallyExpanded={initiallyExpanded} content={<p>Isi rincian</p>} />,
  );
  const header = screen.getByRole('button', { name: 'Rincian biaya' });
  // The body is found through `aria-controls`, so the id linking header and body is tested too.
  const body = document.getElementById(header.getAttribute('aria-controls')!)!;
  // Relies on the chevron being the header's last child.
  const chevron = header.lastElementChild as HTMLElement;
  return { header, body, chevron };
}

function expectOpen({ header, body, chevron }: ReturnType<typeof renderAccordion>, open: boolean) {
  expect(header).toHaveAttribute('aria-expanded', String(open));
  expect(body).toHaveStyle({ gridTemplateRows: open ? '1fr' : '0fr' });
  expect(chevron.style.transform).toBe(open ? 'rotate(0.5turn)' : 'rotate(0turn)');
  expect(body.hasAttribute("inert")).toBe(!open);
}

describe('Accordion', () => {
  it.each([true, false])('created with initiallyExpanded %s opens and closes on each tap of its header', async (initially) => {
    // The parts are looked up once and reused after each click, which works because toggling
    // changes attributes and styles on the same elements.
    const parts = renderAccordion(initially);
    const user = userEvent.setup();
    expectOpen(parts, initially);
    await user.click(parts.header);
    expectOpen(parts, !initially);
    await user.click(parts.header);
    expectOpen(parts, initially);
  });

  it('keeps the content in place and ends with a line divider', () => {
    renderAccordion(true);
    expect(screen.getByText('Isi rincian')).toBeVisible();
    expect(screen.getByTestId('kor_line_divider_container')).toBeInTheDocument();
  });
});
