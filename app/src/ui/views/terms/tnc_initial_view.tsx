/*
 * Introduces the agreement with an illustration, a short text and two ways on: a button at the top
 * that leaves the app and a main button that opens the agreement. There is no view model and no
 * state; the page needs only the navigator and the device's appExit, and it sends nothing to a
 * server.
 */
import type { ReactElement } from 'react';
import { getPlatform } from '@/core/constants/app_constants';
import { namedRoute } from '@/core/navigation/app_navigator';
import { useService } from '@/core/services/services_context';
import { DeviceFacilities } from '@/platform/device_facilities';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { ImageHelper } from '../../shared/image_helper';
import styles from './terms_screen.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** "tnc-initial": the invitation to read the agreement, before it is shown. */
export function TncInitialView(): ReactElement {
  const navigator = useNavigator();
  const { appExit } = useService(DeviceFacilities);
  // The platform is looked up at the press, not at render. No confirmation is asked here, unlike
  // on the agreement page, where leaving goes through a dialog.
  const leave = (): void => {
    // Only Android lets an app close itself; elsewhere the action does nothing.
    if (getPlatform() === 'android') appExit.close();
  };
  // The main button uses pushReplacement, so the agreement takes this page's place instead of
  // lying above it, and going back from there does not lead here. Nothing waits for the
  // navigation's result, hence the void.
  return (
    <div className={`${shell.shell} ${shell.white}`}>
      <header className={styles.introTop} data-testid="TncInitialView_AppBar">
        <div className={styles.exitRow}>
          <button type="button" className={`${styles.exit} ${korType.label1} ${korType.primaryPressed}`} onClick={leave}>
            Keluar Aplikasi
          </button>
        </div>
        <div className={styles.introIllustration}>{ImageHelper.tncIllustration()}</div>
      </header>
      <main className={styles.introText}>
        <h1 className={styles.introTitle}>Halo Calon Tavoli Korvana! </h1>
        <p className={styles.paragraph}>
          <strong>Setujui syarat &amp; ketentuan yang berlaku</strong>
          {' untuk melanjutkan proses pendaftaran menjadi Tavoli Korvana dan menerima pesanan dari Customer.'}
        </p>
      </main>
      <div className={styles.introButton}>
        <PrimaryButton
          title="Lihat Syarat dan Ketentuan"
          size={ButtonSize.medium}
          onPressed={() => void navigator.pushReplacement(namedRoute('terms-and-condition'))}
        />
      </div>
    </div>
  );
}
