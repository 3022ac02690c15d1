import { withOpacity } from 'kor_style_guide/utils/argb';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import type { WheelLook } from './picker_wheel';

const BLACK = 0xff000000;

/** The wheels of the app-styled pickers: bold main text in the middle, small secondary text around it. */
export const appWheelLook: WheelLook = {
  selectedStyle: KorTextStylesV2.styleParagraphMediumBold(AppColors.text),
  otherStyle: KorTextStylesV2.styleParagraphSmall({ color: AppColors.textSecondary }),
  lineColor: withOpacity(BLACK, 26),
};
