import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import type { ReactElement } from 'react';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';

/**
 * "Ketentuan Perubahan Jadwal". The hour it names is the rule partners are told; the reschedule
 * check itself still lets a change through up to 30 whole minutes before the schedule.
 */
export function InfoOrderScheduleWidget({ onClose }: { readonly onClose: () => void }): ReactElement {
  return KorBottomSheetV2.custom(
    <p className={texts.body}>
      Perubahan hanya dapat dilakukan 1x dan maks. 1 jam sebelum jadwal pesanan. Pastikan Anda sudah memberi tahu pelanggan terkait
      perubahan tersebut.
    </p>,
    onClose,
    { title: 'Ketentuan Perubahan Jadwal' },
  );
}
