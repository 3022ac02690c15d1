import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorTextStylesV2 } from '../../shared/kor_text_styles_v2';

/** A dark snack bar with just a line of text. */
export function plainSnackBar(message: string, durationMs: number): SnackBar {
  return {
    content: <span style={textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: 0xffffffff }))}>{message}</span>,
    durationMs,
    backgroundColor: 0xff323232,
    radius: 4,
  };
}
