/*
 * Collects the bank, account number, holder name and proof photo for a new bank account and
 * submits them. The view owns a single BankAccountRegistrationViewModel, which BaseWidget
 * initialises and BankFormBody gates, so RegistrationForm appears only after loading has
 * succeeded. Inputs write straight into the model, and the camera route receives the same
 * instance, so text and photo meet in one request. Submitting validates, sends, and then either
 * opens the data-sent dialog, shows a failure snack bar or validates the fields again.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { AmazonS3Api } from '@/core/apis/amazon_s3_api';
import { BankApi } from '@/core/apis/bank_api';
import { BankGuestApi } from '@/core/apis/bank_guest_api';
import { KycSubmissionApi } from '@/core/apis/kyc_submission_api';
import { PhotoTypes } from '@/core/constants/photo_types';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BankAccountRegistrationViewModel } from '@/core/view_models/views/bank/bank_account_registration_view_model';
import { DeviceFacilities } from '@/platform/device_facilities';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { KorInfoDialog } from '../../shared/dialog_helpers/kor_info_dialog';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenTitle } from '../../shared/screen_shell/screen_shell';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { IdentityTakePicture } from '../../widgets/kyc/identity_take_picture';
import { BaseWidget } from '../base_widget';
import { cameraViewRoute } from '../kyc/camera_view_route';
import { AccountNameField, AccountNumberField } from './bank_account_fields';
import { BankFormBody } from './bank_form_body';
import { BankRadioList } from './bank_radio_list';
import { bankFailureSnackBar, showBankDataSent } from './bank_feedback';
import styles from './bank.module.css';


/**
 * Keeps no field values of its own: they start from model.bankAccountRequest and each change goes
 * back through a setter. If the form is unmounted and mounted again, what was typed returns from
 * the model, while the FormController starts anew.
 */
function RegistrationForm({ model }: { readonly model: BankAccountRegistrationViewModel }): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  const [form] = useState(() => new FormController());
  const request = model.bankAccountRequest;

  // The model can't open dialogs or snack bars itself, so the form hands it a callback. It is
  // assigned in an effect to keep rendering free of writes to the model, and assigned again when
  // the model, navigator or messenger changes, so it doesn't hold on to an old one.
  useEffect(() => {
    model.onCameraFeedback = (feedback) => {
      // Errors carry their own title and description and need only a snack bar. Any other kind of
      // feedback falls through to the dialog about camera permission, so a new kind would show
      // that dialog too unless it is handled before this point.
      if (feedback.kind === 'error') {
        snackBars.showSnackBar(bankFailureSnackBar(feedback.title, feedback.description));
        return;
      }
      void showKorDialog(
        <KorInfoDialog
          title="Izinkan Korvana mengakses kamera handphone Anda"
          description="Korvana membutuhkan akses kamera untuk foto KTP dan foto selfie Anda. Izinkan akses agar proses verifikasi dapat dilanjutkan."
          buttonText="Oke"
          onButtonPressed={() => navigator.pop()}
        />,
        navigator,
      );
    };
  }, [model, navigator, snackBars]);

  const submit = async (): Promise<void> => {
    // Validation stands first so that the fields show their errors even when the form is also
    // incomplete; the other order would skip it. The isFormFilled check then stops a request that
    // the model considers unfinished.
    if (!form.validate() || !model.isFormFilled) return;
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    // The loading dialog is closed before the result is looked at, and also when the request
    // throws, so the data-sent dialog or the snack bar never appears with it still open.
    const result = await model.submitBankAccount().finally(() => loading.close());
    // Three outcomes: 'sent' opens the dialog whose button leads to the balance screen, 'failed'
    // shows the message that came with the result, and anything else runs the validators again.
    // Those validators are methods of the model, so they can report what it learned from the
    // answer.
    if (result.kind === 'sent') showBankDataSent(navigator, 'Kami akan segera melakukan proses verifikasi rekening bank Anda. Mohon menunggu paling lambat 1x24 jam di hari kerja.');
    else if (result.kind === 'failed') snackBars.showSnackBar(bankFailureSnackBar('Gagal mengirim data rekening.', result.message));
    else form.validate();
  };

  // The submit button has no handler until model.isFormFilled is true. The account number is
  // limited to 13 digits here, and both text fields pass their text to the model for validation
  // instead of checking it in the view.
  return (
    <>
      <main className={shell.body}>
        <Form controller={form}>
          <div className={styles.form}>
            {KorInfoPanel.yellow('Informasi Penting Mengenai Rekening Bank', {
              customDesc: (
                <p className={styles.correctionNote}>
                  Rekening bank yang didaftarkan harus <b>rekening Anda sendiri.</b>
                </p>
              ),
            })}
            <BankRadioList label="BANK PENERBIT*" banks={model.availableBanks} selected={request.bankName} onChanged={(name) => model.setRadioGroupBankName(name)} />
            <AccountNumberField
              maxLength={13}
              initialValue={request.bankAccountNumber}
              onChanged={(text) => model.setBankAccountNumber(text)}
              validator={(text) => model.bankAccountNumberValidate(text)}
            />
            <AccountNameField
              hint={
                <>
                  Pastikan <b>titik koma, panggilan, dan gelar </b>juga dicantumkan apabila tertera di rekening.
                </>
              }
              initialValue={request.bankAccountName}
              onChanged={(text) => model.setBankAccountName(text)}
              validator={(text) => model.bankAccountNameValidate(text)}
            />
            <div className={styles.fieldBlock}>
              <p className={styles.fieldLabel}>UPLOAD FOTO BUKTI REKENING*</p>
              <p className={styles.text}>Bukti rekening dapat berupa:</p>
              <ul className={styles.bullets}>
                <li>Halaman depan buku tabungan</li>
                <li>Rekening koran</li>
                <li>Bukti setoran tunai</li>
              </ul>
            </div>
            <IdentityTakePicture model={model} photoType={PhotoTypes.bankPassbook} onOpenCamera={() => void navigator.push(cameraViewRoute(PhotoTypes.bankPassbook, model))} />
          </div>
        </Form>
      </main>
      <div className={styles.bottomBar}>
        <PrimaryButton title="Lanjut" size={ButtonSize.medium} onPressed={model.isFormFilled ? () => void submit() : undefined} />
      </div>
    </>
  );
}


/** "bank-account-registration": the account earnings are withdrawn to, with a photo of its proof. */
export function BankAccountRegistrationView(): ReactElement {
  const navigator = useNavigator();
  // useService is a hook, so the services are fetched on each render in this fixed order and can't
  // be moved into the lazy initialiser below. Only the first render's values reach the model.
  const services = {
    bankGuestApi: useService(BankGuestApi),
    bankApi: useService(BankApi),
    trackingService: useService(TrackingService),
    kycSubmissionApi: useService(KycSubmissionApi),
    amazonS3Api: useService(AmazonS3Api),
    errorReportingService: useService(ErrorReportingService),
  };
  const sharedPreference = useService(SharedPreference);
  const { photoStore } = useService(DeviceFacilities);
  // Created once, above BankFormBody, so the model outlives the switches between spinner, retry
  // view and form. A retry calls initModel on this same instance.
  const [model] = useState(() => new BankAccountRegistrationViewModel({ ...services, sharedPreference, photoStore }));
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <div className={`${shell.shell} ${shell.grey}`}>
        <KorNavigationTopWidget title={<ScreenTitle>Daftarkan Rekening Bank</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={0} />
        <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <BankFormBody model={ready} form={() => <RegistrationForm model={ready} />} />} />
      </div>
    </SnackBarHost>
  );
}
