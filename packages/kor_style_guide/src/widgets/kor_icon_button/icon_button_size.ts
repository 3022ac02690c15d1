import { KorIconsSvgSize } from '../../helpers/image_helper';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/** Sizes of the round icon button: the padding around the icon, and the icon's size. */
export const IconButtonSize = defineKitEnum('IconButtonSize', {
  standard: { paddingSize: 7, iconSvgSize: KorIconsSvgSize.compact },
  compact: { paddingSize: 5, iconSvgSize: KorIconsSvgSize.tiny },
});
export type IconButtonSize = KitMemberOf<typeof IconButtonSize>;
