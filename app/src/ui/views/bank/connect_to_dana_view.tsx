/*
 * Shows the partner's phone number and, on confirmation, asks the model to link the DANA account
 * registered under it. `ConnectToDanaView` creates the model and gives it to `BaseWidget`, which
 * initialises it and draws `ConnectToDanaBody`. The body shows a spinner while the model is busy
 * and the form afterwards. Confirming runs in a fixed order: loading dialog, registration, loading
 * dialog closed, then a success or failure modal opened through `openModal`.
 */
import { useState, type ReactElement } from 'react';
import { DisbursementMethodApi } from '@/core/apis/disbursement_method_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { ConnectToDanaViewParam } from '@/core/models/disbursement/connect_to_dana_view_param';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useService } from '@/core/services/services_context';
import { ConnectToDanaViewModel } from '@/core/view_models/views/bank/connect_to_dana_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { KorInfoDialogWithImage } from '../../shared/dialog_helpers/kor_info_dialog_with_image';
import { KorInfoDialogWithImageAndWidgetInside } from '../../shared/dialog_helpers/kor_info_dialog_with_image_and_widget_inside';
import { korDialogRoute } from '../../shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenTitle } from '../../shared/screen_shell/screen_shell';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import { useContactCustomerService } from '../use_contact_customer_service';
import styles from './bank.module.css';
import { TrackingService } from '@/core/services/tracking_service';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** A modal that only its own buttons close: back does nothing while it is up. */
function openModal(navigator: AppNavigator, testId: string, content: ReactElement): () => void {
  // The wrapper carries the test id, so the shared dialogs need no knowledge of it.
  const keyed = (
    <div className={styles.keyed} data-testid={testId}>
      {content}
    </div>
  );
  // Two separate ways out have to be shut: this option covers a tap on the barrier, and the pop
  // guard on the next line covers back. The guard is registered under this route's own key, so it
  // concerns the modal and not the screens beneath it.
  const handle = navigator.open(korDialogRoute(keyed, { barrierDismissible: false }));
  navigator.addPopGuard(handle.route.key, () => false);
  // The caller decides whether it needs this. The failure modal uses it for its close button; the
  // success modal ignores it, because its button rebuilds the stack instead.
  return () => void handle.close();
}

/**
 * Holds the confirm flow and picks between spinner and form. The hooks stay above the busy return
 * so that they run in the same order on every render.
 */
function ConnectToDanaBody({ model }: { readonly model: ConnectToDanaViewModel }): ReactElement {
  const navigator = useNavigator();
  const contact = useContactCustomerService();

  const confirm = async (): Promise<void> => {
    // Checked again on the press, since the button was drawn from an earlier reading of the model.
    if (!model.canConfirm) return;
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    // `finally` takes the loading dialog down on success and on a rejection alike, and does so
    // before a result modal opens, so the two never overlap. A rejection still ends `confirm` at
    // this line.
    const result = await model.registerDisbursementMethod().finally(() => loading.close());
    // An unanswered request opens neither modal.
    if (result.kind === 'unanswered') return;
    if (result.kind === 'linked') {
      // Clears the routes above "bank-balance" and puts a new disbursement screen there, with the
      // balance this screen was opened with. For example, bank-balance, disbursement,
      // connect-to-dana, modal becomes bank-balance, disbursement. The new screen creates its own
      // model, so it doesn't carry on with the state from before the account was linked.
      const toDisbursement = () => void navigator.pushAndRemoveUntil({ name: 'disbursement', arguments: { balance: model.param.balance } }, (route) => route.name === 'bank-balance');
      openModal(
        navigator,
        'Success_Pop_Up',
        <KorInfoDialogWithImageAndWidgetInside
          imagePath="assets/images/sent.png"
          title="Akun e-wallet berhasil disambungkan"
          primaryText="Oke"
          onPrimaryPressed={toDisbursement}
          secondaryText=""
          content={
            <p className={styles.centredText}>
              Akun DANA e-wallet dengan nomor <b>{result.phoneNumber}</b> telah tersambung. Sekarang Anda bisa menarik pembayaran ke e-wallet.
            </p>
          }
        />,
      );
      return;
    }
    // The dialog content refers to `close` before it has a value. That works because `onClose` is
    // an arrow that reads it only when pressed, after `openModal` has returned; passing `close`
    // directly would fail while the content is being built. "Bantuan" starts the customer service
    // contact and does not itself close the modal.
    const close = openModal(
      navigator,
      'Failed_Pop_Up',
      <KorInfoDialogWithImage
        imagePath="assets/images/failure-document.png"
        title={result.title}
        description={result.description}
        primaryText=""
        secondaryText="Bantuan"
        onSecondaryPressed={() => contact('Saya Tavoli dan butuh bantuan untuk menyambungkan akun DANA')}
        onClose={() => close()}
      />,
    );
  };

  // Replaces the whole body, bottom bar included, so there is no confirm button to press until the
  // model is ready.
  if (model.busy) {
    return (
      <div className={styles.centre} data-testid="Connect_To_Dana_Busy_Loading">
        <Spinner label="Memuat nomor handphone" />
      </div>
    );
  }
  // The logos are decoration and hidden from screen readers; the texts below say what gets
  // connected. An undefined `onPressed` stands for a button that can't be used, which is the case
  // while `canConfirm` is false.
  return (
    <>
      <main className={`${shell.body} ${styles.danaBody}`}>
        <div className={styles.dana}>
          <div className={styles.logos} aria-hidden="true" data-testid="Connect_To_Dana_Icon">
            <img src={asset('logo-square.png')} alt="" className={styles.logoLarge} />
            <img src={asset('icon-connect.png')} alt="" className={styles.logoSmall} />
            <img src={asset('dana-square.png')} alt="" className={styles.logoLarge} />
          </div>
          <p className={styles.strongText} data-testid="Connect_To_Dana_Connect_Description">
            Nomor HP terdaftar di Aplikasi Tavoli Korvana akan disambungkan
          </p>
          <p className={styles.text} data-testid="Connect_To_Dana_Checking_Description">
            Pastikan nomor HP di bawah ini sudah terdaftar di akun DANA:
          </p>
          <p className={styles.phone}>{model.formattedSPPhoneNumber}</p>
          <div data-testid="Connect_To_Dana_Change_Phone_Number">
            <p className={styles.text}>Bukan nomor akun DANA Anda?</p>
            <button type="button" className={styles.link} onClick={() => contact('Saya Tavoli dan ingin mengganti nomor HP yang terdaftar di aplikasi')}>
              Ubah Nomor HP
            </button>
          </div>
        </div>
      </main>
      <div className={styles.bottomBar}>
        <div className={styles.keyed} data-testid="Connect_To_Dana_Submit_Button">
          <PrimaryButton title="Konfirmasi" size={ButtonSize.medium} onPressed={model.canConfirm ? () => void confirm() : undefined} />
        </div>
      </div>
    </>
  );
}

/** "connect-to-dana": links the DANA e-wallet registered under the partner's phone number. */
export function ConnectToDanaView({ param }: { readonly param: ConnectToDanaViewParam }): ReactElement {
  const navigator = useNavigator();
  const serviceProviderApi = useService(ServiceProviderApi);
  const disbursementMethodApi = useService(DisbursementMethodApi);
  const trackingService = useService(TrackingService);
  // The initialiser function runs on the first render only, so one model lasts as long as the
  // screen. Constructing it directly in the body would start over on each redraw, and a later
  // change of `param` does not reach the existing model.
  const [model] = useState(() => new ConnectToDanaViewModel({ trackingService, serviceProviderApi, disbursementMethodApi }, param));
  return (
    <div className={`${shell.shell} ${shell.grey}`}>
      <div className={styles.keyed} data-testid="Connect_To_Dana_View_App_Bar">
        <KorNavigationTopWidget title={<ScreenTitle>Sambungkan DANA</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={0} />
      </div>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <ConnectToDanaBody model={ready} />} />
    </div>
  );
}
