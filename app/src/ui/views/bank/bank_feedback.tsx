import type { AppNavigator } from '@/core/navigation/app_navigator';
import { KorInfoDialogWithImage } from '../../shared/dialog_helpers/kor_info_dialog_with_image';
import { korDialogRoute } from '../../shared/dialog_helpers/show_kor_dialog';
import { SnackBarHelpers } from '../../shared/snack_bar/snack_bar_helpers';
import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import { SnackBarType } from '../../shared/snack_bar/snack_bar_type';
import { MaterialIcon } from '../../shared/material_icon';

/** The bank-account forms' failure snack bar, with the device-info icon. */
export function bankFailureSnackBar(title: string, description: string): SnackBar {
  return SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title, desc: description, icon: <MaterialIcon name="permDeviceInfo" size={22} color={0xffea6767} /> });
}

/**
 * The data-sent dialog of a registration or a correction: only "Oke" closes it, and leads to a fresh
 * balance screen above home.
 */
export function showBankDataSent(navigator: AppNavigator, description: string): void {
  const toBalance = () => void navigator.pushAndRemoveUntil({ name: 'bank-balance' }, (route) => route.name === 'home');
  const handle = navigator.open(
    korDialogRoute(
      <KorInfoDialogWithImage imagePath="assets/images/data-sent.png" title="Data rekening bank berhasil terkirim" description={description} primaryText="Oke" onPrimaryPressed={toBalance} secondaryText="" />,
      { barrierDismissible: false },
    ),
  );
  navigator.addPopGuard(handle.route.key, () => false);
}
