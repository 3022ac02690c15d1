/*
 * Tells the partner why the bank account was refused and sends them to the screen where it can be
 * corrected. `CorrectionBankAccountView` turns the fail reasons into a model, which works out the
 * description, the single reason to highlight and the way to correct the data. `CorrectionBody`
 * draws these and navigates by the kind of way the model gives. The view also provides the snack
 * bar host that the body reports to, so the body has to be rendered inside it.
 */
import { useState, type ReactElement } from 'react';
import type { CorrectionBankAccountParam } from '@/core/models/bank/correction_bank_account_param';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { CorrectionBankAccountViewModel } from '@/core/view_models/views/bank/correction_bank_account_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { showContactCenterWAOrEmail } from '../../shared/contact_centre_sheet/show_contact_center_wa_or_email';
import { SnackBarHelpers } from '../../shared/snack_bar/snack_bar_helpers';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { SnackBarType } from '../../shared/snack_bar/snack_bar_type';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { KorStatus } from '../../shared/style_guide/kor_status';
import { ScreenTitle } from '../../shared/screen_shell/screen_shell';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { BaseWidget } from '../base_widget';
import styles from './bank.module.css';

/**
 * Draws what the model has derived from the reasons and doesn't interpret them itself; a new kind
 * of correction needs a new `way` in the model and a branch in `correct`.
 */
function CorrectionBody({ model }: { readonly model: CorrectionBankAccountViewModel }): ReactElement {
  const navigator = useNavigator();
  // Finds the messenger of the `SnackBarHost` set up in `CorrectionBankAccountView`, so this hook
  // has to run below that host.
  const snackBars = useSnackBarMessenger();
  const correct = () => {
    // Read on the press, not on render. Each kind has one outcome: 'registration' opens the
    // registration without arguments, 'form' opens the correction form and passes on `way.errors`,
    // and whatever is left stays on this screen with a warning.
    const way = model.way;
    if (way.kind === 'registration') void navigator.pushNamed('bank-account-registration');
    else if (way.kind === 'form') void navigator.pushNamed('form-correction-bank-account', { errors: way.errors });
    // Without a reason there is nothing to correct yet; customer service can say what is wrong.
    else snackBars.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarWarning, { desc: 'Alasan koreksi belum tersedia. Silahkan hubungi kami untuk info lebih lanjut.' }));
  };
  // Null means there is no single reason to put in the coloured box; the box is then left out,
  // while the description above it is still shown.
  const reason = model.singleReason;
  return (
    <main className={shell.body}>
      <div className={styles.correction}>
        <img src={`${import.meta.env.BASE_URL}assets/images/failure-document.png`} alt="" width={135} height={135} />
        <h2 className={styles.correctionTitle}>
          Data rekening bank butuh revisi
        </h2>
        <p className={styles.text}>{model.description}</p>
        {reason !== null && <KorStatus text={reason} textColor={0xffa61717} backgroundColor={0xfffbe4e4} padding={8} radius={4} />}
        <div className={styles.buttons}>
          <PrimaryButton title="Koreksi Data Rekening" size={ButtonSize.medium} onPressed={correct} />
          <SecondaryButton title="Hubungi Kami" size={ButtonSize.medium} onPressed={() => void showContactCenterWAOrEmail(navigator)} />
        </div>
      </div>
    </main>
  );
}

/** "correction-bank-account": why the account was refused, and the way to correct it. */
export function CorrectionBankAccountView({ param }: { readonly param: CorrectionBankAccountParam }): ReactElement {
  const navigator = useNavigator();
  const trackingService = useService(TrackingService);
  // Built once per screen from the reasons in the route's argument. Later renders keep this model,
  // so a changed `failReasons` would not be picked up.
  const [model] = useState(() => new CorrectionBankAccountViewModel({ trackingService }, param.failReasons));
  // Kept in state so that each render hands the host the same messenger; a new one per render
  // would lose touch with snack bars already sent to the old one.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <div className={`${shell.shell} ${shell.grey}`}>
        <KorNavigationTopWidget title={<ScreenTitle>Koreksi Data Rekening</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={1} />
        <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <CorrectionBody model={ready} />} />
      </div>
    </SnackBarHost>
  );
}
