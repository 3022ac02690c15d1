/*
 * Hosts the login form and gives it what it needs: a view model built from the app's services, and
 * a snack-bar host around the whole page. The form does the actual work through the model; this
 * screen adds only the frame, a 56-pixel bar whose arrow goes back. Both the messenger and the
 * model are created on the first render and kept, so a re-render does not replace the model the
 * form is working with.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { AppBar } from 'kor_style_guide/widgets/kor_top_navigation/app_bar';
import { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { DeviceId } from '@/core/shared_preferences/device_id';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { LoginFormViewModel } from '@/core/view_models/views/auth/login_form_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { SnackBarHost } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { LoginForm } from '../../widgets/auth/login_form';
import { BaseWidget } from '../base_widget';
import styles from './auth_screen.module.css';

/**
 * Written as alpha, red, green, blue: the leading ff makes the arrow fully opaque.
 */
const BACK_ARROW_COLOUR = 0xff60727e;

/** "login": the phone number and channel of the code, under a bar with only a back arrow. */
export function LoginView(): ReactElement {
  const errorReportingService = useService(ErrorReportingService);
  const authenticationGuestApi = useService(AuthenticationGuestApi);
  const trackingService = useService(TrackingService);
  const sharedPreference = useService(SharedPreference);
  const deviceId = useService(DeviceId);
  const navigator = useNavigator();
  // Each login screen has its own messenger, so its messages go to the host rendered below.
  const [messenger] = useState(() => new SnackBarMessenger());
  const [model] = useState(
    () =>
      new LoginFormViewModel({
        trackingService,
        errorReportingService,
        authenticationGuestApi,
        sharedPreference,
        // Passed as a function, so the identifier is looked up when the model asks for it and not
        // while the screen is being built. The arrow also keeps the call bound to its service.
        getDeviceId: () => deviceId.get(),
      }),
  );

  // The host encloses the bar as well as the form. BaseWidget gets no onModelReady here, so this
  // screen starts no loading of its own.
  return (
    <SnackBarHost messenger={messenger}>
      <div className={styles.page}>
        <AppBar
          backIcon={getKorIconsSvg(KorIconsSvg.arrowLeft, { size: KorIconsSvgSize.standard, color: BACK_ARROW_COLOUR })}
          onBack={() => navigator.maybePop()}
          title={null}
          titleSpacing={0}
          style={{ height: 56 }}
        />
        <div className={styles.body}>
          <BaseWidget model={model} builder={(m) => <LoginForm model={m} />} />
        </div>
      </div>
    </SnackBarHost>
  );
}
