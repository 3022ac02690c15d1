/*
 * Shows the order-payment balance and, beneath it, whatever the state of the bank account allows.
 * BankBalanceView creates the model once and lets BaseWidget load it; BankBalanceBody then chooses
 * between skeleton, retry and content. Within the content, the account status decides whether the
 * partner is led to registration, contact centre or correction, or gets the withdrawal menu.
 */
import { useState, type ReactElement } from 'react';
import { BankApi } from '@/core/apis/bank_api';
import { BalanceType } from '@/core/models/bank/balance_type';
import { BankAccountStatus } from '@/core/models/bank/bank_account_status';
import type { BankBalance } from '@/core/models/bank/bank_balance';
import { namedRoute } from '@/core/navigation/app_navigator';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { BankBalanceViewModel } from '@/core/view_models/views/bank/bank_balance_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { showContactCenterWAOrEmail } from '../../shared/contact_centre_sheet/show_contact_center_wa_or_email';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import { ListMenu } from '../../shared/list_menu';
import { LoadFailedView } from '../../shared/load_failed_view';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { SnackBarHelpers } from '../../shared/snack_bar/snack_bar_helpers';
import { SnackBarHost, useSnackBarMessenger } from '../../shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../shared/snack_bar/snack_bar_messenger';
import { SnackBarType } from '../../shared/snack_bar/snack_bar_type';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenShell, ScreenTitle } from '../../shared/screen_shell/screen_shell';
import { BaseWidget } from '../base_widget';
import styles from './bank.module.css';

/**
 * The available sum stands alone in large type, with transferred and pending side by side below.
 * Each BalanceType picks and formats its own figure from the same balance, so only the "Rp" prefix
 * is added here.
 */
function BalanceCard({ balance }: { readonly balance: BankBalance }): ReactElement {
  return (
    <section className={styles.card} aria-label="Saldo pembayaran pesanan">
      <p className={styles.label}>{BalanceType.available.desc}</p>
      <p className={styles.amountLarge}>Rp{BalanceType.available.formattedNominal(balance)}</p>
      <div className={styles.divider} />
      <div className={styles.halves}>
        {[BalanceType.transferred, BalanceType.pending].map((type) => (
          <div key={type.name}>
            <p className={styles.label}>{type.desc}</p>
            <p className={styles.amount}>Rp{type.formattedNominal(balance)}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Turns the account status into the one thing the partner can do next. It takes the snack bar
 * messenger from the host that BankBalanceView places around it.
 */
function BankAccountPart({ model }: { readonly model: BankBalanceViewModel }): ReactElement | null {
  const navigator = useNavigator();
  const snackBars = useSnackBarMessenger();
  const status = model.bankAccountStatus;
  const balance = model.bankBalance;
  // Without a status only this part disappears, and the balance card stays. The balance check also
  // lets the failed case read failReasons without a further test.
  if (status === null || balance === null) return null;
  const content = { title: status.korInfoTitle, desc: status.korInfoDesc, redirectText: status.korInfoRedirectText };
  // The statuses are objects carrying their panel texts, and switch compares them by identity, so
  // the model must hand over these same constants and not copies of them.
  switch (status) {
    case BankAccountStatus.empty:
      return KorInfoPanel.neutral({ ...content, redirectTo: namedRoute('bank-account-registration') });
    case BankAccountStatus.documentsSubmitted:
      return KorInfoPanel.neutral({ ...content, customOnTap: () => void showContactCenterWAOrEmail(navigator) });
    case BankAccountStatus.failed:
      // The reasons for the refusal travel along as route arguments, so the correction screen gets
      // them from the balance already loaded here.
      return KorInfoPanel.danger({ ...content, redirectTo: namedRoute('correction-bank-account', { failReasons: balance.failReasons }) });
    // Any status not named above gets the menu with withdrawal and history. A newly added status
    // would land here too, so give it its own case if it must not allow withdrawing.
    default: {
      const withdraw = () => {
        // Asked at the moment of the tap, not while rendering. A null means there is nothing to
        // withdraw: the partner gets a warning and stays, otherwise the returned value becomes the
        // argument of the disbursement screen.
        const param = model.withdrawal();
        if (param === null) {
          snackBars.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarWarning, { desc: 'Anda tidak memiliki pembayaran pesanan untuk ditarik' }));
          return;
        }
        void navigator.pushNamed('disbursement', param);
      };
      return (
        <nav className={styles.card} aria-label="Penarikan">
          <ListMenu
            items={[
              { label: 'Penarikan Pembayaran', image: 'assets/images/publish.png', onTap: withdraw },
              { label: 'Riwayat Pembayaran Pesanan', image: 'assets/images/list_alt.png', onTap: () => void navigator.pushNamed('disbursement-history') },
            ]}
          />
        </nav>
      );
    }
  }
}

function BankBalanceBody({ model }: { readonly model: BankBalanceViewModel }): ReactElement {
  // Busy is tested before failure, so while the model is busy with a retry the skeleton shows
  // instead of the old failure.
  if (model.busy) {
    return (
      <div className={styles.content} aria-busy="true" aria-label="Memuat saldo">
        <Skeleton width={358} height={180} shape="rectangle" />
        <Skeleton width={358} height={110} shape="rectangle" />
      </div>
    );
  }
  // A load that ended without a balance is treated like a failed one, which also guarantees
  // BalanceCard a balance that isn't null. Retrying runs the same initModel as the first load.
  if (model.loadFailed || model.bankBalance === null) return <LoadFailedView onRetry={() => void model.initModel()} />;
  return (
    <div className={styles.content}>
      <BalanceCard balance={model.bankBalance} />
      <BankAccountPart model={model} />
    </div>
  );
}

/** "bank-balance": the order payments, and the way to the bank account, the withdrawal and its history. */
export function BankBalanceView(): ReactElement {
  const navigator = useNavigator();
  const bankApi = useService(BankApi);
  const trackingService = useService(TrackingService);
  // Kept in state so that a new render reuses the loaded balance instead of starting with an empty
  // model.
  const [model] = useState(() => new BankBalanceViewModel({ bankApi, trackingService }));
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <ScreenShell background="grey" appBar={<KorNavigationTopWidget title={<ScreenTitle>Pembayaran Pesanan</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={0} />}>
        <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <BankBalanceBody model={ready} />} />
      </ScreenShell>
    </SnackBarHost>
  );
}
