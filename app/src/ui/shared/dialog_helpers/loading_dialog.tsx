/*
 * Shows a progress indicator over a title and an optional second line in a centred card. It offers
 * no control of its own, so whoever opened it has to close it.
 */
import { Spacings } from 'kor_style_guide/utils/spacings';
import { useId } from 'react';
import { CentredCard } from './centred_card';
import '../design_tokens.css';
import styles from './loading_dialog.module.css';

interface LoadingDialogProps {
  readonly title: string;
  /**
   * Only undefined leaves it out; an empty string still adds the gap of 8 and a paragraph.
   */
  readonly description?: string;
}

/** A waiting card: a progress indicator, the title ("Mohon menunggu") and an optional description. */
export function LoadingDialog({ title, description }: LoadingDialogProps) {
  // The title serves twice, as the indicator's accessible name and as the visible text marked as
  // the dialog's title.
  return (
    <CentredCard padding="24px">
      <div className={styles.indicator} role="progressbar" aria-label={title} />
      {Spacings.vertSpace(12)}
      <p id={useId()} data-dialog-title className={styles.title}>
        {title}
      </p>
      {description !== undefined && (
        <>
          {Spacings.vertSpace(8)}
          <p className={styles.description}>{description}</p>
        </>
      )}
    </CentredCard>
  );
}
