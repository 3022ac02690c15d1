/*
 * Checks two type scales together, the V2 one and the older one. The first table calls every style
 * of both and looks for a font family; the second compares a chosen few with the exact object they
 * return.
 */
import { describe, expect, it } from 'vitest';
import { KorTextStyles } from './kor_text_styles';
import { KorTextStylesV2 } from './kor_text_styles_v2';

const ANY = 0xff112233;

describe('app text styles', () => {
  // Entries are read from the objects themselves, so a style added later is checked without
  // touching this test.
  it.each([
    ...Object.entries(KorTextStylesV2).map(([name, style]) => [`KorTextStylesV2.${name}`, style] as const),
    ...Object.entries(KorTextStyles).map(([name, style]) => [`KorTextStyles.${name}`, style] as const),
  ])('%s sets no font family, so the theme\'s Inter applies', (_name, style) => {
    // Styles that take `{ color }` also accept this bare number: destructuring a number gives an
    // undefined colour, and the missing family can still be checked.
    expect((style as (color: number) => object)(ANY)).not.toHaveProperty('fontFamily');
  });

  it.each([
    ['styleParagraphMedium', KorTextStylesV2.styleParagraphMedium(), { fontSize: 14 }],
    ['styleParagraphMedium in a colour', KorTextStylesV2.styleParagraphMedium({ color: ANY }), { fontSize: 14, color: ANY }],
    ['styleActionMedium', KorTextStylesV2.styleActionMedium(), { fontSize: 14, fontWeight: 600 }],
    ['styleParagraphLarge', KorTextStylesV2.styleParagraphLarge(), { fontSize: 16, color: 0xff072336 }],
    ['stylePEmphasisLarge', KorTextStylesV2.stylePEmphasisLarge(), { fontSize: 16, fontWeight: 500, color: 0xff344b5a }],
    ['styleLabelMedium', KorTextStylesV2.styleLabelMedium(ANY), { fontSize: 10, fontWeight: 600, color: ANY, letterSpacing: 0.8 }],
    ['styleBody2 (older)', KorTextStyles.styleBody2(ANY), { fontSize: 14, color: ANY, letterSpacing: 0.25 }],
    ['styleH6 (older)', KorTextStyles.styleH6(), { fontSize: 20, fontWeight: 500, color: 0xff344b5a, letterSpacing: 0.15, lineHeight: 1.4 }],
  ])('%s sets exactly what it gives and inherits the rest', (_name, style, expected) => {
    // An extra key with a value fails here, but toEqual treats a key holding undefined as absent.
    expect(style).toEqual(expected);
  });
});
