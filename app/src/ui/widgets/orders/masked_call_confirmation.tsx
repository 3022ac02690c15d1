/*
 * Puts a confirmation dialog between the wish to call and the dialling itself. The number goes to
 * the launcher when the positive button is pressed, while the negative button pops the navigator
 * without dialling.
 */
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { Launcher } from '@/core/utilities/launcher';
import { KorConfirmationDialog } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';

const CALL_NOTICE =
  'Pastikan Anda menggunakan nomor handphone yang Anda daftarkan di aplikasi Tavoli Korvana dan menghubungi customer hanya dengan menggunakan tombol "Telepon" di aplikasi Tavoli Korvana.';

/** "Konfirmasi nomor handphone" before the masked number of the customer is dialled. */
export function showMaskedCallConfirmation(navigator: AppNavigator, launcher: Pick<Launcher, 'launchTel'>, number: string): void {
  // Returns as soon as the dialog is requested: neither the dialog's result nor the launch is
  // awaited, so a caller can't learn from this function whether a call was made.
  void showKorDialog(
    <KorConfirmationDialog
      title="Konfirmasi nomor handphone"
      description={CALL_NOTICE}
      positiveText="Telepon"
      onPositivePressed={() => void launcher.launchTel(number)}
      negativeText="Kembali"
      onNegativePressed={() => navigator.pop()}
    />,
    navigator,
  );
}
