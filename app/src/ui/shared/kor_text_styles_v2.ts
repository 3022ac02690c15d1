/*
 * Builds the plain style objects that components turn into CSS with `textStyleCss`. Entries of the
 * scale pass a size, a weight, a colour and sometimes a letter spacing to one helper, which leaves
 * out whatever is undefined.
 */
import type { Argb } from 'kor_style_guide/utils/argb';
import type { TextStyle } from 'kor_style_guide/utils/text_style';
import { AppColors } from './app_colors';

/**
 * The default `{}` beside this type lets a style be called with no argument; destructuring
 * undefined would throw.
 */
interface Named {
  readonly color?: Argb;
}

/** Only what is given is set; colour, family and weight otherwise come from the surroundings ("Inter"). */
function style(fontSize: number, fontWeight: number | undefined, color: Argb | undefined, letterSpacing?: number): TextStyle {
  // Spreading `false` adds no key, so `style(14, undefined, undefined)` gives just `{ fontSize: 14
  // }`. The tests are against undefined, not truthiness, so a colour of 0 is kept.
  return {
    fontSize,
    ...(fontWeight !== undefined && { fontWeight }),
    ...(color !== undefined && { color }),
    ...(letterSpacing !== undefined && { letterSpacing }),
  };
}

/** The app's current type scale. */
export const KorTextStylesV2 = {
  styleHeadingMedium: (color: Argb): TextStyle => style(24, 600, color),
  styleHeadingSmall: ({ color }: Named = {}): TextStyle => style(20, 600, color),
  styleHeadingXSmall: ({ color }: Named = {}): TextStyle => style(18, 600, color),
  styleActionLarge: ({ color }: Named = {}): TextStyle => style(16, 600, color),
  styleActionMedium: ({ color }: Named = {}): TextStyle => style(14, 600, color),
  styleActionSmall: (color: Argb): TextStyle => style(12, 600, color),
  // Takes no colour: the text colour is fixed here, as in `styleParagraphLarge`.
  stylePEmphasisLarge: (): TextStyle => style(16, 500, AppColors.text),
  stylePEmphasisMedium: ({ color }: Named = {}): TextStyle => style(14, 500, color),
  stylePEmphasisSmall: ({ color }: Named = {}): TextStyle => style(12, 500, color),
  styleParagraphLarge: (): TextStyle => style(16, undefined, AppColors.textDark),
  styleParagraphMedium: ({ color }: Named = {}): TextStyle => style(14, undefined, color),
  styleParagraphMediumBold: (color: Argb): TextStyle => style(14, 600, color),
  styleParagraphSmall: ({ color }: Named = {}): TextStyle => style(12, undefined, color),
  styleLabelLarge: (color: Argb): TextStyle => style(12, 600, color, 0.4),
  styleLabelMedium: (color: Argb): TextStyle => style(10, 600, color, 0.8),
} as const;
