/*
 * Draws an info icon and the given text as one small subdued paragraph; it holds no state, so the
 * caller decides when it appears.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** The line under a bottom bar's button saying what the button needs. */
export function BottomHint({ text }: { readonly text: string }): ReactElement {
  // The icon does not depend on the text, so "" leaves it alone.
  return (
    <p className={`${styles.hint} ${korType.body3} ${korType.subtle}`}>
      {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: KorColors.subtle })}
      {text}
    </p>
  );
}
