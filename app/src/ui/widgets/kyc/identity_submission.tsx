/*
 * Connects the identity photo screens to what the partner sees: failure snack bars, an information
 * dialog, and the confirmation before sending. The hook installs two callbacks in the view model
 * and returns the messenger, which a screen can then pass to confirmAndSend. That function runs in
 * a fixed order: question, loading dialog, sending, closing, then a failure message if one is due.
 * Both routes to a failure message share one helper, so they look alike.
 */
import { useEffect } from 'react';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import {
  SUBMIT_FAILED_CONNECTION,
  SUBMIT_FAILED_RETRY,
  SUBMIT_FAILED_TITLE,
  type IdentityPhotosViewModel,
  type IdentitySubmission,
} from '@/core/view_models/views/kyc/identity_photos_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorConfirmationDialog } from '../../shared/dialog_helpers/kor_confirmation_dialog';
import { KorInfoDialog } from '../../shared/dialog_helpers/kor_info_dialog';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { MaterialIcon } from '../../shared/material_icon';
import { SnackBarHelpers } from '../../shared/snack_bar/snack_bar_helpers';
import type { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarType } from '../../shared/snack_bar/snack_bar_type';

/** The red glyph of the identity screens' failure snack bars. */
const failureGlyph = <MaterialIcon name="permDeviceInfo" size={24} color={0xffea6767} />;

function showFailure(messenger: SnackBarMessenger, title: string, desc: string): void {
  messenger.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title, desc, icon: failureGlyph }));
}

/** Gives the view model the screen's snack bar and information dialog, once the screen is up. */
export function useIdentityFeedback(model: IdentityPhotosViewModel): SnackBarMessenger {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  // Installing happens in an effect, after the render has been committed, and runs again if the
  // model, messenger or navigator changes, so the callbacks don't hold on to an old one. No
  // cleanup is returned, so the model keeps the last pair after the screen is gone.
  useEffect(() => {
    model.installFeedback({
      showSnackBar: (title, description) => showFailure(messenger, title, description),
      showDialog: (title, description, buttonLabel) =>
        void showKorDialog(<KorInfoDialog title={title} description={description} buttonText={buttonLabel} onButtonPressed={() => navigator.pop()} />, navigator),
    });
  }, [model, messenger, navigator]);
  return messenger;
}

/**
 * "Apakah Anda sudah yakin?", then `send` under the loading dialog, which closes however it ends;
 * a failure is shown on `messenger`. Gives how the sending ended, or null when the partner stepped back.
 */
export async function confirmAndSend(
  navigator: AppNavigator,
  messenger: SnackBarMessenger,
  send: () => Promise<IdentitySubmission>,
): Promise<IdentitySubmission | null> {
  // The two buttons answer by popping the dialog with true or false, and that value is what this
  // await receives.
  const confirmed = await showKorDialog<boolean>(
    <KorConfirmationDialog
      title="Apakah Anda sudah yakin?"
      description="Pastikan kembali foto Anda agar memudahkan proses verifikasi."
      positiveText="Lanjutkan"
      onPositivePressed={() => navigator.pop(true)}
      negativeText="Batal"
      onNegativePressed={() => navigator.pop(false)}
    />,
    navigator,
  );
  // Comparing with `true` makes any other result count as stepping back, such as a dialog closed
  // without a value. Nothing has been sent at this point and no loading dialog is open.
  if (confirmed !== true) return null;
  const loading = showLoadingDialog(navigator, 'Mengirim data diri', 'Tunggu beberapa saat...');
  // The order matters: catch first turns a rejected send into 'failed', so the caller gets an
  // outcome instead of an exception. Then finally closes the loading dialog before the await
  // continues, so a failure snack bar is requested after the closing call.
  const outcome = await send()
    .catch((): IdentitySubmission => 'failed')
    .finally(() => loading.close());
  // The two failures share a title and differ in their advice; any other outcome is returned
  // without a message, leaving the caller to react to it.
  if (outcome === 'failed') showFailure(messenger, SUBMIT_FAILED_TITLE, SUBMIT_FAILED_RETRY);
  if (outcome === 'noConnection') showFailure(messenger, SUBMIT_FAILED_TITLE, SUBMIT_FAILED_CONNECTION);
  return outcome;
}
