/*
 * Turns the pop-up chosen by the progress view model into a dialog and connects its buttons to
 * navigation. Most kinds go through one local helper that fills an image dialog, while a failed
 * verification uses a second dialog type that can hold the list of reasons. The dialogs live on
 * the same navigator as the screens, so closing one is a plain pop, and the order of pops and
 * pushes in the button handlers matters. The caller gets no result and is not told when the dialog
 * closes.
 */
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { namedRoute } from '@/core/navigation/app_navigator';
import type { PushNotificationService } from '@/core/services/notifications/push_notification_service';
import type { ProgressPopUp } from '@/core/view_models/views/progress/verification_progress_view_model';
import { KorInfoDialogWithImage } from '../../shared/dialog_helpers/kor_info_dialog_with_image';
import { KorInfoDialogWithImageAndWidgetInside } from '../../shared/dialog_helpers/kor_info_dialog_with_image_and_widget_inside';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { RejectionReasons } from '../../widgets/progress/onboarding_cards';
import { onboardingDocumentInformationWithBPAllocatedRoute } from './onboarding_document_pages';

const IMAGES = 'assets/images/';

export interface PopUpActions {
  readonly navigator: AppNavigator;
  /**
   * Narrowed to the one method used here, so a caller can pass a small object instead of the whole
   * service.
   */
  readonly pushNotificationService: Pick<PushNotificationService, 'showSimpleNotif'>;
  /**
   * Runs once the failure dialog has been popped, so it may push a screen straight away.
   */
  readonly onCorrect: () => void;
}

/** The reminder that brings a new partner back to the identity check. */
function postVerificationReminder(push: PopUpActions['pushNotificationService']): Promise<void> {
  return push.showSimpleNotif(
    'Verifikasi supaya Anda bisa dipasangkan dengan Business Partner. Klik untuk mulai verifikasi.',
    '{"type":"action.sp_after_register"}',
    'Ayo verifikasi sekarang!',
  );
}

/** Shows the information pop-up of the partner's onboarding status. */
export function showProgressPopUp(popUp: ProgressPopUp, { navigator, pushNotificationService, onCorrect }: PopUpActions): void {
  // Pops whatever is on top, so it must run while the dialog is the top route; a second call would
  // remove the screen beneath it.
  const close = () => navigator.pop();
  // Swaps the dialog for the new route in one step, so going back from that route does not land on
  // the dialog again. The parameter type is taken from pushReplacement itself and follows its
  // signature.
  const replaceWith = (route: Parameters<AppNavigator['pushReplacement']>[0]) => void navigator.pushReplacement(route);
  // The secondary button is a pair of label and handler. When a case leaves it out, the label
  // becomes an empty string and the handler undefined. The void makes the helper return undefined,
  // which is why the cases below can write "return info(...)" in a function without a result.
  const info = (image: string, title: string, description: string, primaryText: string, onPrimaryPressed: () => void, secondary?: [string, () => void]) =>
    void showKorDialog(
      <KorInfoDialogWithImage
        imagePath={`${IMAGES}${image}`}
        title={title}
        description={description}
        primaryText={primaryText}
        onPrimaryPressed={onPrimaryPressed}
        secondaryText={secondary?.[0] ?? ''}
        onSecondaryPressed={secondary?.[1]}
      />,
      navigator,
    );

  // There is no default branch: a kind added to ProgressPopUp shows nothing until it gets its own
  // case here.
  switch (popUp.kind) {
    case 'registered':
      // "Lakukan Nanti" posts the reminder first and closes in finally, so the dialog also goes
      // away when the notification is refused. The catch before it keeps that refusal from
      // surfacing as an unhandled rejection.
      return info(
        'welcome.png',
        'Selamat Datang!',
        'Anda terdaftar sebagai calon Tavoli Korvana. Lakukan verifikasi data diri agar Anda bisa dipasangkan dengan Business Partner.',
        'Verifikasi Sekarang',
        () => replaceWith(namedRoute('identity-photos')),
        ['Lakukan Nanti', () => void postVerificationReminder(pushNotificationService).catch(() => undefined).finally(close)],
      );
    case 'documentsSubmitted':
      return info(
        'data-sent.png',
        'Data berhasil terkirim',
        'Foto KTP, selfie dengan KTP, dan informasi kontak darurat berhasil terkirim. Mohon menunggu paling lambat 1x24 jam di hari kerja untuk diverifikasi.',
        'Oke',
        close,
      );
    case 'verificationFailed':
      // Built directly instead of through info, because the rejection reasons are rendered as
      // content between the description and the buttons' props.
      void showKorDialog(
        <KorInfoDialogWithImageAndWidgetInside
          imagePath={`${IMAGES}failure-document.png`}
          title="Verifikasi Anda mengalami kendala"
          description="Terdapat data diri Anda yang tidak memenuhi syarat."
          content={<RejectionReasons reasons={popUp.reasons} />}
          primaryText="Koreksi Data Diri"
          onPrimaryPressed={() => {
            // The dialog has to go first: onCorrect pushes the correction screen, and a pop after
            // that would remove the new screen instead of the dialog.
            close();
            onCorrect();
          }}
          secondaryText="Lakukan Nanti"
          onSecondaryPressed={close}
        />,
        navigator,
      );
      return;
    case 'findingBP': {
      // A null or absent partner both give undefined here and lead to the general search text.
      // With a partner named "Mitra AC" the title reads "Memasangkan Mitra AC dengan Anda".
      const name = popUp.businessPartner?.name;
      return name === undefined
        ? info(
            'finding-BP.png',
            'Mencari Business Partner terbaik untuk Anda',
            'Korvana Home Service sekarang mencarikan Business Partner untuk dipasangkan dengan Anda. Mohon menunggu paling lambat 1x24 jam di hari kerja.',
            'Oke',
            close,
          )
        : info(
            'pairing-with-BP.png',
            `Memasangkan ${name} dengan Anda`,
            `Korvana Home Service sekarang menghubungi ${name} untuk dipasangkan dengan Anda. Mohon menunggu paling lambat 1x24 jam di hari kerja.`,
            'Oke',
            close,
          );
    }
    case 'trainingBP': {
      // Unlike the search case above, the partner is read without a null check, so this kind must
      // always carry one.
      const { name } = popUp.businessPartner;
      return info(
        'BP.png',
        'Pelatihan dengan Business Partner',
        `Anda dipasangkan dengan ${name}. ${name} akan menghubungi Anda terkait pelatihan.\n\nLihat informasi dibawah untuk dokumen yang perlu dibawa saat pelatihan dan kontak Business Partner (BP).`,
        'Lihat Informasi Dokumen dan BP',
        () => {
          // Popping before pushing leaves the progress screen directly under the document page, so
          // closing that page does not bring the dialog back.
          close();
          void navigator.push(onboardingDocumentInformationWithBPAllocatedRoute(popUp.businessPartner));
        },
        ['Lakukan nanti', close],
      );
    }
    case 'welcomeSP':
      return info(
        'registration-success.png',
        'Selamat Bekerja Tavoli Korvana!',
        'Anda berhasil melewati pelatihan dengan Business Partner. Sekarang Anda bisa mendapat pesanan dari pelanggan.',
        'Oke',
        close,
      );
  }
}
