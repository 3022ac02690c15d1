/*
 * Explains in a bottom sheet how long before the schedule the on-the-way button can be pressed,
 * then shows it with a worked example. The threshold feeds both the wording of the duration and
 * the example's opening time, so the rule and the example stay in step.
 */
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import type { ReactElement } from 'react';
import { formatThresholdTime } from '@/core/models/order/order_schedule';
import { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import styles from './tnc_sp_otw_widget.module.css';

/** The example schedule of the terms: 1 November 2021 at 13:00. */
const EXAMPLE_SCHEDULE = DateTime.local(2021, 11, 1, 13, 0);

/** "Ketentuan Berangkat ke Lokasi": when the on-the-way button opens, for a threshold in minutes. */
export function TncSPOtwWidget({ thresholdMinutes, onClose }: { readonly thresholdMinutes: number; readonly onClose: () => void }): ReactElement {
  const duration = formatThresholdTime(thresholdMinutes);
  // Relies on negative minutes carrying back into earlier hours: a threshold of 90 turns 13:00
  // into 11:30. The date and hour repeat those of EXAMPLE_SCHEDULE and must change with it, or the
  // two times shown no longer match. Only hours and minutes are displayed, so a threshold above
  // 780 would land on the previous day without saying so.
  const opening = DateTime.local(2021, 11, 1, 13, -thresholdMinutes);
  return KorBottomSheetV2.custom(
    <div className={styles.content}>
      <p className={texts.body}>{`Tombol ‘Berangkat ke Lokasi’ akan aktif dan dapat mulai diklik ${duration} sebelum jadwal pesanan.`}</p>
      <div>
        <p className={texts.label}>Contoh:</p>
        <p className={texts.body}>
          {`Jika jadwal pesanan jam ${Formatter.formatDateTime(EXAMPLE_SCHEDULE, 'HH:mm')}, maka tombol dapat mulai diklik pada jam`}
          <strong>{` ${Formatter.formatDateTime(opening, 'HH:mm')}`}</strong>
        </p>
      </div>
      <p className={texts.body}>
        <strong>Jika Anda ingin berangkat lebih awal, silakan ubah jadwal pesanan </strong>
        {`dan pastikan jarak pesanan tidak lebih dari ${duration} dengan waktu keberangkatan.`}
      </p>
    </div>,
    onClose,
    { title: 'Ketentuan Berangkat ke Lokasi' },
  );
}
