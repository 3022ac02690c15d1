import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';

/** Both layouts end here when the 30-minute limit passed while the partner was choosing: nothing is sent. */
export function showRescheduleTooLateSheet(navigator: AppNavigator): void {
  const close = () => navigator.pop();
  void showKorBottomSheetV2(
    KorBottomSheetV2.informational('Perubahan hanya dapat dilakukan 30 menit sebelum jadwal pesanan tertera.', close, 'Maaf, perubahan jadwal tidak dapat dilakukan', {
      actionButtonTitle: 'Mengerti',
      onActionClicked: close,
    }),
    navigator,
  );
}

/** A reschedule refused, or lost on the way: the schedule on screen stays as it was. */
export function showRescheduleFailed(messenger: SnackBarMessenger): void {
  messenger.removeCurrentSnackBar();
  messenger.showSnackBar(KorSnackBar.buildSnackBar('Terjadi kesalahan saat proses reschedule, mohon coba lagi.', KorSnackBarType.negative));
}
