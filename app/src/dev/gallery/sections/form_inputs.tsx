/*
 * Shows the text fields, pickers, code field and form wrappers with sample labels and validators,
 * exported as one gallery section. Fields that need a value from outside get a text controller
 * created once by the component around them, and handlers write to that controller or to local
 * state. Validators come from one helper that turns a message into a check for empty text. The
 * parts with state are small components of their own, so the section as a whole stays a plain
 * list.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import { OtpField } from 'kor_style_guide/widgets/otp_field/otp_field';
import { Select } from 'kor_style_guide/widgets/select/select';
import { SelectType } from 'kor_style_guide/widgets/select/select_type';
import { FullNameError } from '@/core/constants/form_errors/name_errors';
import { PhoneNumberError } from '@/core/constants/form_errors/phone_number_error';
import { QuotationServicePriceError } from '@/core/constants/form_errors/quotation_price_errors';
import { InputFormatter } from '@/core/utilities/input_formatter';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { FormInput } from '@/ui/shared/form_inputs/form_input';
import { FormTextInput } from '@/ui/shared/form_inputs/form_text_input';
import { TextFormInput } from '@/ui/shared/form_inputs/text_form_input';
import { ValidatedFormInput } from '@/ui/shared/form_inputs/validated_form_input';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './form_inputs.module.css';
import text from './gallery_text.module.css';

/**
 * Builds a validator from its message. Whitespace counts as empty: three spaces give the message,
 * while `a` gives null, meaning no error. Trimming is for the test only and does not change the
 * field's text.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** The one-time-password screen's use: four boxes, refused once the code "0000" is complete. */
function CodeField(): ReactElement {
  // Created in the initialiser so the field keeps the same controller, and with it the typed text,
  // across the renders that each change causes.
  const [controller] = useState(() => new TextEditingController());
  // A copy of the code as reported by `onChanged`, kept so that the output and the check below
  // follow the typing.
  const [code, setCode] = useState('');
  // Computed on each render instead of stored, so it cannot lag behind the code. `000` is still
  // accepted because it is incomplete, `0000` makes `isValid` false, and changing a digit makes it
  // true again.
  const refused = code === '0000';
  return (
    <div data-testid="otp-specimen" className={styles.otp}>
      <OtpField controller={controller} length={4} isValid={!refused} errorText="Pastikan Kode Verifikasi Benar" onChanged={setCode} />
      <output data-testid="otp-code" className={`${text.note} ${styles.otpCode}`}>{`Kode: ${code}`}</output>
    </div>
  );
}

/** Mounted on demand: the code field takes the focus as it is shown, which would pull the gallery to it. */
function CodeFieldOnDemand(): ReactElement {
  // Goes from false to true and has no way back, so once shown the code field stays until the
  // section is unmounted.
  const [shown, setShown] = useState(false);
  return shown ? <CodeField /> : <SecondaryButton title="Tampilkan OtpField" size={ButtonSize.small} padding="0 8px" onPressed={() => setShown(true)} />;
}

/**
 * Both groups imitate a picker without opening one: the tap handler writes straight into the
 * controller, where the app would first let the user choose.
 */
function PickerFields(): ReactElement {
  // Shared by both `Select` specimens, so a tap on either changes the value of both. Taps on the
  // outline one write `Daikin` first, since the text is not `Daikin` yet, then `Panasonic`, then
  // `Daikin` again; a tap on the filled one empties it.
  const [brand] = useState(() => new TextEditingController());
  // Separate from the brand, so the two groups do not affect each other. Its field is read-only,
  // which leaves `onTap` as the way a value gets in.
  const [district] = useState(() => new TextEditingController());
  return (
    <>
      <Specimen name="Select · outline and filled: a tap writes the next choice" column>
        <Select hintText="Pilih merek AC" type={SelectType.outline} controller={brand} onTap={() => (brand.text = brand.text === 'Daikin' ? 'Panasonic' : 'Daikin')} />
        <Select hintText="Pilih merek AC" type={SelectType.filled} controller={brand} onTap={() => (brand.text = '')} />
      </Specimen>
      <Specimen name="TextFormInput · read-only picker (chevron) and a typed field" column>
        <TextFormInput
          title="Domisili Kecamatan"
          keyboardType={TextInputType.text}
          hintText="Pilih kecamatan"
          readOnly
          controller={district}
          suffixIcon={KorIconsSvg.chevronBottom}
          validator={required('Domisili kecamatan harus diisi')}
          onTap={() => (district.text = 'Tebet, Jakarta Selatan')}
        />
        <TextFormInput title="Nama Lengkap" keyboardType={TextInputType.text} hintText="Sesuai KTP" validator={required(FullNameError.RequiredField.message)} />
      </Specimen>
    </>
  );
}

/**
 * The validation button sits outside the `Form`, so the controller is what connects them: the form
 * receives it, and the button calls `validate` on it.
 */
function ValidatedForm(): ReactElement {
  // Must remain the same object between renders, because pressing the button re-renders this
  // component and the form has to stay tied to the controller the button uses.
  const [form] = useState(() => new FormController());
  // Written only on a press, so it shows the outcome of the last validation and not the current
  // text. Editing the field afterwards leaves it unchanged. It is empty until the first press.
  const [result, setResult] = useState('');
  // With the price left empty, `required` returns its message, `validate` gives false and the
  // output reads `tidak valid`.
  return (
    <Specimen name="ValidatedFormInput in a form: errors after an edit or after «Validasi»" column>
      <Form controller={form}>
        <ValidatedFormInput
          label="Harga jasa"
          isRequired
          hintText="0"
          keyboardType={TextInputType.number}
          inputFormatters={[InputFormatter.formatNumeric]}
          validator={required(QuotationServicePriceError.RequiredField.message)}
          errorMaxLines={2}
        />
      </Form>
      <SecondaryButton title="Validasi" size={ButtonSize.small} padding="0 8px" onPressed={() => setResult(form.validate() ? 'valid' : 'tidak valid')} />
      <output data-testid="form-result" className={text.note}>
        {result}
      </output>
    </Specimen>
  );
}

/**
 * Keeps no state, so typing a code or validating the form re-renders only the small component
 * concerned and not the whole list of fields.
 */
function FormInputs(): ReactElement {
  // The code field goes in through `CodeFieldOnDemand`; placing `CodeField` here directly would
  // move the focus as soon as the gallery loads. The phone field carries `+62 ` as a prefix, so
  // its hint starts at the 8 that follows the country code.
  return (
    <>
      <Specimen name="KorTextField · one line, validated on interaction (empty is an error)" column>
        <KorTextField maxLines={1} hintText="Nama merek AC" validator={required('Merek AC harus diisi')} />
      </Specimen>
      <Specimen name="KorTextField · search icon before, auto-growing keluhan, read-only" column>
        <KorTextField
          maxLines={1}
          hintText="Cari business partner"
          prefixIcon={getKorIconsSvg(KorIconsSvg.search, { size: KorIconsSvgSize.compact, color: KorColors.disabled })}
        />
        <KorTextField hintText="Tulis keluhan AC" />
        <KorTextField maxLines={1} readOnly aria-label="Merek AC" initialValue="Tidak dapat diubah" suffixIcon={getKorIconsSvg(KorIconsSvg.chevronBottom, { size: KorIconsSvgSize.compact })} />
      </Specimen>
      <Specimen name="OtpField · four boxes; «0000» is refused" column>
        <CodeFieldOnDemand />
      </Specimen>
      <PickerFields />
      <Specimen name="FormInput · login phone and order-code search" column>
        <FormInput
          label="NOMOR HANDPHONE YANG TERDAFTAR"
          isRequired
          hintText="81212345678"
          keyboardType={TextInputType.phone}
          prefixText="+62 "
          inputFormatters={[InputFormatter.formatPhoneNumber]}
          validator={required(PhoneNumberError.RequiredField.message)}
          errorMaxLines={2}
          contentPadding={{ left: 8, top: 13.5, right: 8, bottom: 13.5 }}
          borderColor={0xff99a8b2}
        />
        <FormInput
          hintText="Cari Kode Pesanan (O-xxxx-xxxx)"
          keyboardType={TextInputType.text}
          prefixIcon={<KorvanaIcon glyph={KorvanaIconSet.search} size={24} color={0xff60727e} />}
          textInputAction="go"
          onFieldSubmitted={() => {}}
          errorMaxLines={1}
          borderColor={0xffd9dde0}
        />
      </Specimen>
      <ValidatedForm />
      <Specimen name="FormTextInput · chat box (1 to 6 lines, grey), disabled" column>
        <FormTextInput hintText="Tulis pesan" keyboardType={TextInputType.multiline} minLines={1} maxLines={6} isGreyBackground />
        <FormTextInput label="Hubungan" isRequired hintText="Pilih hubungan" keyboardType={TextInputType.text} isDisabled />
      </Specimen>
    </>
  );
}

/**
 * With an `order` of 80 this comes after the banners and lists at 77.
 */
export const section: GallerySection = { id: 'form-inputs', title: 'Text fields, code field, form inputs', order: 80, Content: FormInputs };
