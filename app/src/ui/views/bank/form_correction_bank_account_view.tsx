import { useState, type ReactElement } from 'react';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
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
import { ValidatedFormInput } from '../../shared/form_inputs/validated_form_input';
import { LoadFailedView } from '../../shared/load_failed_view';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import page from '../../shared/grey_page.module.css';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import { BankInputFormatters } from './bank_input_formatters';
import { BankRadioList } from './bank_radio_list';
import { bankFailureSnackBar, showBankDataSent } from './bank_feedback';
import styles from './bank.module.css';

const numberFormatters = BankInputFormatters.accountNumber(null);

function CorrectionForm({ model }: { readonly model: FormCorrectionBankAccountViewModel }): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  const [form] = useState(() => new FormController());
  const [checked, setChecked] = useState(false);
  const { request } = model;

  const submit = async (): Promise<void> => {
    setChecked(true);
    if (!form.validate() || !model.isValid) return;
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    const result = await model.submitCorrectionBankAccount().finally(() => loading.close());
    if (result === null) return;
    if (result.kind === 'sent') showBankDataSent(navigator, 'Mohon menunggu paling lambat 1x24 jam di hari kerja untuk proses verifikasi ulang rekening.');
    else if (result.kind === 'failed') snackBars.showSnackBar(bankFailureSnackBar('Gagal Koreksi Data Rekening', result.message));
    else form.validate();
  };

  return (
    <>
      <main className={page.body}>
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
              <div className={styles.fieldBlock}>
                <p className={styles.muted}>Pastikan nomor yang ditulis sama persis dengan yang tertera di rekening.</p>
                <ValidatedFormInput
                  label="NOMOR REKENING"
                  isRequired
                  hintText="Ketik nomor rekening"
                  keyboardType={TextInputType.number}
                  inputFormatters={numberFormatters}
                  onChanged={(text) => model.setAccountNumber(text)}
                  validator={(text) => model.accountNumberValidate(text)}
                  errorMaxLines={1}
                />
              </div>
            )}
            {model.has(BankAccountError.accountNameInvalid) && (
              <div className={styles.fieldBlock}>
                <p className={styles.muted}>Pastikan nama yang ditulis sama persis dengan yang tertera di rekening, sampai dengan titik koma, panggilan, dan gelar apabila ada.</p>
                <ValidatedFormInput
                  label="NAMA TERTERA DI REKENING"
                  isRequired
                  hintText="Ketik nama tertera di rekening"
                  keyboardType={TextInputType.text}
                  inputFormatters={BankInputFormatters.accountName}
                  onChanged={(text) => model.setAccountName(text)}
                  validator={(text) => model.accountNameValidate(text)}
                  errorMaxLines={3}
                />
              </div>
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

function CorrectionFormBody({ model }: { readonly model: FormCorrectionBankAccountViewModel }): ReactElement {
  if (model.busy) {
    return (
      <div className={styles.centre}>
        <Spinner label="Memuat daftar bank" />
      </div>
    );
  }
  if (model.loadFailed) return <LoadFailedView onRetry={() => void model.initModel()} />;
  return <CorrectionForm model={model} />;
}

/** "form-correction-bank-account": only the refused fields, sent with PATCH "/sp/bank". */
export function FormCorrectionBankAccountView({ param }: { readonly param: FormCorrectionBankAccountParam }): ReactElement {
  const navigator = useNavigator();
  const bankGuestApi = useService(BankGuestApi);
  const bankApi = useService(BankApi);
  const trackingService = useService(TrackingService);
  const [model] = useState(() => new FormCorrectionBankAccountViewModel({ bankGuestApi, bankApi, trackingService, sharedPreference: new SharedPreference() }, param.errors));
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <div className={page.page}>
        <KorNavigationTopWidget title={<h1 className={page.title}>Koreksi Data Rekening</h1>} onBack={() => navigator.maybePop()} elevation={1} />
        <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <CorrectionFormBody model={ready} />} />
      </div>
    </SnackBarHost>
  );
}
