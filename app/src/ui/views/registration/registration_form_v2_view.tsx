/*
 * Collects a new partner's details, submits them and moves on to the one-time code form. The view
 * builds the model and a snack bar host around the form; the form keeps only controllers and the
 * validation flag, while entered values live in the model. Typed fields write to the model as they
 * change, whereas district, services and business partner are read-only fields filled by a sheet
 * or another screen and mirrored back as text. Submitting first validates the fields, then calls
 * the model under a waiting card, and its outcome decides between an error message and the code
 * form.
 */
import { useRef, useState, type ReactElement } from 'react';
import { KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorChip } from 'kor_style_guide/widgets/kor_chip/kor_chip';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { BusinessPartnerGuestApi } from '@/core/apis/business_partner_guest_api';
import { LocationApi } from '@/core/apis/location_api';
import { ServiceCategory } from '@/core/models/business_partner/service_category';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { DeviceId } from '@/core/shared_preferences/device_id';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { getVerticalAlignment } from '@/core/utilities/toast_alignment';
import { RegistrationFormViewModel } from '@/core/view_models/views/registration/registration_form_view_model';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { Loader } from '../../shared/dialog_helpers/loader';
import { korDialogRoute } from '../../shared/dialog_helpers/show_kor_dialog';
import { TextFormInput } from '../../shared/form_inputs/text_form_input';
import { useMirroredText } from '../../shared/form_inputs/use_mirrored_text';
import { ImageHelper } from '../../shared/image_helper';
import { RadioButton } from '../../shared/form_inputs/radio_button';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { useToastOverlay } from '../../shared/toast/toast_overlay_host';
import { phoneInputFormatters } from '../../widgets/auth/phone_input_formatters';
import { plainSnackBar } from '../../widgets/auth/plain_snack_bar';
import { RegistrationSelectBPBottomSheet } from '../../widgets/registration/registration_select_bp_bottom_sheet';
import { RegistrationSelectDistrictBottomSheet } from '../../widgets/registration/registration_select_district_bottom_sheet';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { otpFormRoute } from '../auth/otp_form';
import { BaseWidget } from '../base_widget';
import { useContactCustomerService } from '../use_contact_customer_service';
import styles from './registration_form_v2_view.module.css';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

const HELP_MESSAGE = 'Saya calon pengguna Tavoli Korvana dan butuh bantuan';
const RETRY = 'Silahkan coba lagi';

/** Shows the waiting card over the screen; its handle closes exactly this card. */
function showLoader(navigator: AppNavigator, message: string, barrierDismissible: boolean) {
  // Callers choose whether the card may be dismissed from outside: the sign-up passes true, the
  // search for the nearest partner false.
  return navigator.open(korDialogRoute(<Loader message={message} />, { barrierDismissible }));
}

/** "registration": what a new partner gives before the one-time code. */
export function RegistrationFormV2View(): ReactElement {
  const errorReportingService = useService(ErrorReportingService);
  const authenticationGuestApi = useService(AuthenticationGuestApi);
  const remoteConfigService = useService(RemoteConfigService);
  const locationApi = useService(LocationApi);
  const businessPartnerGuestApi = useService(BusinessPartnerGuestApi);
  // Created here and not in the form, because the host has to wrap the form for
  // useSnackBarMessenger to find it there.
  const [messenger] = useState(() => new SnackBarMessenger());
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  const deviceId = useService(DeviceId);
  // Built once per mounted screen, so what the user has entered outlives redraws. The services are
  // read above it because hooks cannot be called inside the initializer.
  const [model] = useState(
    () =>
      new RegistrationFormViewModel({
          trackingService,
        errorReportingService,
        authenticationGuestApi,
        remoteConfigService,
        locationApi,
        businessPartnerGuestApi,
        sharedPreference,
        // Passed as a function, so the device id is fetched when the model asks for it and not
        // while the screen is being drawn.
        getDeviceId: () => deviceId.get(),
      }),
  );
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <RegistrationForm model={m} />} />
    </SnackBarHost>
  );
}

/**
 * Draws the fields and runs the steps around them. Anything that must outlast this component
 * belongs in the model.
 */
function RegistrationForm({ model }: { readonly model: RegistrationFormViewModel }): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  const toasts = useToastOverlay();
  const contact = useContactCustomerService();
  // One controller for the whole form; validate below reaches the fields through it, so the Form
  // element must receive this same instance.
  const [form] = useState(() => new FormController());
  // These three fields are never typed into. Their text follows the model, so a choice made in a
  // sheet shows up once the model changes. The partner text is mirrored even while its field is
  // hidden, since hooks must run in the same order on each draw.
  const districtController = useMirroredText(model.districtText);
  const servicesController = useMirroredText(model.servicesText);
  const businessPartnerController = useMirroredText(model.businessPartnerText);
  // The fields stay quiet until the first failed submit, except while a submit validates them; the
  // backend's refusal of the e-mail or the number shows at once.
  const validating = useRef(false);
  // Wraps a validator so that it decides at call time which check to run. Before the first failed
  // submit an e-mail field yields only emailRefusal(), and a field without a refusal yields null,
  // so an empty name shows nothing. Once autoValidate is on, or during validate(), the full check
  // runs instead.
  const shown =
    (error: () => string | null, refusal: () => string | null = () => null) =>
    () =>
      model.autoValidate || validating.current ? error() : refusal();

  // Runs the field validators with their full checks, whatever autoValidate says. Go through this
  // and not form.validate() directly: without the flag, quiet fields would answer null and an
  // empty form could pass.
  const validate = (): boolean => {
    validating.current = true;
    // The flag is a ref and not state because the validators read it within this same call, before
    // any redraw. The finally block lowers it even if a validator throws; left raised, it would
    // make the fields show errors from then on.
    try {
      return form.validate();
    } finally {
      validating.current = false;
    }
  };

  // The sheet searches through the model and reports its choice there too; the field's text then
  // follows through districtController, with nothing set on it here.
  const openDistrictSheet = (): void => {
    void model.trackingService.setCurrentScreen('view_district_selection_page');
    void showKorBottomSheetV2(
      <RegistrationSelectDistrictBottomSheet
        param={{ search: (keyword) => model.getListLocation(keyword), onSelected: (location) => model.setLocation(location) }}
      />,
      navigator,
    );
  };

  // Called from inside the partner sheet. The model looks for the partner by itself and returns
  // only whether it found one, so a success needs no further step here.
  const chooseNearestBusinessPartner = async (): Promise<void> => {
    // Closes the sheet first. With the loader already open on top, this pop would hit the loader
    // and leave the sheet standing.
    navigator.pop();
    const loader = showLoader(navigator, 'Mencari Business Partner Terdekat', false);
    const found = await model.useRecommendationBusinessPartner();
    // Only a failure is announced, as a toast placed relative to the current window height.
    if (!found) {
      KorSnackBar.showToastSnackBar(
        toasts,
        { x: 0, y: getVerticalAlignment(window.innerHeight) },
        'Gagal mencari Business Partner terdekat, silakan coba beberapa saat lagi',
        KorSnackBarType.negative,
      );
    }
    loader.close();
  };

  // The sheet offers two ways out: picking a partner from the search, which goes straight to the
  // model, or asking for the nearest one, which starts the flow above.
  const openBusinessPartnerSheet = (): void => {
    void model.trackingService.setCurrentScreen('view_business_partner_selection_page');
    void showKorBottomSheetV2(
      <RegistrationSelectBPBottomSheet
        param={{
          search: (keyword) => model.getListBusinessPartner(keyword),
          onSelected: (partner) => model.setBusinessPartner(partner),
          onChooseNearest: () => void chooseNearestBusinessPartner(),
        }}
      />,
      navigator,
    );
  };

  const openServices = async (): Promise<void> => {
    // The present selection travels along, so the next screen can start from it.
    const chosen = await navigator.pushNamed('registration-select-services', { serviceCategories: model.serviceCategories });
    // The result is untyped, so each item is checked before the model takes it. Leaving without a
    // choice gives no array and keeps the old selection; an empty array passes, since every() is
    // true for it, and clears the selection.
    if (Array.isArray(chosen) && chosen.every((item) => item instanceof ServiceCategory)) model.setServiceCategories(chosen);
  };

  // Order matters here: validate, show the card, submit, close the card, then react to the
  // outcome. The model is not asked to submit while a field reports an error.
  const onSignUpClicked = async (): Promise<void> => {
    if (!validate()) {
      // From the first failed attempt on, the fields run their full checks whenever they are
      // validated, so errors follow the user's corrections.
      model.enableAutoValidate();
      return;
    }
    const loader = showLoader(navigator, 'Mohon menunggu', true);
    // The finally closes the card whether submit resolves or rejects, and before the outcome is
    // handled, so it does not cover the snack bar or the code form. The user may dismiss the card
    // earlier; that does not cancel the submission.
    const submission = await model.submit().finally(() => loader.close());
    if (submission.kind === 'failed') {
      // Runs the checks again now that the model has handled the answer. The result is ignored,
      // because only the redrawn field messages matter, and autoValidate is not switched on by
      // this path.
      validate();
      snackBars.showSnackBar(plainSnackBar(RETRY, 4000));
      return;
    }
    // Pushed on top, so this form stays beneath the code form, and what was entered is still there
    // on return.
    void navigator.push(otpFormRoute(submission.param));
  };

  // One element shared by the two fieldset legends, which carry their own marker because they are
  // not TextFormInput titles.
  const required = <span className={`${korType.label2} ${korType.negativePressed}`}> *</span>;

  return (
    <div className={styles.page}>
      <div className={styles.topRow}>
        {ImageHelper.logoHorizontal()}
        <KorButtonV3
          type={KorButtonTypeV3.outlinePrimary}
          size={KorButtonSizeV3.small}
          actionButtonTitle="Masuk"
          onActionClicked={() => void navigator.pushNamed('login')}
        />
      </div>
      <Form controller={form}>
        <h1 className={styles.heading} style={textStyleCss(KorTextStyle.heading1())}>
          Daftar Tavoli Korvana
        </h1>
        <TextFormInput
          title="Nama Lengkap Sesuai KTP"
          hintText="Ketik nama lengkap Anda"
          keyboardType={TextInputType.text}
          onChanged={(text) => model.setFullName(text)}
          validator={shown(() => model.fullNameValidate())}
        />
        <TextFormInput
          title="Email"
          hintText="nama@contoh.com"
          keyboardType={TextInputType.emailAddress}
          onChanged={(text) => model.setEmail(text)}
          validator={shown(() => model.emailValidate(), () => model.emailRefusal())}
        />
        <TextFormInput
          title="Domisili Kecamatan"
          hintText="Pilih domisili kecamatan"
          keyboardType={TextInputType.text}
          readOnly
          controller={districtController}
          suffixIcon={KorIconsSvg.chevronBottom}
          onTap={openDistrictSheet}
          validator={shown(() => model.domicileLocationValidate())}
        />
        <TextFormInput
          title="Layanan yang Ditawarkan"
          hintText="Pilih layanan yang ditawarkan"
          keyboardType={TextInputType.text}
          readOnly
          controller={servicesController}
          suffixIcon={KorIconsSvg.chevronBottom}
          onTap={() => void openServices()}
          validator={shown(() => model.serviceCategoryValidate())}
        />
        {model.showsBusinessPartnerSection && (
          <fieldset className={styles.fieldset}>
            <legend className={korType.label2}>
              Apakah Anda Punya Business Partner?
              {required}
            </legend>
            <RadioButton param={{ label: 'Ya', value: true, groupValue: model.hasBusinessPartner, onChanged: (v) => model.setRadioGroupBusinessPartner(v) }} />
            <KorLineDivider />
            <RadioButton
              param={{
                label: 'Belum, bantu dipilihkan oleh Korvana',
                value: false,
                groupValue: model.hasBusinessPartner,
                // Choosing false also removes the partner field below, since that field is drawn
                // only while hasBusinessPartner is true. The whole section depends on
                // showsBusinessPartnerSection, so neither the question nor the field may be
                // assumed present.
                onChanged: (v) => model.setRadioGroupBusinessPartner(v),
              }}
            />
            <KorLineDivider />
            {Spacings.vertSpace(16)}
            {model.hasBusinessPartner && (
              <TextFormInput
                title="Nama Business Partner"
                hintText="Pilih business partner Anda"
                keyboardType={TextInputType.text}
                readOnly
                controller={businessPartnerController}
                suffixIcon={KorIconsSvg.chevronBottom}
                onTap={openBusinessPartnerSheet}
                validator={shown(() => model.businessPartnerValidate())}
              />
            )}
          </fieldset>
        )}
        <TextFormInput
          title="Nomor Handphone"
          hintText="8123456789"
          keyboardType={TextInputType.phone}
          prefixIcon={KorIconsSvg.indonesianPhoneNumberCode}
          inputFormatters={phoneInputFormatters}
          onChanged={(text) => model.setPhoneNumber(text)}
          validator={shown(() => model.phoneNumberValidate(), () => model.phoneNumberRefusal())}
        />
        <fieldset className={styles.fieldset}>
          <legend className={korType.label2}>
            Terima Kode Verifikasi Melalui:
            {required}
          </legend>
          <div className={styles.chips}>
            <KorChip label="SMS" value="sms" isSelected={!model.isSentByWhatsapp} onTap={() => model.setIsSentByWhatsapp(false)} />
            <KorChip label="WhatsApp" value="whatsapp" isSelected={model.isSentByWhatsapp} onTap={() => model.setIsSentByWhatsapp(true)} />
          </div>
        </fieldset>
        {Spacings.vertSpace(24)}
        <KorButtonV3
          type={KorButtonTypeV3.primary}
          size={KorButtonSizeV3.medium}
          actionButtonTitle="Selanjutnya"
          onActionClicked={() => void onSignUpClicked()}
        />
        {Spacings.vertSpace(16)}
        <p className={`${styles.help} ${korType.body2}`}>
          Butuh Bantuan?{' '}
          <button type="button" className={`${styles.link} ${korType.body2} ${korType.primaryPressed}`} onClick={() => contact(HELP_MESSAGE)}>
            Hubungi Kami
          </button>
        </p>
      </Form>
    </div>
  );
}
