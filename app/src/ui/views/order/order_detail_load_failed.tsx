/*
 * Shows an alert with advice chosen by the kind of failure, and leaves both retrying and going
 * back to the caller through callbacks.
 */
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import type { ReactElement } from 'react';
import type { CallFailure } from '@/core/apis/call_outcome';
import { LOAD_FAILED_ADVICE } from '@/ui/shared/load_failed_view';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import styles from './order_detail_page.module.css';

/** A load that brought no order: say so, and offer to try again or go back. */
export function OrderDetailLoadFailed({
  failure,
  onRetry,
  onBack,
}: {
  /**
   * Used as the key into LOAD_FAILED_ADVICE, so a new kind of failure needs an entry there too.
   * The caller must always supply one; the order detail screen falls back to 'fault' when its
   * model has none.
   */
  readonly failure: CallFailure;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}): ReactElement {
  return (
    <div role="alert" className={styles.failed}>
      <h2 className={texts.heading}>Detail pesanan gagal dimuat</h2>
      <p className={texts.subtle}>{LOAD_FAILED_ADVICE[failure]}</p>
      <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.medium} actionButtonTitle="Coba Lagi" onActionClicked={onRetry} />
      <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Kembali" onActionClicked={onBack} />
    </div>
  );
}
