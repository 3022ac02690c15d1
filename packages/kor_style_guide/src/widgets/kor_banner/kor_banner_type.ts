/*
 * Ties each banner look to its colours, its icon and whether it is outlined, so that `KorBanner`
 * reads these from the member it is given instead of branching on each look. The banner still
 * singles out `base` by identity for its side padding.
 */
import { KorIconsSvg } from '../../helpers/image_helper';
import { KorColors } from '../../tokens/colors';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/** The five banner looks: background, icon and icon colour; only `base` has an outline. */
export const KorBannerType = defineKitEnum('KorBannerType', {
  base: { color: KorColors.white, icon: KorIconsSvg.starFilled, iconColor: KorColors.primaryPressed, outlined: true },
  positive: { color: KorColors.positiveBackground, icon: KorIconsSvg.successFilled, iconColor: KorColors.positive, outlined: false },
  attentive: { color: KorColors.attentiveBackground, icon: KorIconsSvg.warningFilled, iconColor: KorColors.attentive, outlined: false },
  informative: {
    color: KorColors.informativeBackground,
    icon: KorIconsSvg.infoFilled,
    iconColor: KorColors.informative,
    outlined: false,
  },
  negative: { color: KorColors.negativeBackground, icon: KorIconsSvg.errorFilled, iconColor: KorColors.negativePressed, outlined: false },
});
/**
 * Shares its name with the constant, so one import serves as value and as type.
 */
export type KorBannerType = KitMemberOf<typeof KorBannerType>;
