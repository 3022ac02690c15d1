import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import styles from './quotation_layout.module.css';

/** The line under a bottom bar's button saying what the button needs. */
export function BottomHint({ text }: { readonly text: string }): ReactElement {
  return (
    <p className={styles.hint} style={textStyleCss(KorTextStyle.body3({ color: KorColors.subtle }))}>
      {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: KorColors.subtle })}
      {text}
    </p>
  );
}
