/*
 * Tells a suspended partner how to get the account back. It is a static page inside the shared
 * gate screen: a heading, a separator, the numbered steps and two notes on how the request is
 * handled. Its one action is a help button, which passes a ready-written message to the
 * customer-service hook. It loads nothing and keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { ButtonSize } from '../shared/buttons/button_size';
import { SecondaryButton } from '../shared/buttons/secondary_button';
import { ImageHelper } from '../shared/image_helper';
import { KorvanaIconSet } from '../shared/korvana_icon_set';
import { UIHelper } from '../shared/ui_helper';
import { GateHeading, GateScreen, GateText } from './gate_screen';
import styles from './gate_screen.module.css';
import { useContactCustomerService } from './use_contact_customer_service';

/** One numbered step of the account recovery. */
export interface RecoveryAccountStep {
  /**
   * Shown exactly as written, with its full stop, and also used as the React key of the row, so it
   * must be different for each step.
   */
  readonly number: string;
  readonly text: string;
}

/**
 * The order of the array is the order on screen; the numbers are not computed, so inserting a step
 * means renumbering the ones after it by hand.
 */
export const recoveryAccountSteps: readonly RecoveryAccountStep[] = [
  { number: '1.', text: 'Hubungi Business Partner (BP) Anda' },
  { number: '2.', text: 'Ikuti proses investigasi dan/atau pelatihan ulang sesuai petunjuk BP' },
];

/**
 * The text handed to customer service when the help button is pressed.
 */
const HELP_MESSAGE = 'Saya Tavoli Korvana, akun saya ditangguhkan dan saya butuh bantuan';

/** "account-suspended": how a suspended partner gets the account back. The back button is left to the browser. */
export function AccountSuspendedView(): ReactElement {
  // The hook must run during render; the function it returns is called later, on the press.
  const contact = useContactCustomerService();
  return (
    <GateScreen
      centred={false}
      actions={SecondaryButton.withIcon(KorvanaIconSet.help, () => contact(HELP_MESSAGE), ButtonSize.small, 'Bantuan', { padding: '0 12px' })}
    >
      <div className={styles.centredColumn}>
        {ImageHelper.accountSuspended()}
        {Spacings.vertSpace(24)}
        <GateHeading>Akun ditangguhkan sementara</GateHeading>
        {Spacings.vertSpace(8)}
        <GateText>Silakan ikuti langkah-langkah di bawah ini untuk memulihkan akun Anda.</GateText>
      </div>
      {Spacings.vertSpace(24)}
      {UIHelper.horizontalLine}
      {Spacings.vertSpace(24)}
      <GateHeading>Untuk memulihkan akun:</GateHeading>
      {Spacings.vertSpace(8)}
      {recoveryAccountSteps.map((step) => (
        <div key={step.number} className={styles.step}>
          <span className={styles.stepNumber}>
            <GateText>{step.number}</GateText>
          </span>
          <GateText>{step.text}</GateText>
        </div>
      ))}
      {Spacings.vertSpace(16)}
      <GateText>Permintaan pemulihan akun akan disampaikan oleh BP kepada Korvana setelah Anda dinyatakan siap bekerja kembali.</GateText>
      {Spacings.vertSpace(8)}
      <GateText>Pemulihan akun diproses dalam 1x24 jam (hari kerja) atau paling lambat 3x24 jam (hari libur).</GateText>
    </GateScreen>
  );
}
