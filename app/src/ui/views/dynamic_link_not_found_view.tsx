/*
 * Shows a dead-end page for a link that could not be resolved and blocks the back action. Two ways
 * on remain: the help action in the app bar, which contacts customer service with a fixed message,
 * and the main button, which rebuilds the route stack with only home in it.
 */
import type { ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { ButtonSize } from '../shared/buttons/button_size';
import { PrimaryButton } from '../shared/buttons/primary_button';
import { SecondaryButton } from '../shared/buttons/secondary_button';
import { ImageHelper } from '../shared/image_helper';
import { KorvanaIconSet } from '../shared/korvana_icon_set';
import { GateHeading, GateScreen, GateText } from './gate_screen';
import styles from './gate_screen.module.css';
import { useContactCustomerService } from './use_contact_customer_service';

const HELP_MESSAGE = 'Saya Tavoli Korvana dan butuh bantuan';
/**
 * Answering false refuses the pop. Being defined outside the component, it stays the same function
 * on every render.
 */
const refuseBack = () => false;

/** "dynamic-link-not-found": a deep link led nowhere. It cannot be left with the back button. */
export function DynamicLinkNotFoundView(): ReactElement {
  usePopGuard(refuseBack);
  const navigator = useNavigator();
  const contact = useContactCustomerService();
  // The main button's predicate never matches, so every existing route is removed, including an
  // older home: a stack of home, order and this page becomes just home.
  return (
    <GateScreen actions={SecondaryButton.withIcon(KorvanaIconSet.help, () => contact(HELP_MESSAGE), ButtonSize.small, 'Bantuan', { padding: '0 12px' })}>
      {ImageHelper.loadImageAsset()}
      {Spacings.vertSpace(24)}
      <GateHeading>Halaman Tidak Ditemukan</GateHeading>
      {Spacings.vertSpace(8)}
      <GateText>
        Halaman yang Anda cari sudah tidak ada. Periksa kembali tautan Anda, atau hentikan paksa aplikasi dan coba lagi.
      </GateText>
      {Spacings.vertSpace(24)}
      <div className={styles.stretch}>
        <PrimaryButton
          title="Kembali ke Halaman Akun"
          size={ButtonSize.medium}
          onPressed={() => void navigator.pushAndRemoveUntil({ name: 'home' }, () => false)}
        />
      </div>
    </GateScreen>
  );
}
