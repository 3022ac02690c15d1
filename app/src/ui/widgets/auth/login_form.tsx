import { useId, useState, type ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { EnumLoginMethod } from '@/core/constants/enum_login_method';
import type { LoginFormViewModel } from '@/core/view_models/views/auth/login_form_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { FormInput } from '../../shared/form_inputs/form_input';
import { FormInputColors } from '../../shared/form_inputs/form_input_colors';
import { useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { otpFormRoute } from '../../views/auth/otp_form';
import { useContactCustomerService } from '../../views/use_contact_customer_service';
import styles from '../../views/auth/auth_screen.module.css';
import { phoneInputFormatters } from './phone_input_formatters';
import { plainSnackBar } from './plain_snack_bar';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

const HELP_MESSAGE = 'Saya pengguna Tavoli Korvana dan butuh bantuan';

/** The login form: the registered phone number, the channel of the code, and "Masuk". */
export function LoginForm({ model }: { readonly model: LoginFormViewModel }): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  const contact = useContactCustomerService();
  const [form] = useState(() => new FormController());
  const checkLabel = useId();

  // The field shows the error of the last form validation; the model forgets it at the next edit.
  const validate = (): boolean => {
    const valid = model.validateForm();
    form.validate();
    return valid;
  };

  const onLoginPressed = async (): Promise<void> => {
    if (!validate()) return;
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    const submission = await model.submit().finally(() => loading.close());
    if (submission.kind === 'failed') validate();
    else if (submission.kind === 'wait') snackBars.showSnackBar(plainSnackBar(submission.message, 4000));
    else void navigator.push(otpFormRoute(submission.param));
  };

  return (
    <Form controller={form}>
      <h1 className={`${styles.text} ${appType.headingMedium} ${appType.textDark}`} >
        Masuk
      </h1>
      {Spacings.vertSpace(8)}
      <p className={`${styles.text} ${appType.paragraphMedium} ${appType.text}`} >
        Silakan masuk menggunakan nomor handphone yang terdaftar di Korvana Home Service
      </p>
      {Spacings.vertSpace(24)}
      <FormInput
        label="NOMOR HANDPHONE YANG TERDAFTAR"
        hintText="81212345678"
        prefixText="+62 "
        keyboardType={TextInputType.phone}
        inputFormatters={phoneInputFormatters}
        onChanged={(text) => model.phoneNumberOnchange(text)}
        validator={() => model.phoneNumberError?.message ?? null}
        errorMaxLines={3}
        borderColor={FormInputColors.idleBorder}
      />
      {Spacings.vertSpace(16)}
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          className={styles.checkBox}
          checked={model.loginMethod === EnumLoginMethod.Whatsapp}
          onChange={(event) => model.setSendByWhatsapp(event.target.checked)}
          aria-labelledby={checkLabel}
        />
        <span id={checkLabel} className={`${appType.paragraphMedium} ${appType.text}`}>
          Kirim kode verifikasi melalui WhatsApp
        </span>
      </label>
      {Spacings.vertSpace(24)}
      <PrimaryButton title="Masuk" size={ButtonSize.medium} onPressed={() => void onLoginPressed()} />
      {Spacings.vertSpace(24)}
      <div className={styles.helpRow}>
        <span className={`${appType.paragraphMedium} ${appType.text}`}>Butuh Bantuan?</span>
        <div className={styles.helpButton}>
          <SecondaryButton title="Hubungi Kami" size={ButtonSize.small} padding="0 12px" onPressed={() => contact(HELP_MESSAGE)} />
        </div>
      </div>
    </Form>
  );
}
