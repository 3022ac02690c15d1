/*
 * Pins how a font size and a wished weight become the weight drawn, first for the kit's scale and
 * then for the older table, which differ in sizes and fallbacks. The last part checks the finished
 * styles built on the kit's scale.
 */
import { describe, expect, it } from 'vitest';
import { buildTextStyle, buildTextStyleV3, KorTextStyle, normalizeFontWeightV3 } from './text_styles';

describe('normalizeFontWeightV3', () => {
  // Halves round up, so 550 becomes 600, while 649 becomes 600 and not 700. Size 12 wished at 700
  // drops to 400, its first listed weight, although 600 is nearer.
  it.each([
    [16, 450, 400], // rounds to 500, which 16 lacks: the fallback, not the nearest
    [16, 550, 600],
    [16, 650, 700],
    [16, 750, 400], // rounds to 800
    [16, 600, 600],
    [12, 700, 400],
    [12, 649, 600],
    [18, 400, 700],
    [10.5, 400, 600],
    [14, 399, 400],
    [32, 100, 400], // below 400 gives 400 even where 400 is not drawn
    [24, 700, 400], // a size outside the scale
    [22, 700, 700],
  ])('size %d wished %d draws %d', (size, weight, drawn) => {
    expect(normalizeFontWeightV3(size, weight)).toBe(drawn);
  });
});

describe('buildTextStyle (older table)', () => {
  // Size 10 has no 600 and takes its only weight, 700. Sizes 15 and 10.5 are missing from this
  // table and get 400, though the kit's scale draws 10.5 at 600.
  it.each([
    [10, 700],
    [12, 600],
    [72, 600],
    [15, 400],
    [10.5, 400],
  ])('size %d gets weight %d and no family', (size, weight) => {
    // `toEqual` fails on an extra defined field, so a font family set here would be caught.
    expect(buildTextStyle(0xff000000, size)).toEqual({ color: 0xff000000, fontSize: size, fontWeight: weight });
  });
});

describe('KorTextStyle', () => {
  it.each([
    ['display1', KorTextStyle.display1(), { color: 0xffffffff, fontSize: 32, fontWeight: 700 }],
    ['display2', KorTextStyle.display2(), { color: 0xffffffff, fontSize: 28, fontWeight: 700, lineHeight: 1.32 }],
    ['heading1', KorTextStyle.heading1(), { color: 0xff1d1f20, fontSize: 20, fontWeight: 700 }],
    ['heading2', KorTextStyle.heading2({ fontHeight: 1.4 }), { color: 0xff1d1f20, fontSize: 18, fontWeight: 700, lineHeight: 1.4 }],
    ['heading3', KorTextStyle.heading3(), { color: 0xff1d1f20, fontSize: 16, fontWeight: 700 }],
    ['body1', KorTextStyle.body1(0xff247d33), { color: 0xff247d33, fontSize: 16, fontWeight: 400 }],
    ['body2', KorTextStyle.body2(), { color: 0xff1d1f20, fontSize: 14, fontWeight: 400 }],
    ['body3', KorTextStyle.body3({ color: 0xff545a5f, fontHeight: 1.5 }), { color: 0xff545a5f, fontSize: 12, fontWeight: 400, lineHeight: 1.5 }],
    ['label1', KorTextStyle.label1(), { color: 0xff1d1f20, fontSize: 16, fontWeight: 600 }],
    ['label2', KorTextStyle.label2(), { color: 0xff1d1f20, fontSize: 14, fontWeight: 600 }],
    ['label3', KorTextStyle.label3(), { color: 0xff1d1f20, fontSize: 12, fontWeight: 600 }],
    ['label4', KorTextStyle.label4({ letterSpacing: 0.4 }), { color: 0xff1d1f20, fontSize: 10.5, fontWeight: 600, letterSpacing: 0.4 }],
  ])('%s sets its size, weight, colour and the kit family only', (_name, style, expected) => {
    // The family is added here for all rows; a line height or letter spacing that a row does not
    // list makes it fail.
    expect(style).toEqual({ ...expected, fontFamily: 'SuisseIntl' });
  });

  it('buildTextStyleV3 leaves the colour absent when none is given, so it is inherited', () => {
    // `toEqual` treats an undefined field like a missing one, so this passes with either form.
    expect(buildTextStyleV3(undefined, 14, 600)).toEqual({ color: undefined, fontSize: 14, fontWeight: 600, fontFamily: 'SuisseIntl' });
  });
});
