/*
 * Renders the text button in jsdom and checks its size, colours, disabled state, press feedback
 * and activation. Most checks compare inline styles with literal pixel and colour values, so a
 * changed token or size entry shows up here as a failed expectation. The sizes and types come from
 * the kit's own tables, while the expected strings are written out by hand. Each test renders its
 * own button and finds the elements again through one shared helper, which depends on how the
 * component nests its wrapper, button, content row and label.
 */
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorIconsSvg } from '../../helpers/image_helper';
import { KorButtonSizeV3 } from './kor_button_size_v3';
import { KorButtonTypeV3 } from './kor_button_type_v3';
import { KorButtonV3 } from './kor_button_v3';

/**
 * Passing any handler is what enables the button, so tests that need an enabled one but no result
 * use this.
 */
const noop = () => {};

/**
 * Finds the four nested elements of the single button on screen. The label is the last span inside
 * the content row, after an optional icon and gap, so the selector works with or without an icon.
 * The wrapper and the content row are then reached as parents, which breaks if another element is
 * put between them.
 */
function parts() {
  const button = screen.getByRole('button');
  const label = screen.getByText(/./, { selector: 'button span span:last-child' });
  return { button, label, outer: button.parentElement!, content: label.parentElement! };
}

describe('KorButtonV3 sizes', () => {
  it.each([
    [KorButtonSizeV3.extraSmall, '6px 12px', '18px', '12px'],
    [KorButtonSizeV3.small, '8px 12px', '21px', '14px'],
    [KorButtonSizeV3.medium, '12px 16px', '24px', '16px'],
  ])('%s pads the content, fixes its height and sizes the label', (size, padding, contentHeight, fontSize) => {
    render(<KorButtonV3 type={KorButtonTypeV3.primary} size={size} actionButtonTitle="Simpan" onActionClicked={noop} />);
    const { button, content, label } = parts();
    // The 21 pixel minimum is the same at the three sizes; the padding and the content height are
    // what vary.
    expect(button).toHaveStyle({ padding, minHeight: '21px' });
    expect(content).toHaveStyle({ height: contentHeight });
    expect(label).toHaveStyle({ fontSize, fontWeight: '600', letterSpacing: '0.25px', lineHeight: '1.21' });
    expect(label.style.fontFamily).toContain('SuisseIntl');
  });

  it.each([
    [KorButtonSizeV3.extraSmall, '18px'],
    [KorButtonSizeV3.small, '21px'],
    [KorButtonSizeV3.medium, '24px'],
  ])('a link button at %s has no padding and is exactly %s high', (size, height) => {
    // The link height is set on the wrapper, and the button inside gives up its padding. At extra
    // small that allows 18 pixels, which the usual minimum of 21 would prevent.
    render(<KorButtonV3 type={KorButtonTypeV3.link} size={size} actionButtonTitle="Lihat" onActionClicked={noop} />);
    const { button, outer } = parts();
    expect(outer).toHaveStyle({ height });
    expect(button).toHaveStyle({ padding: '0px' });
  });

  it('plain is the only type drawn at weight 400', () => {
    render(<KorButtonV3 type={KorButtonTypeV3.plain} size={KorButtonSizeV3.small} actionButtonTitle="Nanti" onActionClicked={noop} />);
    // The type table gives every row weight 600 and then overrides it for plain.
    expect(parts().label).toHaveStyle({ fontWeight: '400' });
  });
});

describe('KorButtonV3 without onActionClicked', () => {
  it.each([
    [KorButtonTypeV3.primary, 'rgb(238, 240, 242)'],
    [KorButtonTypeV3.outlinePrimary, 'rgb(238, 240, 242)'],
    [KorButtonTypeV3.outlineNegative, 'rgb(238, 240, 242)'],
    [KorButtonTypeV3.link, 'rgba(0, 0, 0, 0)'],
    [KorButtonTypeV3.plain, 'rgba(0, 0, 0, 0)'],
  ])('%s is disabled: grey label, background %s, no side, no press look', async (type, background) => {
    // Leaving the handler out is the whole cause of the disabled state. The outline types lose
    // their side too, because the disabled look carries none, while link and plain turn
    // transparent instead of grey.
    render(<KorButtonV3 type={type} size={KorButtonSizeV3.medium} actionButtonTitle="Kirim" />);
    const { button, label } = parts();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: background, boxShadow: 'none' });
    expect(label).toHaveStyle({ color: 'rgb(126, 137, 145)' });
    // The event is fired straight at the disabled element, so the check covers the press tracking
    // and not just the browser's own blocking of input.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).not.toHaveAttribute('data-pressed');
  });

  it('an elevated button loses its shadow when disabled', () => {
    const { rerender } = render(
      <KorButtonV3 type={KorButtonTypeV3.elevated} size={KorButtonSizeV3.small} actionButtonTitle="Ubah" onActionClicked={noop} />,
    );
    // The shadow belongs to the wrapper, since the button's own box shadow is taken by the side.
    expect(parts().outer.style.boxShadow).toContain('0px 8px 12px 0px');
    // Rendering again without the handler disables the same mounted button, so the shadow has to
    // be removed and not merely left out at the first render.
    rerender(<KorButtonV3 type={KorButtonTypeV3.elevated} size={KorButtonSizeV3.small} actionButtonTitle="Ubah" />);
    expect(parts().outer.style.boxShadow).toBe('');
  });
});

describe('KorButtonV3 pressed look', () => {
  it.each([
    // type, normal background, normal label, normal side, pressed background, pressed label, pressed side
    [KorButtonTypeV3.primary, 'rgb(0, 108, 210)', 'rgb(255, 255, 255)', 'none', 'rgb(0, 87, 169)', 'rgb(255, 255, 255)', 'none'],
    [KorButtonTypeV3.outlineBasic, 'rgb(255, 255, 255)', 'rgb(51, 54, 56)', 'inset 0 0 0 1px #d7dce0', 'rgb(255, 255, 255)', 'rgb(51, 54, 56)', 'inset 0 0 0 2px #545a5f'],
    [KorButtonTypeV3.outlinePrimary, 'rgba(0, 0, 0, 0)', 'rgb(0, 108, 210)', 'inset 0 0 0 1px #0384fd', 'rgb(255, 255, 255)', 'rgb(0, 87, 169)', 'inset 0 0 0 2px #0057a9'],
    [KorButtonTypeV3.negative, 'rgb(198, 58, 58)', 'rgb(255, 255, 255)', 'none', 'rgb(158, 44, 44)', 'rgb(255, 255, 255)', 'none'],
    [KorButtonTypeV3.link, 'rgba(0, 0, 0, 0)', 'rgb(0, 108, 210)', 'none', 'rgb(238, 240, 242)', 'rgb(0, 87, 169)', 'none'],
  ])('%s changes only while the pointer is down', (type, bg, fg, side, pressedBg, pressedFg, pressedSide) => {
    render(<KorButtonV3 type={type} size={KorButtonSizeV3.small} actionButtonTitle="Lanjut" onActionClicked={noop} />);
    const { button, label } = parts();
    // Reads the live inline styles at each call. The snapshot taken before the press holds plain
    // strings, so it stays unchanged and can be compared after the release.
    const look = () => [button.style.backgroundColor, label.style.color, button.style.boxShadow];
    const normal = look();
    expect(button).toHaveStyle({ backgroundColor: bg, boxShadow: side });
    expect(label).toHaveStyle({ color: fg });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveStyle({ backgroundColor: pressedBg, boxShadow: pressedSide });
    expect(label).toHaveStyle({ color: pressedFg });
    fireEvent.pointerUp(button);
    // Comparing the whole snapshot proves that background, label colour and side all return
    // together.
    expect(look()).toEqual(normal);
  });

  it('an icon at medium is 24 pixels with a 10.5 gap and keeps the unpressed colour while pressed', () => {
    render(
      <KorButtonV3
        type={KorButtonTypeV3.outlinePrimary}
        size={KorButtonSizeV3.medium}
        actionButtonTitle="Salin"
        icon={KorIconsSvg.copy}
        onActionClicked={noop}
      />,
    );
    const button = screen.getByRole('button');
    // The content row holds icon, gap and label in that order, so the first two matches are the
    // icon and the spacer.
    const [icon, gap] = button.querySelectorAll('span > span');
    expect(icon).toHaveStyle({ width: '24px', height: '24px', backgroundColor: 'rgb(0, 108, 210)' });
    expect(gap).toHaveStyle({ width: '10.5px' });
    fireEvent.pointerDown(button, { button: 0 });
    // The label would now be the darker pressed shade, but the icon takes its colour from the
    // type's normal foreground and stays as it was.
    expect(icon).toHaveStyle({ backgroundColor: 'rgb(0, 108, 210)' });
  });
});

describe('KorButtonV3 actions', () => {
  it('calls onActionClicked on a tap and on Enter', async () => {
    const onActionClicked = vi.fn();
    render(<KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.small} actionButtonTitle="Kirim" onActionClicked={onActionClicked} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    // The click has left the focus on the button, so Enter activates it natively and brings the
    // count to two.
    await user.keyboard('{Enter}');
    expect(onActionClicked).toHaveBeenCalledTimes(2);
  });
});
