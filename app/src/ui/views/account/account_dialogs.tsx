/*
 * Opens the pop-ups of the account tab: the outcome of a bank-account check and the reminder about
 * an ignored offer. Each function builds the dialog content, opens it as a route on the navigator
 * and keeps the handle, through which the buttons close it. The two verification pop-ups share one
 * helper that watches the route's result to tell a followed primary button from any other way out.
 * None of the functions waits for the dialog, so the caller carries on while it is showing.
 */
import type { ReactNode } from 'react';
import { PopUpVerificationBankAcc } from '@/core/constants/plain_enums';
import type { IgnoredOffer } from '@/core/models/order_offer/ignored_offer';
import type { AccountViewModel } from '@/core/view_models/views/account/account_view_model';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import type { NamedRouteRequest } from '@/core/navigation/route';
import { KorInfoDialogWithImage } from '../../shared/dialog_helpers/kor_info_dialog_with_image';
import { KorInfoDialogWithImageAndWidgetInside } from '../../shared/dialog_helpers/kor_info_dialog_with_image_and_widget_inside';
import { korDialogRoute } from '../../shared/dialog_helpers/show_kor_dialog';
import { KorStatus } from '../../shared/style_guide/kor_status';
import { ReminderIgnoredOfferDialog } from '../../widgets/orders/reminder_ignored_offer_dialog';
import type { CorrectionBankAccountParam } from '@/core/models/bank/correction_bank_account_param';
import styles from './account_dialogs.module.css';

/** The result a pop-up's route gets when its primary button replaced it. */
const FOLLOWED = 'followed';

/**
 * Opens a verification pop-up. Leaving it any way but its primary button ("Lakukan Nanti", back,
 * a tap outside) dismisses the result for good.
 */
function openVerificationPopUp(
  navigator: AppNavigator,
  model: AccountViewModel,
  content: (follow: (route: NamedRouteRequest) => void, later: () => void) => ReactNode,
): void {
  // The content must exist before the route can be opened, but closing needs the handle that
  // opening returns. The placeholder is replaced right after, and the button calls it through an
  // arrow function, so it reads the current value and not this empty one.
  let close = () => {};
  const follow = (route: NamedRouteRequest) => void navigator.pushReplacement(route, FOLLOWED);
  const handle = navigator.open(korDialogRoute(content(follow, () => close())));
  close = () => void handle.close();
  // Closing through the handle gives no FOLLOWED result, so the secondary button ends up in the
  // dismissal along with the other ways out. Only the replacement made by the primary button skips
  // it.
  void handle.result.then((result) => {
    if (result !== FOLLOWED) void model.dismissVerificationBankAcc();
  });
}

/** The result of a bank-account check that has just ended; not waited for. */
export function showVerificationPopUp(navigator: AppNavigator, model: AccountViewModel): void {
  // The model's popUp value picks the dialog: success is handled here and returns, failure
  // continues below, and any other value opens nothing.
  if (model.popUp === PopUpVerificationBankAcc.ShowSuccess) {
    const bank = model.bankShortLabel ?? '';
    openVerificationPopUp(navigator, model, (follow, later) => (
      <KorInfoDialogWithImage
        imagePath="assets/images/sent.png"
        title="Rekening bank berhasil ditambahkan"
        description={`Rekening Bank ${bank} dengan nomor ${model.maskedBankAccountNumber} berhasil ditambahkan. Sekarang Anda bisa menarik pembayaran.`}
        primaryText="Tarik Pembayaran"
        onPrimaryPressed={() => follow(namedRoute('bank-balance'))}
        secondaryText="Lakukan Nanti"
        onSecondaryPressed={later}
      />
    ));
    return;
  }
  // Missing reasons count as none and null entries are dropped before counting. A list of one text
  // and one null therefore shows the single-reason layout, with the text itself in the box.
  const reasons = (model.bankBalance?.failReasons ?? []).filter((reason) => reason !== null);
  // A failure without a readable reason opens no dialog, and since nothing is opened, nothing is
  // dismissed either.
  if (model.popUp !== PopUpVerificationBankAcc.ShowFailed || reasons.length === 0) return;
  // The correction screen gets all the remaining reasons, even when the dialog shows only the
  // general text for two or more.
  const param: CorrectionBankAccountParam = { failReasons: [...reasons] };
  openVerificationPopUp(navigator, model, (follow, later) => (
    <KorInfoDialogWithImageAndWidgetInside
      imagePath="assets/images/failure-document.png"
      title="Verifikasi rekening bank Anda mengalami kendala"
      description={
        reasons.length === 1
          ? 'Terdapat data rekening yang tidak sesuai. Silakan lihat detail di bawah.'
          : 'Koreksi data rekening bank Anda dengan tekan tombol dibawah ini.'
      }
      content={
        reasons.length === 1 ? (
          <div className={styles.reason}>
            <KorStatus text={reasons[0]} textColor={0xffa61717} backgroundColor={0xfffbe4e4} padding={12} radius={8} />
          </div>
        ) : null
      }
      primaryText="Koreksi Data Rekening"
      onPrimaryPressed={() => follow(namedRoute('correction-bank-account', param))}
      secondaryText="Lakukan Nanti"
      onSecondaryPressed={later}
    />
  ));
}

/** The ignored-offer reminder; a tap outside does not close it, the system back does without storing anything. */
export function showIgnoredOfferReminder(navigator: AppNavigator, model: AccountViewModel, ignoredOffer: IgnoredOffer): void {
  // Filled in once the route is open, as in the verification pop-ups; both callbacks below look it
  // up when they run.
  let close = () => {};
  const content = (
    <ReminderIgnoredOfferDialog
      ignoredOffer={ignoredOffer}
      onOpenSettings={() => void navigator.pushNamed('settings')}
      onGiveReason={() => {
        // The reason screen opens on top and the reminder stays underneath. Only an answer of
        // exactly true closes the reminder; coming back without sending leaves it open for another
        // choice.
        void navigator.pushNamed<boolean>('reason-ignored-offer', { ignoredOffer }).then((sent) => {
          if (sent === true) close();
        });
      }}
      onClose={() => {
        // Storing the reminder is started but not awaited, so the dialog closes at once. The path
        // after a sent reason calls close alone and does not store it here.
        void model.setReminderIgnoredOrders();
        close();
      }}
    />
  );
  const handle = navigator.open(korDialogRoute(content, { barrierDismissible: false }));
  close = () => void handle.close();
}
