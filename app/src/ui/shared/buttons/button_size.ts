import { defineKitEnum, type KitMemberOf } from 'kor_style_guide/utils/kit_enum';
import type { Argb } from 'kor_style_guide/utils/argb';
import type { TextStyle } from 'kor_style_guide/utils/text_style';
import { KorTextStylesV2 } from '../kor_text_styles_v2';

type StyleWithColor = (options?: { readonly color?: Argb }) => TextStyle;

const DISABLED = 0xffd9dde0;

function row(height: number, iconWidth: number, style: StyleWithColor) {
  return {
    height,
    iconWidth,
    textStyle: style,
    /** The label on a filled button: white. */
    primaryTextStyle: style({ color: 0xffffffff }),
    secondaryTextStyle: (disabled: boolean): TextStyle => style({ color: disabled ? DISABLED : 0xff0d76af }),
    // Darker than the hazard outline, so the label keeps a 4.5:1 contrast on white.
    hazardTextStyle: (disabled: boolean): TextStyle => style({ color: disabled ? DISABLED : 0xffc63a3a }),
  };
}

/** The one size scale of the app's buttons: height, icon width and label styles. */
export const ButtonSize = defineKitEnum('ButtonSize', {
  mediumTextLarge: row(44, 24, KorTextStylesV2.styleActionLarge),
  medium: row(44, 24, KorTextStylesV2.styleActionMedium),
  small: row(34, 20, KorTextStylesV2.styleActionMedium),
});
export type ButtonSize = KitMemberOf<typeof ButtonSize>;

/** The label style of each size, taking a colour. */
export const textStyles: ReadonlyMap<ButtonSize, StyleWithColor> = new Map(ButtonSize.values.map((size) => [size, size.textStyle]));
