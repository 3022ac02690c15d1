/*
 * Draws the screen on which a partner corrects refused bank account data and sends it again. The
 * view builds one view model from the services and the refused errors, and hands it to the host,
 * which starts its loading and redraws on its notifications. Inside that host the form writes each
 * edit straight into the model, so the widgets here hold no copy of the entered values. Pressing
 * "Lanjut" checks the fields, sends them through the model behind a loading dialog, and turns the
 * result into a confirmation, a snack bar or renewed field errors.
 */
import { useState, type ReactElement } from 'react';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { BankApi } from '@/core/apis/bank_api';
import { BankGuestApi } from '@/core/apis/bank_guest_api';
import { BankAccountError } from '@/core/constants/plain_enums';
import type { FormCorrectionBankAccountParam } from '@/core/models/bank/form_correction_bank_account_param';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { FormCorrectionBankAccountViewModel } from '@/core/view_models/views/bank/form_correction_bank_account_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenTitle } from '../../shared/screen_shell/screen_shell';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { BaseWidget } from '../base_widget';
import { AccountNameField, AccountNumberField } from './bank_account_fields';
import { BankFormBody } from './bank_form_body';
import { BankRadioList } from './bank_radio_list';
import { bankFailureSnackBar, showBankDataSent } from './bank_feedback';
import styles from './bank.module.css';


/**
 * Shows an input for a field only if the model holds the matching error, so a refusal of the
 * account number alone gives a form with that single field.
 */
function CorrectionForm({ model }: { readonly model: FormCorrectionBankAccountViewModel }): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  // Created through the state initializer so that the same controller survives each redraw;
  // validate() must reach the fields registered with it earlier.
  const [form] = useState(() => new FormController());
  // Holds back the bank list's error until the first press of "Lanjut"; the text fields get their
  // errors through validators instead.
  const [checked, setChecked] = useState(false);
  const { request } = model;

  // Runs the checks, the request and the feedback strictly in that order; nothing is sent while a
  // check fails.
  const submit = async (): Promise<void> => {
    // Set before the early return below, otherwise a missing bank choice would stop the submit
    // without its error being shown.
    setChecked(true);
    // Both checks are needed: the form asks the text fields' validators, while the bank list has
    // no validator here and is covered by the model.
    if (!form.validate() || !model.isValid) return;
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    // The dialog is closed in finally, so it goes away on a rejected request too, and before any
    // feedback is shown.
    const result = await model.submitCorrectionBankAccount().finally(() => loading.close());
    // A null result ends the submit without feedback.
    if (result === null) return;
    // A result that is neither sent nor failed runs the validators again, so the fields show what
    // the model now says about them.
    if (result.kind === 'sent') showBankDataSent(navigator, 'Mohon menunggu paling lambat 1x24 jam di hari kerja untuk proses verifikasi ulang rekening.');
    else if (result.kind === 'failed') snackBars.showSnackBar(bankFailureSnackBar('Gagal Koreksi Data Rekening', result.message));
    else form.validate();
  };

  return (
    <>
      <main className={shell.body}>
        <Form controller={form}>
          <div className={styles.form}>
            {model.has(BankAccountError.bankNameInvalid) && (
              <BankRadioList
                label="BANK PENERBIT*"
                hint="Pastikan bank penerbit yang dipilih sama persis dengan yang tertera di rekening."
                banks={model.availableBanks}
                selected={request.bankName}
                onChanged={(name) => model.setBankName(name)}
                error={checked ? model.bankNameValidate() : null}
              />
            )}
            {model.has(BankAccountError.accountNumberInvalid) && (
              <AccountNumberField
                hint="Pastikan nomor yang ditulis sama persis dengan yang tertera di rekening."
                maxLength={null}
                onChanged={(text) => model.setAccountNumber(text)}
                validator={(text) => model.accountNumberValidate(text)}
              />
            )}
            {model.has(BankAccountError.accountNameInvalid) && (
              <AccountNameField
                hint="Pastikan nama yang ditulis sama persis dengan yang tertera di rekening, sampai dengan titik koma, panggilan, dan gelar apabila ada."
                onChanged={(text) => model.setAccountName(text)}
                validator={(text) => model.accountNameValidate(text)}
              />
            )}
          </div>
        </Form>
      </main>
      <div className={styles.bottomBar}>
        <PrimaryButton title="Lanjut" size={ButtonSize.medium} onPressed={() => void submit()} />
      </div>
    </>
  );
}


/** "form-correction-bank-account": only the refused fields, sent with PATCH "/sp/bank". */
export function FormCorrectionBankAccountView({ param }: { readonly param: FormCorrectionBankAccountParam }): ReactElement {
  const navigator = useNavigator();
  const bankGuestApi = useService(BankGuestApi);
  const bankApi = useService(BankApi);
  const trackingService = useService(TrackingService);
  const sharedPreference = useService(SharedPreference);
  // The errors are read on the first render only; a later param with other errors does not change
  // this model.
  const [model] = useState(() => new FormCorrectionBankAccountViewModel({ bankGuestApi, bankApi, trackingService, sharedPreference }, param.errors));
  // Created here, above the form, because the form looks up its messenger from the host that
  // surrounds it.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <div className={`${shell.shell} ${shell.grey}`}>
        <KorNavigationTopWidget title={<ScreenTitle>Koreksi Data Rekening</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={1} />
        <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <BankFormBody model={ready} form={() => <CorrectionForm model={ready} />} />} />
      </div>
    </SnackBarHost>
  );
}
