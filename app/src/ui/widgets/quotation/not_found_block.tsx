import type { ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { ImageHelper } from '../../shared/image_helper';
import styles from './quotation_layout.module.css';

/** What a picker shows when its list is empty. */
export function NotFoundBlock({ text }: { readonly text?: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'center' }}>
      {ImageHelper.weAreSorry()}
      <p className={styles.text} style={textStyleCss(KorTextStyle.heading3())}>
        Kami tidak menemukan tindakan yang Anda cari
      </p>
      {text !== undefined && (
        <p className={styles.text} style={textStyleCss(KorTextStyle.body2({ color: KorColors.subtle }))}>
          {text}
        </p>
      )}
    </div>
  );
}
