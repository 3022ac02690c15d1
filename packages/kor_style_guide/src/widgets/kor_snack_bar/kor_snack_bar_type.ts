/*
 * Pairs a background with a text colour for each snack bar type; the content reads `textColor`,
 * while the floating bar and the toast box read `backgroundColor`.
 */
import { KorColors } from '../../tokens/colors';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/** The three kinds of kit snack bar and their colours. */
export const KorSnackBarType = defineKitEnum('KorSnackBarType', {
  negative: { backgroundColor: KorColors.negativePressed, textColor: KorColors.white },
  neutral: { backgroundColor: KorColors.neutral, textColor: KorColors.white },
  positive: { backgroundColor: KorColors.positive, textColor: KorColors.white },
});
export type KorSnackBarType = KitMemberOf<typeof KorSnackBarType>;
