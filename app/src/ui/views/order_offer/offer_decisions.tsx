/*
 * Maps the result of accepting or rejecting an offer to what the partner sees next: a route, a
 * dialog or a snack bar. offerDecisions closes over the model, navigator and messenger and hands
 * back two handlers; the model makes the decision call and reports an outcome, which is turned
 * into screens here. The time-up test comes in as a function, so it is read at the press and not
 * at the draw.
 */
import type { ReactNode } from 'react';
import type { AcceptOutcome, OrderConfirmationViewModel } from '@/core/view_models/views/order_offer/order_confirmation_view_model';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/ui/shared/app_colors';
import { MaterialIcon } from '@/ui/shared/material_icon';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import type { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';
import { clearStackToHome, showAcceptRefusedDialog, showRejectConfirmation, showRejectedDialog } from './offer_dialogs';

/** After a failed accept the button stays disabled this long, while the snack bar is read. */
const RETRY_PAUSE_MS = 1000;

export interface OfferDecisionOptions {
  /** The layout's own test of the time being up. */
  readonly isTimedOut: () => boolean;
  /** The time left in the reject confirmation. */
  readonly dialogCountdown: ReactNode;
}

export interface OfferDecisions {
  readonly accept: () => Promise<void>;
  readonly reject: () => void;
}

function showFailure(messenger: SnackBarMessenger, title: string): void {
  messenger.showSnackBar(
    SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
      title,
      desc: 'Silahkan cek koneksi internet Anda',
      icon: <MaterialIcon name="permDeviceInfo" size={22} color={AppColors.danger} />,
    }),
  );
}

/**
 * Settles without a wait for every kind but 'failed', so the promise given to acceptAndThen lasts
 * 1000 ms longer after a failure.
 */
async function showAcceptOutcome(outcome: AcceptOutcome, navigator: AppNavigator, messenger: SnackBarMessenger): Promise<void> {
  switch (outcome.kind) {
    case 'accepted':
      void navigator.pushReplacement(namedRoute('order-detail', { orderGUID: outcome.orderGuid }));
      return;
    case 'timedOut':
      showRejectedDialog(navigator);
      return;
    // Both refusals open the same dialog, and the outcome's kind doubles as the key to its texts
    // in REFUSALS, so a kind added here needs an entry there.
    case 'alreadyTaken':
    case 'calendarClash':
      showAcceptRefusedDialog(navigator, outcome.kind);
      return;
    case 'failed':
      showFailure(messenger, 'Gagal menerima pesanan.');
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
  }
}

/** "Terima" and "Tolak" of both offer layouts, with the dialogs, snack bars and routes that follow. */
export function offerDecisions(
  model: OrderConfirmationViewModel,
  navigator: AppNavigator,
  messenger: SnackBarMessenger,
  { isTimedOut, dialogCountdown }: OfferDecisionOptions,
): OfferDecisions {
  const sendReject = async () => {
    const outcome = await model.reject(isTimedOut());
    // Any value besides the two named ones counts as a failure and leaves the offer screen in
    // place for another try.
    if (outcome === 'rejected') clearStackToHome(navigator);
    else if (outcome === 'timedOut') showRejectedDialog(navigator);
    else showFailure(messenger, 'Gagal menolak pesanan.');
  };
  return {
    accept: () => model.acceptAndThen(isTimedOut(), (outcome) => showAcceptOutcome(outcome, navigator, messenger)),
    reject: () => {
      // Tested before the question opens, then passed along with it, because the time can also run
      // out while the question is on screen.
      if (isTimedOut()) showRejectedDialog(navigator);
      else showRejectConfirmation(navigator, { countdown: dialogCountdown, isTimedOut, onReject: () => void sendReject() });
    },
  };
}
