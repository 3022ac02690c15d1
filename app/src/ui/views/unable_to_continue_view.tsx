/*
 * Draws a closed page with an illustration, a heading, the reason in a status box and a button to
 * customer service. Going back is refused, so that button is the only action offered. The reason
 * is shown word for word, so the caller must pass text meant for the partner.
 */
import type { ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { ButtonSize } from '../shared/buttons/button_size';
import { SecondaryButton } from '../shared/buttons/secondary_button';
import { ImageHelper } from '../shared/image_helper';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import { GateHeading, GateScreen, GateText } from './gate_screen';
import styles from './gate_screen.module.css';
import { useContactCustomerService } from './use_contact_customer_service';

/**
 * Kept outside the component so that the guard gets the same function on each render; false
 * refuses the pop.
 */
const refuseBack = () => false;

/** "unable-to-continue": the identity check failed for `reason`. It cannot be left with the back button. */
export function UnableToContinueView({ reason }: { readonly reason: string }): ReactElement {
  usePopGuard(refuseBack);
  // Called below without a message, so the contact's default text is used.
  const contact = useContactCustomerService();
  return (
    <GateScreen>
      {ImageHelper.unableToContinue()}
      {Spacings.vertSpace(24)}
      <GateHeading>Verifikasi akun gagal</GateHeading>
      {Spacings.vertSpace(8)}
      <GateText>Silakan lihat detail di bawah atau hubungi kami untuk info lebih lanjut.</GateText>
      {Spacings.vertSpace(16)}
      <div className={styles.stretch} data-testid="unable-to-continue-reason">
        <KorStatus text={reason} textColor={0xffa61717} backgroundColor={0xfffbe4e4} padding={12} radius={8} />
      </div>
      {Spacings.vertSpace(24)}
      <div className={styles.stretch}>
        <SecondaryButton title="Hubungi Kami" size={ButtonSize.medium} onPressed={() => contact()} />
      </div>
    </GateScreen>
  );
}
