import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useId, type ReactNode } from 'react';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/ui/shared/app_colors';
import { KorConfirmationDialogMultipleObjects } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog_multiple_objects';
import { DialogText } from '@/ui/shared/dialog_helpers/kor_dialog_frame';
import { KorInfoDialogCustom } from '@/ui/shared/dialog_helpers/kor_info_dialog_custom';
import { KorInfoDialogWithImageAndWidgetInside } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_image_and_widget_inside';
import { openKorDialog } from '@/ui/shared/dialog_helpers/open_kor_dialog';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';

const BACK_TO_ACCOUNT = 'Kembali ke halaman Akun';

/** Leaves every offer screen for a fresh "home". */
export function clearStackToHome(navigator: AppNavigator): void {
  void navigator.pushAndRemoveUntil(namedRoute('home'), () => false);
}

/** The offer ran out: back or a barrier tap leaves the partner on the offer screen. */
function RejectedText() {
  return (
    <p data-dialog-title id={useId()} style={{ margin: 0, textAlign: 'center', ...textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })) }}>
      <strong style={{ color: argbToCss(AppColors.textDark) }}>Pesanan sudah ditolak secara otomatis </strong>
      karena melewati batas waktu konfirmasi.
    </p>
  );
}

export function showRejectedDialog(navigator: AppNavigator): void {
  openKorDialog(navigator, () => (
    <KorInfoDialogCustom content={<RejectedText />} buttonText={BACK_TO_ACCOUNT} onButtonPressed={() => clearStackToHome(navigator)} />
  ));
}

const REFUSALS = {
  alreadyTaken: {
    title: 'Pesanan ditolak secara otomatis',
    description: 'Anda sudah melewati batas waktu konfirmasi atau pesanan ini telah diambil oleh TVK lain.',
  },
  calendarClash: {
    title: 'Pesanan tidak bisa diterima',
    description: 'Anda sudah memiliki jadwal pelayanan yang sama dengan pesanan ini.',
  },
} as const;

/** The backend refused the accept for a reason the partner can act on only by leaving. */
export function showAcceptRefusedDialog(navigator: AppNavigator, reason: keyof typeof REFUSALS): void {
  openKorDialog(
    navigator,
    () => (
      <KorInfoDialogWithImageAndWidgetInside
        {...REFUSALS[reason]}
        imagePath="assets/images/failure-document.png"
        primaryText={BACK_TO_ACCOUNT}
        onPrimaryPressed={() => clearStackToHome(navigator)}
        secondaryText=""
        content={null}
      />
    ),
    { locked: true },
  );
}

export interface RejectConfirmationOptions {
  /** The time left, drawn under the question. */
  readonly countdown: ReactNode;
  readonly isTimedOut: () => boolean;
  /** "Tolak Pesanan" while time is left; the dialog is closed first. */
  readonly onReject: () => void;
}

/** "Anda yakin ingin menolak pesanan?": once the time is up, either button leads to the rejected dialog. */
export function showRejectConfirmation(navigator: AppNavigator, { countdown, isTimedOut, onReject }: RejectConfirmationOptions): void {
  openKorDialog(navigator, (close) => (
    <KorConfirmationDialogMultipleObjects
      title="Anda yakin ingin menolak pesanan?"
      content={
        <>
          <DialogText style={KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })}>
            Apabila anda menolak pesanan, anda akan lebih sulit mendapatkan tawaran pesanan kedepannya.
          </DialogText>
          {countdown}
        </>
      }
      isDanger
      negativeText="Tolak Pesanan"
      onNegativePressed={() => {
        close();
        if (isTimedOut()) showRejectedDialog(navigator);
        else onReject();
      }}
      positiveText="Kembali"
      onPositivePressed={() => {
        close();
        if (isTimedOut()) showRejectedDialog(navigator);
      }}
    />
  ));
}
