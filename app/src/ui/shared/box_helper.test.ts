/*
 * Checks the colour rule behind the app's shadows: the app text colour is swapped for a weaker
 * alpha before it is drawn, while another colour passes through unchanged. The last test follows
 * whole decorations into the CSS strings and values a box receives.
 */
import { describe, expect, it } from 'vitest';
import { boxDecorationCss, BoxHelper } from './box_helper';

describe('BoxHelper', () => {
  // 28 % of 255 is 71.4, so the alpha becomes 0x47 over the same 344b5a.
  it.each([
    ['the default app-text shadow at 28 %', {}, 0x47344b5a, 5],
    ['a black shadow at full strength', { shadowColor: 0xff000000 }, 0xff000000, 5],
    ['the app-text shadow given explicitly, still at 28 %', { shadowColor: 0xff344b5a, blurRadius: 4 }, 0x47344b5a, 4],
  ])('cardBoxDecoration with %s', (_name, options, shadowColor, blurRadius) => {
    expect(BoxHelper.cardBoxDecoration(options)).toEqual({
      color: 0xffffffff,
      borderRadius: 5,
      boxShadow: [{ color: shadowColor, offsetX: 0, offsetY: 2, blurRadius, spreadRadius: 0 }],
    });
  });

  it.each([
    [0xff344b5a, 0x66344b5a],
    [0x66344b5a, 0x66344b5a],
    [0xff000000, 0xff000000],
  ])('softMediumShadow(%s) is drawn in %s', (color, drawn) => {
    expect(BoxHelper.softMediumShadow(color)).toEqual({ color: drawn, offsetX: 0, offsetY: 8, blurRadius: 16, spreadRadius: 0 });
  });

  it('writes a decoration as CSS', () => {
    expect(boxDecorationCss(BoxHelper.circularBoxDecor())).toEqual({ backgroundColor: '#ffffff', borderRadius: '50%', boxShadow: 'none' });
    // Alpha 0x66 is 102, and 102 / 255 gives the 0.4 in the CSS.
    expect(boxDecorationCss(BoxHelper.rateUsBoxDecor).boxShadow).toBe('0px 8px 16px 0px rgba(52, 75, 90, 0.4)');
  });
});
