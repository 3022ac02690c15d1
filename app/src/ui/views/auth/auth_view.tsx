/*
 * Offers the two ways into the app, registration and login, below a centred logo, and opens the
 * chosen one by its route name.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { ImageHelper } from '../../shared/image_helper';
import styles from './auth_screen.module.css';

/** "auth": the logo, with the ways to register and to log in. */
export function AuthView(): ReactElement {
  // Both buttons push on top of this page and do not replace it, so going back returns here. The
  // results of the pushed screens are ignored.
  const navigator = useNavigator();
  return (
    <div className={styles.logoPage}>
      <div className={styles.logoCentre}>{ImageHelper.logoVertical()}</div>
      <div className={styles.bottomButtons}>
        <PrimaryButton title="Daftar" size={ButtonSize.medium} onPressed={() => void navigator.pushNamed('registration')} />
        <SecondaryButton title="Masuk" size={ButtonSize.medium} onPressed={() => void navigator.pushNamed('login')} />
      </div>
    </div>
  );
}
