import { buildTextStyle } from '../../tokens/text_styles';
import type { Argb } from '../../utils/argb';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';
import type { TextStyle } from '../../utils/text_style';
import { KorColors } from '../../tokens/colors';

/** Sizes of the kit's older gradient button. */
export const ButtonSize = defineKitEnum('ButtonSize', {
  medium: { height: 44, fontSize: 16 },
  small: { height: 36, fontSize: 14 },
});
export type ButtonSize = KitMemberOf<typeof ButtonSize>;

type StyleWithColor = (options?: { readonly color?: Argb }) => TextStyle;

/** The label style of each size, taking a colour. */
export const textStyles: ReadonlyMap<ButtonSize, StyleWithColor> = new Map(
  ButtonSize.values.map((size) => [size, ({ color } = {}) => buildTextStyle(color, size.fontSize)] as const),
);

/** The size's label in white. */
export function primaryTextStyle(size: ButtonSize): TextStyle {
  return textStyles.get(size)!({ color: KorColors.white });
}
