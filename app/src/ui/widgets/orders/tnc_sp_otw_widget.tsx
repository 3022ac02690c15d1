import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement } from 'react';
import { formatThresholdTime } from '@/core/models/order/order_schedule';
import { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';

/** The example schedule of the terms: 1 November 2021 at 13:00. */
const EXAMPLE_SCHEDULE = DateTime.local(2021, 11, 1, 13, 0);

/** "Ketentuan Berangkat ke Lokasi": when the on-the-way button opens, for a threshold in minutes. */
export function TncSPOtwWidget({ thresholdMinutes, onClose }: { readonly thresholdMinutes: number; readonly onClose: () => void }): ReactElement {
  const duration = formatThresholdTime(thresholdMinutes);
  const opening = DateTime.local(2021, 11, 1, 13, -thresholdMinutes);
  const body = textStyleCss(KorTextStyle.body2());
  return KorBottomSheetV2.custom(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'left' }}>
      <p style={{ ...body, margin: 0 }}>{`Tombol ‘Berangkat ke Lokasi’ akan aktif dan dapat mulai diklik ${duration} sebelum jadwal pesanan.`}</p>
      <div>
        <p style={{ ...textStyleCss(KorTextStyle.label2()), margin: 0 }}>Contoh:</p>
        <p style={{ ...body, margin: 0 }}>
          {`Jika jadwal pesanan jam ${Formatter.formatDateTime(EXAMPLE_SCHEDULE, 'HH:mm')}, maka tombol dapat mulai diklik pada jam`}
          <strong>{` ${Formatter.formatDateTime(opening, 'HH:mm')}`}</strong>
        </p>
      </div>
      <p style={{ ...body, margin: 0 }}>
        <strong>Jika Anda ingin berangkat lebih awal, silakan ubah jadwal pesanan </strong>
        {`dan pastikan jarak pesanan tidak lebih dari ${duration} dengan waktu keberangkatan.`}
      </p>
    </div>,
    onClose,
    { title: 'Ketentuan Berangkat ke Lokasi' },
  );
}
