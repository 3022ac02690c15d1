import { argbToCss } from 'kor_style_guide/utils/argb';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useId, type CSSProperties } from 'react';
import { AppColors } from '../app_colors';
import { KorTextStyles } from '../kor_text_styles';
import { CentredCard } from './centred_card';
import styles from './loading_dialog.module.css';

/** The app theme's primary colour (its blue swatch), which the progress indicator takes. */
const themePrimary = 0xff2196f3;

interface LoadingDialogProps {
  readonly title: string;
  readonly description?: string;
}

/** A waiting card: a progress indicator, the title ("Mohon menunggu") and an optional description. */
export function LoadingDialog({ title, description }: LoadingDialogProps) {
  const indicator = { '--indicator-colour': argbToCss(themePrimary) } as CSSProperties;
  return (
    <CentredCard padding="24px">
      <div className={styles.indicator} style={indicator} role="progressbar" aria-label={title} />
      {Spacings.vertSpace(12)}
      <p id={useId()} data-dialog-title style={{ margin: 0, ...textStyleCss(KorTextStyles.styleH8(AppColors.text)) }}>
        {title}
      </p>
      {description !== undefined && (
        <>
          {Spacings.vertSpace(8)}
          <p style={{ margin: 0, textAlign: 'center', ...textStyleCss(KorTextStyles.styleBody2(AppColors.textSecondary)) }}>
            {description}
          </p>
        </>
      )}
    </CentredCard>
  );
}
