/*
 * Checks the four-digit login or registration code and sends the partner on. OtpForm creates one
 * OtpFormViewModel per mounted screen, starts it through BaseWidget with the route parameters, and
 * hands it to OtpFormContent, which draws the field, the countdown and the resend. A complete code
 * goes to verifyOtp, then the profile is fetched, and only then does the model's redirect replace
 * the stack. The content component sits inside SnackBarHost because it shows its failures through
 * the messenger provided there.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { OtpField } from 'kor_style_guide/widgets/otp_field/otp_field';
import { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { INDONESIA_COUNTRY_CODE } from '@/core/models/authentication/country_code';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { FcmService } from '@/core/services/push/fcm_service';
import { useService } from '@/core/services/services_context';
import { DeviceId } from '@/core/shared_preferences/device_id';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import type { OtpFormParam } from '@/core/view_models/views/auth/otp_form_param';
import { OtpFormViewModel } from '@/core/view_models/views/auth/otp_form_view_model';
import { useNavigator, useRoute } from '@/ui/navigation/navigator_context';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import { AppColors } from '../../shared/app_colors';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { KorTextStylesV2 } from '../../shared/kor_text_styles_v2';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { KorNavigationTopWidget } from '@/ui/shared/style_guide/kor_navigation_top_widget';
import { OtpCountdown } from '../../widgets/auth/otp_countdown';
import { plainSnackBar } from '../../widgets/auth/plain_snack_bar';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import styles from './auth_screen.module.css';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

/**
 * Used both as the field's length and as the trigger for submitting, so the two can't drift apart:
 * a field longer than the trigger would send a partial code.
 */
const CODE_LENGTH = 4;
const TITLE = 'Verifikasi Nomor Handphone';
const RETRY = 'Silahkan coba lagi';

/** The code screen as a page without a route name, as the login form and the registration open it. */
export function otpFormRoute(param: OtpFormParam): BuiltRouteRequest {
  return { kind: 'page', element: <OtpForm param={param} /> };
}

/** The code screen: the four-digit code, the resend after the wait, then the partner's next screen. */
export function OtpForm({ param }: { readonly param: OtpFormParam }): ReactElement {
  const errorReportingService = useService(ErrorReportingService);
  const authenticationGuestApi = useService(AuthenticationGuestApi);
  const serviceProviderApi = useService(ServiceProviderApi);
  const fcmService = useService(FcmService);
  const trackingService = useService(TrackingService);
  const sharedPreference = useService(SharedPreference);
  const deviceId = useService(DeviceId);
  const navigator = useNavigator();
  const route = useRoute();
  // Lazy state initialisers keep one messenger and one model for the life of the screen; building
  // them in the render body would drop the countdown and verification state at each render.
  const [messenger] = useState(() => new SnackBarMessenger());
  const [model] = useState(() => {
    return new OtpFormViewModel({
      trackingService,
      errorReportingService,
      authenticationGuestApi,
      serviceProviderApi,
      sharedPreference,
      // Passed as a function, so the id is read when the model asks for it and not while the
      // screen is being built.
      getDeviceId: () => deviceId.get(),
      // The push service keeps the token it fetched in the push-token record.
      getPushToken: async () => {
        // The fetch has to finish before the record is read, otherwise a first run could find no
        // token. A record that is absent gives null, not an error.
        await fcmService.fetchToken();
        return (await sharedPreference.getFcmToken())?.fcmToken ?? null;
      },
    });
  });
  // Removes this screen by its own key instead of popping whatever is on top, so a dialog lying
  // above it is not closed in its place.
  const close = () => navigator.removeRoute(route.key);
  // The screen a verified code usually opens loads while the partner reads and types the code.
  useEffect(() => void navigator.preloadNamed(OtpFormViewModel.likelyRedirect(param.mode)).catch(() => undefined), [navigator, param.mode]);

  return (
    <SnackBarHost messenger={messenger}>
      <div className={styles.page}>
        <KorNavigationTopWidget title={<span className={`${appType.actionLarge} ${appType.textDark}`}>{TITLE}</span>} onBack={close} elevation={0} />
        <BaseWidget
          model={model}
          onModelReady={(m) => m.initModel(param.loginMethodLabel, param.otpCounter, param.secret, param.phoneNumber, param.mode)}
          builder={(m) => <OtpFormContent model={m} param={param} onClose={close} />}
        />
      </div>
    </SnackBarHost>
  );
}

interface OtpFormContentProps {
  readonly model: OtpFormViewModel;
  readonly param: OtpFormParam;
  readonly onClose: () => void;
}

function OtpFormContent({ model, param, onClose }: OtpFormContentProps): ReactElement {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  // Held here and not in the field, so submit can empty the input after a refused code. The hooks
  // all stand above the early return below, since React needs the same hooks in the same order on
  // each render.
  const [controller] = useState(() => new TextEditingController());
  const counter = model.otpCounter;

  // The spinner covers only the wait before the first counter exists. Once there is a counter, a
  // busy model leaves the form on screen, so the field is not unmounted in the middle of a
  // verification.
  if (model.busy && counter === null) {
    return (
      <div className={styles.body}>
        <Spinner label="Mohon menunggu" />
      </div>
    );
  }

  // Runs two requests under one loading dialog: the code first, then the profile. Each way out
  // closes the dialog before showing a snack bar or navigating.
  const submit = async (code: string): Promise<void> => {
    const loading = showLoadingDialog(navigator, 'Memverifikasi OTP');
    const verification = await model.verifyOtp(code, param.regisForm);
    // A refused code and an unanswered request both clear the field for a new try, but only
    // 'unanswered' brings the snack bar. For other results the feedback is left to the field's
    // error text, which follows model.isValid.
    if (verification !== 'verified') {
      loading.close();
      controller.clear();
      if (verification === 'unanswered') snackBars.showSnackBar(plainSnackBar(RETRY, 4000));
      return;
    }
    // Fetched only after verification, and before model.redirect() is asked for a destination.
    const hasProfile = await model.getServiceProviderProfile();
    loading.close();
    // Without the profile there is no telling where the partner belongs: stay, and say so.
    if (!hasProfile) {
      snackBars.showSnackBar(plainSnackBar(RETRY, 4000));
      return;
    }
    // The predicate accepts no route, so everything beneath is removed and going back can't reopen
    // the code screen.
    void navigator.pushAndRemoveUntil(model.redirect(), () => false);
  };

  // Each edit is reported to the model, also the incomplete ones. With a length of 4, "123" only
  // reaches codeChanged, while "1234" reaches codeChanged and then submit; no button is involved.
  const onCodeChanged = (code: string) => {
    model.codeChanged();
    if (code.length === CODE_LENGTH) void submit(code);
  };

  const resend = async (): Promise<void> => {
    const loading = showLoadingDialog(navigator, 'Mengirim ulang kode verifikasi');
    // Closing in finally takes the dialog away even when the request throws; a false result
    // arrives normally and gets the retry snack bar.
    const sent = await model.resendOtp(model.phoneNumber).finally(() => loading.close());
    if (!sent) snackBars.showSnackBar(plainSnackBar(RETRY, 4000));
  };

  const paragraph = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }));
  return (
    <div className={styles.body}>
      <h1 className={`${styles.text} ${appType.headingMedium} ${appType.textDark}`} >
        {TITLE}
      </h1>
      {Spacings.vertSpace(8)}
      <p className={styles.text} style={paragraph}>
        {`Masukkan kode verifikasi yang telah kami kirimkan melalui ${param.loginMethodLabel} ke +${INDONESIA_COUNTRY_CODE}${param.phoneNumber}`}
      </p>
      {Spacings.vertSpace(24)}
      <OtpField controller={controller} onChanged={onCodeChanged} isValid={model.isValid} errorText="Pastikan Kode Verifikasi Benar" length={CODE_LENGTH} />
      {Spacings.vertSpace(32)}
      {counter !== null && <OtpCountdown counter={counter} onResend={resend} />}
      {Spacings.vertSpace(16)}
      <KorButtonV3 type={KorButtonTypeV3.link} size={KorButtonSizeV3.medium} actionButtonTitle="Ganti Nomor Handphone?" onActionClicked={onClose} />
    </div>
  );
}
