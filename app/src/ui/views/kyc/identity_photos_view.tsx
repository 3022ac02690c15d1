/*
 * Collects the two identity photos, the NIK and the emergency contact in one form and submits them
 * through a single model. Field changes go straight into the model, the camera page reports to it
 * as well, and the relation comes back as the result of a pushed picker page. Sending passes two
 * gates: the button works only while the model calls the form filled, and the form's validators
 * must then pass before the confirmation step starts. The app bar and the send section are
 * exported because the correction screen uses them too.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { AppBar } from 'kor_style_guide/widgets/kor_top_navigation/app_bar';
import { EmergencyContactRelation } from '@/core/constants/emergency_contact_relation';
import { PhotoTypes } from '@/core/constants/photo_types';
import { namedRoute } from '@/core/navigation/app_navigator';
import type { IdentityPhotosViewModel } from '@/core/view_models/views/kyc/identity_photos_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { FormTextInput } from '../../shared/form_inputs/form_text_input';
import { useMirroredText } from '../../shared/form_inputs/use_mirrored_text';
import { ValidatedFormInput } from '../../shared/form_inputs/validated_form_input';
import { ImageHelper } from '../../shared/image_helper';
import { KorTextStylesV2 } from '../../shared/kor_text_styles_v2';
import { SnackBarHost } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { digitsOnly, lengthLimit, phoneInputFormatters } from '../../widgets/auth/phone_input_formatters';
import { confirmAndSend, useIdentityFeedback } from '../../widgets/kyc/identity_submission';
import { IdentityTakePicture } from '../../widgets/kyc/identity_take_picture';
import { useIdentityPhotosModel } from '../../widgets/kyc/use_identity_photos_model';
import { BaseWidget } from '../base_widget';
import { cameraViewRoute } from './camera_view_route';
import { emergRelationRoute } from './emerg_relation_view';
import styles from './identity_photos.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/**
 * Kept at module level so each render passes the same array. With formatters applied in list
 * order, "12-34" is cut to "1234" before the limit counts, so separators take up none of the 16
 * places.
 */
const nikFormatters = [digitsOnly, lengthLimit(16)];
const nameFormatters = [lengthLimit(50)];

/** "identity-photos": the two identity photos, the NIK and the emergency contact, sent with "Kirim". */
export function IdentityPhotosView(): ReactElement {
  const model = useIdentityPhotosModel();
  // Created once per mount, so messages are sent to the same messenger the host was given.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <IdentityForm model={m} />} />
    </SnackBarHost>
  );
}

/** The identity screens' bar: a title, the back arrow, and optional actions. */
export function IdentityAppBar({ title, actions }: { readonly title: string; readonly actions?: ReactElement }): ReactElement {
  // The bar finds the navigator itself, so screens supply just a title and optional actions. Back
  // pops with no result and without asking for confirmation.
  const navigator = useNavigator();
  return (
    <AppBar
      backIcon={getKorIconsSvg(KorIconsSvg.arrowLeft, { size: KorIconsSvgSize.standard })}
      onBack={() => navigator.pop()}
      title={<h1 style={{ margin: 0, ...textStyleCss(KorTextStyle.label1()) }}>{title}</h1>}
      titleSpacing={0}
      actions={actions}
      style={{ height: 56 }}
    />
  );
}

/** "Mavrelle menjamin keamanan data Anda" and "Kirim". */
export function IdentitySendSection({ enabled, onSend }: { readonly enabled: boolean; readonly onSend: () => void }): ReactElement {
  // While `enabled` is false the button is given no handler at all, so `onSend` cannot run from
  // it. Each screen works out `enabled` from its own model check: the full form uses
  // `isFormFilled`, the correction form a check that depends on its two flags.
  return (
    <div className={styles.bottom}>
      <div className={styles.secure}>
        {ImageHelper.secureIcon()}
        <span className={korType.body3}>Mavrelle menjamin keamanan data Anda</span>
      </div>
      <PrimaryButton title="Kirim" size={ButtonSize.medium} onPressed={enabled ? onSend : undefined} />
    </div>
  );
}

/**
 * Rendered inside both `SnackBarHost` and `BaseWidget`, and works on the model the builder passes
 * in.
 */
function IdentityForm({ model }: { readonly model: IdentityPhotosViewModel }): ReactElement {
  const navigator = useNavigator();
  const messenger = useIdentityFeedback(model);
  // `send` validates through this controller, so it has to be the very instance handed to `Form`;
  // keeping it in state preserves it between renders.
  const [form] = useState(() => new FormController());
  // The relation field is read-only, so its text never comes from typing. A pick goes to the model
  // first, the model's label follows, and this controller mirrors that label into the field.
  const relation = useMirroredText(model.emergRelationLabel);
  // The request supplies the fields' initial values, with missing ones shown as empty text. Later
  // edits travel the other way, through the model's setters.
  const { request } = model;
  const heading = textStyleCss(KorTextStylesV2.styleHeadingXSmall({ color: KorColors.textMain }));

  // The outer call fixes the photo type and returns the tap handler. The result of the push is
  // ignored because the camera delivers its photo through the model passed as its interface.
  const openCamera = (photoType: PhotoTypes) => () => void navigator.push(cameraViewRoute(photoType, model));
  const pickRelation = async (): Promise<void> => {
    // Settles when the picker closes, either with a relation or with no value if the user went
    // back.
    const picked = await navigator.push(emergRelationRoute());
    // The cast only satisfies the compiler; `includes` is the runtime check. It compares by
    // identity, which works because the picker pops an element of this same `values` list. After
    // back the check fails and the model keeps the relation it had.
    if (EmergencyContactRelation.values.includes(picked as EmergencyContactRelation)) model.setEmergRelation(picked as EmergencyContactRelation);
  };
  const send = async (): Promise<void> => {
    // A filled form may still hold invalid text, so the validators run here before anything is
    // confirmed or sent. On failure the model is told to turn on automatic validation, and the
    // user stays on the form.
    if (!form.validate()) {
      model.enableAutoValidate();
      return;
    }
    // The submission is passed as a function, so it has not begun when the helper is called, and
    // the helper decides whether to run it.
    const outcome = await confirmAndSend(navigator, messenger, () => model.submitVerificationData());
    // Home replaces every route, this form included. An outcome other than 'sent' keeps the form
    // open with what was entered.
    if (outcome === 'sent') void navigator.pushAndRemoveUntil(namedRoute('home'), () => false);
  };

  // "Lakukan Nanti" in the bar goes to home at once, with no confirmation and no submission, and
  // clears the stack just as a successful send does. The send section sits outside `Form` and
  // reaches the validators through `send`.
  return (
    <div className={`${shell.shell} ${shell.white}`}>
      <IdentityAppBar
        title="Verifikasi Data Diri"
        actions={
          <button
            type="button"
            className={`${styles.textAction} ${korType.label2} ${korType.primaryPressed}`}
            onClick={() => void navigator.pushAndRemoveUntil(namedRoute('home'), () => false)}
          >
            Lakukan Nanti
          </button>
        }
      />
      <div className={`${shell.body} ${shell.padded} ${styles.column}`}>
        <Form controller={form}>
          <h2 className={styles.heading} style={heading}>
            Foto KTP dan Selfie
          </h2>
          <IdentityTakePicture model={model} photoType={PhotoTypes.ktp} onOpenCamera={openCamera(PhotoTypes.ktp)} />
          <IdentityTakePicture model={model} photoType={PhotoTypes.selfie} onOpenCamera={openCamera(PhotoTypes.selfie)} />
          <ValidatedFormInput
            label="NIK"
            isRequired
            hintText="Ketik NIK"
            keyboardType={TextInputType.phone}
            inputFormatters={nikFormatters}
            initialValue={request.idCardNumber ?? ''}
            onChanged={(text) => model.setIDCardNumber(text)}
            validator={(text) => model.idCardNumberValidate(text)}
            errorMaxLines={2}
          />
          <KorLineDivider />
          <h2 className={styles.heading} style={{ ...heading, marginTop: 16 }}>
            Kontak Darurat
          </h2>
          <ValidatedFormInput
            label="NOMOR TELEPON KONTAK DARURAT"
            isRequired
            prefixText="+62 "
            hintText="81212345678"
            keyboardType={TextInputType.phone}
            inputFormatters={phoneInputFormatters}
            initialValue={request.emergencyContactPhone ?? ''}
            onChanged={(text) => model.setEmergPhone(text)}
            validator={(text) => model.emergPhoneValidate(text)}
            errorMaxLines={2}
          />
          <ValidatedFormInput
            label="NAMA KONTAK DARURAT"
            isRequired
            hintText="Ketik nama kontak darurat"
            keyboardType={TextInputType.text}
            inputFormatters={nameFormatters}
            initialValue={request.emergencyContactName ?? ''}
            onChanged={(text) => model.setEmergName(text)}
            validator={(text) => model.emergNameValidate(text)}
            errorMaxLines={2}
          />
          <FormTextInput
            label="HUBUNGAN DENGAN KONTAK DARURAT"
            isRequired
            hintText="Pilih hubungan"
            keyboardType={TextInputType.text}
            readOnly
            controller={relation}
            onTap={() => void pickRelation()}
            validator={(text) => model.emergRelationValidate(text)}
          />
        </Form>
        <IdentitySendSection enabled={model.isFormFilled} onSend={() => void send()} />
      </div>
    </div>
  );
}
