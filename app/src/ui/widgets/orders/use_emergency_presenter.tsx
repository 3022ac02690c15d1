/*
 * Turns the outcomes of an emergency report into what the partner sees: a loading dialog, a dialog
 * that the report was sent, or a snack bar that it failed. The view model calls these through the
 * `EmergencyPresenter` interface and so needs no knowledge of the navigator or the messenger.
 */
import type { EmergencyPresenter } from '@/core/view_models/widgets/emergency_report_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorInfoDialogWithImage } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_image';
import { korDialogRoute } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';

/** The steps of an emergency report as dialogs of this screen, each closed by its own handle. */
export function useEmergencyPresenter(): EmergencyPresenter {
  // Both hooks run during render; the returned functions close over their results and can be
  // called later, from outside rendering.
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  return {
    // The result of opening is passed back, so the caller can close exactly this dialog.
    showLoading: () => showLoadingDialog(navigator, 'Mohon menunggu'),
    showSent: (onOk) =>
      navigator.open(
        korDialogRoute(
          <KorInfoDialogWithImage
            imagePath="assets/images/data-sent.png"
            title="Laporan Diproses"
            description="Lokasi Anda sudah terkirim. Tim Satgas akan menghubungi Anda dalam 5 menit dan bantuan akan datang dalam 15 menit"
            primaryText="Oke"
            onPrimaryPressed={onOk}
            secondaryText=""
          />,
          { barrierDismissible: false },
        ),
      ),
    // Takes down the snack bar on screen first, so repeated failures replace one another. Unlike
    // the two dialogs, it returns no handle.
    showFailure: () => {
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { desc: 'Silahkan coba lagi' }));
    },
  };
}
