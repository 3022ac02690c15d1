import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement } from 'react';

/**
 * "Ketentuan Perubahan Jadwal". The hour it names is the rule partners are told; the reschedule
 * check itself still lets a change through up to 30 whole minutes before the schedule.
 */
export function InfoOrderScheduleWidget({ onClose }: { readonly onClose: () => void }): ReactElement {
  return KorBottomSheetV2.custom(
    <p style={{ ...textStyleCss(KorTextStyle.body2()), margin: 0 }}>
      Perubahan hanya dapat dilakukan 1x dan maks. 1 jam sebelum jadwal pesanan. Pastikan Anda sudah memberi tahu pelanggan terkait
      perubahan tersebut.
    </p>,
    onClose,
    { title: 'Ketentuan Perubahan Jadwal' },
  );
}
