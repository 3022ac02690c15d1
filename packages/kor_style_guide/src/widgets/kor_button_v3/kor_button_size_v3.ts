import { KorIconsSvgSize } from '../../helpers/image_helper';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/**
 * Sizes of the kit's text button. `linkButtonHeight` is the content height; a non-link button adds
 * its vertical padding twice.
 */
export const KorButtonSizeV3 = defineKitEnum('KorButtonSizeV3', {
  extraSmall: { fontSize: 12, padding: { horizontal: 12, vertical: 6 }, linkButtonHeight: 18, iconSvgSize: KorIconsSvgSize.tiny },
  small: { fontSize: 14, padding: { horizontal: 12, vertical: 8 }, linkButtonHeight: 21, iconSvgSize: KorIconsSvgSize.compact },
  medium: { fontSize: 16, padding: { horizontal: 16, vertical: 12 }, linkButtonHeight: 24, iconSvgSize: KorIconsSvgSize.standard },
});
export type KorButtonSizeV3 = KitMemberOf<typeof KorButtonSizeV3>;
