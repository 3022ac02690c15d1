import control from 'kor_style_guide/helpers/control.module.css';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { ReactElement } from 'react';
import type { EmergencyReportModel } from '@/core/view_models/widgets/emergency_report_model';
import { sectionText } from './section_text';

/** The hint after an early release of the emergency button; a tap closes it. */
export function EmergencyHoldHint({ model }: { readonly model: EmergencyReportModel }): ReactElement {
  return (
    <button
      type="button"
      className={control.control}
      onClick={() => model.closeSnackbar()}
      aria-label="Tutup petunjuk darurat"
      style={{ display: 'flex', gap: 8, alignItems: 'center', width: '100%', margin: '12px 0', padding: 12, background: '#FEF0F0', borderRadius: 4, textAlign: 'left' }}
    >
      <span role="status" style={{ ...sectionText.body, flex: 1 }}>
        Tekan dan tahan tombol darurat selama 5 detik untuk mengirim laporan
      </span>
      {getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.tiny })}
    </button>
  );
}
