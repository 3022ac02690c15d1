/*
 * Pins down how an icon and a size become an asset path, and what is rendered from them. The first
 * group checks the path strings and the size table without rendering; the second renders the
 * helper's result and reads the styles and attributes of its outermost element. Paths are compared
 * as text, so the tests do not show that the asset files exist.
 */
import '@testing-library/jest-dom/vitest';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from './image_helper';

describe('KorIconsSvg paths', () => {
  // Rows cover both kinds of icon. A sized icon puts the pixel size at the end of its file name,
  // so `close` at `large` ends in `close-32.svg`, and with no size it takes 16. A fixed icon such
  // as `rupiah` keeps its one file whatever size is asked for.
  it.each([
    [KorIconsSvg.close, undefined, 'assets/icons/navigation/close-16.svg'],
    [KorIconsSvg.close, KorIconsSvgSize.large, 'assets/icons/navigation/close-32.svg'],
    [KorIconsSvg.chevronBottom, KorIconsSvgSize.compact, 'assets/icons/navigation/chevron-bottom-20.svg'],
    [KorIconsSvg.additionalServices, KorIconsSvgSize.standard, 'assets/icons/operations/additional-services-24.svg'],
    [KorIconsSvg.statusCheck, KorIconsSvgSize.standard, 'assets/icons/status/check-24.svg'],
    [KorIconsSvg.infoFilled, KorIconsSvgSize.tiny, 'assets/icons/status/info-filled-16.svg'],
    [KorIconsSvg.starFilled, KorIconsSvgSize.large, 'assets/icons/specs/star-filled-32.svg'],
    [KorIconsSvg.rupiah, KorIconsSvgSize.large, 'assets/icons/rupiah.svg'],
    [KorIconsSvg.indonesianPhoneNumberCode, undefined, 'assets/icons/indonesian-phone-number-code.svg'],
  ])('%s at %s is %s', (icon, size, path) => {
    expect(icon.getPathWithSize(size)).toBe(path);
  });

  it('path is the tiny size, or the fixed file itself', () => {
    expect(KorIconsSvg.close.path).toBe('assets/icons/navigation/close-16.svg');
    expect(KorIconsSvg.rupiah.path).toBe('assets/icons/rupiah.svg');
  });

  it('phone and call load the same file', () => {
    expect(KorIconsSvg.phone.getPathWithSize(KorIconsSvgSize.standard)).toBe(
      KorIconsSvg.call.getPathWithSize(KorIconsSvgSize.standard),
    );
  });

  // The order matters as well as the numbers, since the whole list is compared. `String(s)` also
  // fixes the text form that shows up in the titles of the path tests above.
  it('sizes keep their declaration order and pixel sizes', () => {
    expect(KorIconsSvgSize.values.map((s) => [String(s), s.size])).toEqual([
      ['KorIconsSvgSize.tiny', 16],
      ['KorIconsSvgSize.compact', 20],
      ['KorIconsSvgSize.standard', 24],
      ['KorIconsSvgSize.large', 32],
    ]);
  });
});

describe('getKorIconsSvg', () => {
  // In the first row `compact` sets both sides to 20px and the 40 is ignored. In the second the
  // box becomes 40 by 12 while the file stays `close-16.svg`: width and height stretch the box,
  // and only `size` chooses the file.
  it.each([
    ['size wins over width and height', { size: KorIconsSvgSize.compact, width: 40 }, '20px', '20px', 'close-20.svg'],
    ['width and height without size', { width: 40, height: 12 }, '40px', '12px', 'close-16.svg'],
    ['16 x 16 by default', {}, '16px', '16px', 'close-16.svg'],
  ])('%s', (_name, options, width, height, file) => {
    const { container } = render(getKorIconsSvg(KorIconsSvg.close, options));
    const picture = container.firstElementChild as HTMLElement;
    expect(picture).toHaveStyle({ width, height });
    expect(picture.getAttribute('src')).toBe(`/assets/icons/navigation/${file}`);
  });

  it('paints a given colour through the icon as a mask', () => {
    // The colour is a 32-bit ARGB number: in `0xffc63a3a` the leading `ff` is full opacity and the
    // rest is the CSS colour `#c63a3a`. With a colour the result is a span whose background shows
    // through the icon's shape, so the asset is read from `data-asset` instead of `src`.
    const { container } = render(getKorIconsSvg(KorIconsSvg.info, { color: 0xffc63a3a, size: KorIconsSvgSize.standard }));
    const picture = container.firstElementChild as HTMLElement;
    expect(picture.tagName).toBe('SPAN');
    expect(picture).toHaveStyle({ backgroundColor: '#c63a3a', width: '24px' });
    expect(picture).toHaveAttribute('data-asset', 'assets/icons/status/info-24.svg');
  });
});

