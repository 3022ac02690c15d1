/*
 * Explains the identity check before the form opens and offers two ways on: start now or postpone.
 * Both ways record through the model that the intro has been shown, and navigate after that call
 * has finished. Starting pushes the form on top of this page, whereas postponing asks for
 * confirmation first and then clears the stack down to a new home.
 */
import type { ReactElement } from 'react';
import { namedRoute } from '@/core/navigation/app_navigator';
import type { IdentityPhotosViewModel } from '@/core/view_models/views/kyc/identity_photos_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { KorConfirmationDialog } from '../../shared/dialog_helpers/kor_confirmation_dialog';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { ImageHelper } from '../../shared/image_helper';
import { useIdentityPhotosModel } from '../../widgets/kyc/use_identity_photos_model';
import { BaseWidget } from '../base_widget';
import styles from './identity_photos.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

/** "identity-photos-intro": what the identity check asks for, with the way in and the way to do it later. */
export function IdentityPhotosIntro(): ReactElement {
  const model = useIdentityPhotosModel();
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <Intro model={m} />} />;
}

/**
 * Kept apart from the exported component so that it receives its model from `BaseWidget`'s
 * builder, after the outer component has set up `initModel` as the ready callback.
 */
function Intro({ model }: { readonly model: IdentityPhotosViewModel }): ReactElement {
  const navigator = useNavigator();

  const start = async (): Promise<void> => {
    // Awaited so the form opens only after the flag call completes; if that call rejects, the push
    // below is not reached.
    await model.setHasShownIdentityPhotosIntro();
    void navigator.pushNamed('identity-photos');
  };
  const later = (): void => {
    // The button roles are the reverse of what the labels may suggest: the positive one, "Batal",
    // pops the dialog and stays on the intro, while the negative one confirms postponing. Opening
    // the dialog records nothing, so cancelling leaves the flag as it was.
    void showKorDialog(
      <KorConfirmationDialog
        title="Anda yakin ingin lakukan nanti?"
        description="Verifikasi data diri diperlukan untuk melanjutkan proses pendaftaran menjadi Tavoli Korvana."
        positiveText="Batal"
        onPositivePressed={() => navigator.pop()}
        negativeText="Lakukan Nanti"
        onNegativePressed={() => {
          // No separate pop is needed for the dialog: the predicate keeps no route, so the dialog
          // and the intro both go when home is pushed. The navigation waits in `then` for the flag
          // call to succeed.
          void model.setHasShownIdentityPhotosIntro().then(() => navigator.pushAndRemoveUntil(namedRoute('home'), () => false));
        }}
      />,
      navigator,
    );
  };

  return (
    <main className={`${shell.shell} ${shell.white}`}>
      <div className={`${shell.body} ${shell.padded} ${styles.column}`}>
        <h1 className={`${styles.heading} ${appType.headingMedium} ${appType.textDark}`} >
          Verifikasi Data Diri
        </h1>
        <p className={styles.introText}>
          Verifikasi dengan upload foto KTP, selfie dengan KTP, dan mengisi kontak darurat supaya Anda bisa dipasangkan dengan Business Partner.
        </p>
        <p className={`${styles.note} ${appType.paragraphMedium} ${appType.text}`}>
          <strong>Jangan khawatir</strong>. Data yang Anda berikan tidak akan kami sebar luas dan hanya digunakan untuk memastikan kebenaran informasi Anda.
        </p>
        <div className={styles.centred}>{ImageHelper.verificationStart()}</div>
        <div className={styles.actions}>
          <PrimaryButton title="Mulai" size={ButtonSize.medium} onPressed={() => void start()} />
          <SecondaryButton title="Lakukan Nanti" size={ButtonSize.medium} onPressed={later} />
        </div>
      </div>
    </main>
  );
}
