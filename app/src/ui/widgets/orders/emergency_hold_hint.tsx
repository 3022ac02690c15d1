/*
 * Draws the hint as one large button, so a tap anywhere on it, not just on the cross, calls
 * closeSnackbar on the model. It keeps no state and does not check whether it should be visible;
 * that is left to whoever renders it.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { ReactElement } from 'react';
import type { EmergencyReportModel } from '@/core/view_models/widgets/emergency_report_model';
import '@/ui/shared/design_tokens.css';
import styles from './emergency_hold_hint.module.css';

/** The hint after an early release of the emergency button; a tap closes it. */
export function EmergencyHoldHint({ model }: { readonly model: EmergencyReportModel }): ReactElement {
  // The aria-label replaces the inner text as the button's name, so the name tells what a tap
  // does.
  return (
    <button
      type="button"
      className={styles.hint}
      onClick={() => model.closeSnackbar()}
      aria-label="Tutup petunjuk darurat"
    >
      <span role="status" className={styles.text}>
        Tekan dan tahan tombol darurat selama 5 detik untuk mengirim laporan
      </span>
      {getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.tiny })}
    </button>
  );
}
