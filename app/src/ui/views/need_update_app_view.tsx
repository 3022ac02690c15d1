import type { ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { Launcher } from '@/core/utilities/launcher';
import { ButtonSize } from '../shared/buttons/button_size';
import { PrimaryButton } from '../shared/buttons/primary_button';
import { ImageHelper } from '../shared/image_helper';
import { GateHeading, GateScreen, GateText } from './gate_screen';
import styles from './gate_screen.module.css';
import { reportError } from '@/core/services/report_error';

/**
 * The forced-update screen. It has no route name: the splash decision puts it in the splash
 * route's place, so it is the only route and the back button leaves the app.
 */
export function NeedUpdateAppView(): ReactElement {
  const errorReporting = useService(ErrorReportingService);
  const sharedPreference = useService(SharedPreference);
  const launcher = useService(Launcher);
  const update = async () => {
    // The account screen reads the marker after the update.
    await sharedPreference.setIsSpJustUpdatedApp({ isJustUpdatedApp: true });
    await launcher.launchPlayStore();
  };
  const onUpdate = () => {
    update().catch((error: unknown) => reportError(errorReporting, error));
  };
  return (
    <GateScreen withAppBar={false}>
      {ImageHelper.needUpdate()}
      {Spacings.vertSpace(24)}
      <GateHeading>Update aplikasi diperlukan</GateHeading>
      {Spacings.vertSpace(8)}
      <GateText>
        Update aplikasi Tavoli Korvana Anda untuk melanjutkan pemakaian aplikasi dan mendapatkan pesanan dari pelanggan.
      </GateText>
      {Spacings.vertSpace(24)}
      <div className={styles.stretch}>
        <PrimaryButton title="Update Sekarang" size={ButtonSize.medium} onPressed={onUpdate} />
      </div>
    </GateScreen>
  );
}
