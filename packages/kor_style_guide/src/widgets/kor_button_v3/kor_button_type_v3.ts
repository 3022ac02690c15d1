import { KorColors } from '../../tokens/colors';
import type { Argb } from '../../utils/argb';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

interface ButtonColours {
  readonly backgroundColor: Argb;
  readonly backgroundPressedColor: Argb;
  readonly backgroundDisabledColor: Argb;
  readonly foregroundColor: Argb;
  readonly foregroundPressedColor: Argb;
  /** Absent: the button keeps the default shape, without a side. */
  readonly borderColor?: Argb;
  readonly borderPressedColor?: Argb;
  readonly fontWeight: number;
}

const c = KorColors;

/**
 * The nine looks of the kit's text button. The filled primary and negative looks sit on their pressed
 * shade (white on the lighter shade is too faint to read at the buttons' sizes) and darken further when pressed.
 */
export const KorButtonTypeV3 = defineKitEnum('KorButtonTypeV3', {
  primary: row(c.primaryPressed, c.primaryDark, c.disabledBackground, c.white, c.white),
  outlineBasic: row(c.white, c.white, c.disabledBackground, c.foreground, c.foreground, c.border, c.subtle),
  negative: row(c.negativePressed, c.negativeDark, c.disabledBackground, c.white, c.white),
  outlineNegative: row(c.white, c.white, c.disabledBackground, c.negativePressed, c.negativePressed, c.negative, c.negativePressed),
  outlinePrimary: row(c.transparent, c.white, c.disabledBackground, c.primaryPressed, c.primaryDark, c.primary, c.primaryDark),
  elevated: row(c.white, c.surfaceLight, c.disabledBackground, c.foreground, c.foreground),
  elevatedPrimary: row(c.primaryPressed, c.primaryDark, c.disabledBackground, c.white, c.white),
  plain: { ...row(c.transparent, c.disabledBackground, c.transparent, c.foreground, c.foreground), fontWeight: 400 },
  link: row(c.transparent, c.disabledBackground, c.transparent, c.primaryPressed, c.primaryDark),
});
export type KorButtonTypeV3 = KitMemberOf<typeof KorButtonTypeV3>;

function row(
  backgroundColor: Argb,
  backgroundPressedColor: Argb,
  backgroundDisabledColor: Argb,
  foregroundColor: Argb,
  foregroundPressedColor: Argb,
  borderColor?: Argb,
  borderPressedColor?: Argb,
): ButtonColours {
  return {
    backgroundColor,
    backgroundPressedColor,
    backgroundDisabledColor,
    foregroundColor,
    foregroundPressedColor,
    ...(borderColor !== undefined && { borderColor, borderPressedColor }),
    fontWeight: 600,
  };
}

