/*
 * Holds the text styles as functions that return a new object on each call. An entry passes its
 * measures and a colour to `style`, which leaves out whatever the entry does not set. Entries
 * without a parameter have a fixed colour; the others leave it to the caller.
 */
import type { Argb } from 'kor_style_guide/utils/argb';
import type { TextStyle } from 'kor_style_guide/utils/text_style';
import { AppColors } from './app_colors';

interface Spec {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  /**
   * A multiple of the font size, not pixels: 24 at 1.21 gives lines about 29 high.
   */
  readonly lineHeight?: number;
}

/** Sets only what the row gives, so the rest is inherited from the app theme. */
function style({ fontSize, fontWeight, letterSpacing, lineHeight }: Spec, color: Argb): TextStyle {
  // Spreading `false` adds nothing, so an unset measure leaves no key behind that could override
  // an inherited value. Comparing with undefined, not testing for truth, keeps a spacing of 0.
  return {
    fontSize,
    color,
    ...(fontWeight !== undefined && { fontWeight }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(lineHeight !== undefined && { lineHeight }),
  };
}

const text = AppColors.text;

/** The app's older type scale. */
export const KorTextStyles = {
  styleH5: (): TextStyle => style({ fontSize: 24, fontWeight: 600, lineHeight: 1.21 }, text),
  // Same size and weight as `styleH5`, but the line height is inherited.
  h5Headline: (): TextStyle => style({ fontSize: 24, fontWeight: 600 }, text),
  styleH6: (): TextStyle => style({ fontSize: 20, fontWeight: 500, letterSpacing: 0.15, lineHeight: 1.4 }, text),
  styleH7: (): TextStyle => style({ fontSize: 18, fontWeight: 500, letterSpacing: 0.15, lineHeight: 1.22 }, text),
  styleH8: (color: Argb): TextStyle => style({ fontSize: 16, fontWeight: 600, letterSpacing: 0.44, lineHeight: 1.5 }, color),
  h8Headline: (): TextStyle => style({ fontSize: 16, fontWeight: 600 }, text),
  styleButton: (color: Argb): TextStyle => style({ fontSize: 16, fontWeight: 600, letterSpacing: 0.25, lineHeight: 1.19 }, color),
  styleBody1: (color: Argb): TextStyle => style({ fontSize: 16, letterSpacing: 0.44, lineHeight: 1.5 }, color),
  styleBody2: (color: Argb): TextStyle => style({ fontSize: 14, letterSpacing: 0.25 }, color),
  // Unlike `styleBody2`, it leaves the letter spacing to the surroundings.
  body2: (color: Argb): TextStyle => style({ fontSize: 14 }, color),
  styleBody3: (): TextStyle => style({ fontSize: 14, letterSpacing: 0.25, lineHeight: 1.5 }, AppColors.textSecondary),
  heavyBody2: (): TextStyle => style({ fontSize: 14, fontWeight: 600 }, AppColors.danger),
  styleSubtitle2: (color: Argb): TextStyle => style({ fontSize: 14, fontWeight: 500, letterSpacing: 0.1 }, color),
  styleCaption: (color: Argb): TextStyle => style({ fontSize: 12, letterSpacing: 0.4, lineHeight: 1.33 }, color),
  styleLabel: (color: Argb): TextStyle => style({ fontSize: 12, fontWeight: 600, letterSpacing: 0.15, lineHeight: 1.33 }, color),
  // The weight of 400 is set explicitly, so the text stays regular inside bolder surroundings,
  // where `styleCaption` would inherit the weight.
  styleTextSmallCustom: (color: Argb): TextStyle => style({ fontSize: 12, fontWeight: 400, letterSpacing: 0.25 }, color),
} as const;
