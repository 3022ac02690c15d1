/*
 * Shows how many offers the partner has ignored and picks one of two variants from the offer's own
 * thresholds. A single flag, worked out once per render, decides the close handler, the first
 * paragraph and the button together, so the parts cannot disagree. The host does the actual work
 * through the callbacks.
 */
import type { ReactElement } from 'react';
import type { IgnoredOffer } from '@/core/models/order_offer/ignored_offer';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { DialogCloseIcon, DialogText, DialogTitle, KorDialogFrame } from '../../shared/dialog_helpers/kor_dialog_frame';
import { AppColors } from '../../shared/app_colors';
import { KorTextStyles } from '../../shared/kor_text_styles';

export interface ReminderIgnoredOfferDialogProps {
  readonly ignoredOffer: IgnoredOffer;
  readonly onOpenSettings: () => void;
  readonly onGiveReason: () => void;
  /**
   * Reaches the close icon only in the warning variant; the request for a reason passes no close
   * handler.
   */
  readonly onClose: () => void;
}

/** The warning band lies between the two thresholds; above it the partner is asked for a reason. */
function isWarning(offer: IgnoredOffer): boolean {
  // A missing count is taken as 0, the same number the title shows.
  const count = offer.totalIgnored ?? 0;
  // The lower bound is inclusive and the upper one exclusive: with thresholds 3 and 5, counts 3
  // and 4 warn, while 5 gives false. A missing warning threshold becomes Infinity, so no finite
  // count warns; a missing reason threshold leaves the band open at the top.
  return count >= (offer.totalIgnoredIndicateWarning ?? Infinity) && count < (offer.totalIgnoredIndicateNeedReason ?? Infinity);
}

/** The reminder of ignored offers: a warning that leads to the settings, or a request for a reason. */
export function ReminderIgnoredOfferDialog({ ignoredOffer, onOpenSettings, onGiveReason, onClose }: ReminderIgnoredOfferDialogProps): ReactElement {
  const warning = isWarning(ignoredOffer);
  const body = KorTextStyles.styleBody2(AppColors.textSecondary);
  return (
    <KorDialogFrame align="center">
      <DialogCloseIcon onClose={warning ? onClose : undefined} />
      <DialogTitle style={KorTextStyles.styleH7()}>
        Anda Sudah
        <br />
        {ignoredOffer.totalIgnored ?? 0}x Mengabaikan Pesanan
      </DialogTitle>
      <DialogText style={body}>
        {warning
          ? 'Sering mengabaikan pesanan akan menurunkan penilaian dan membuat Anda lebih sulit mendapatkan pesanan.'
          : 'Jika Anda mengalami kesulitan untuk menerima pesanan, beri tahu kami.'}
      </DialogText>
      <DialogText style={body}>
        Jika Anda <b>sedang tidak bisa menerima pesanan,</b> matikan pengaturan Terima Pesanan Baru.
      </DialogText>
      <div style={{ height: 24 }} />
      {warning ? (
        <PrimaryButton title="Buka Pengaturan" onPressed={onOpenSettings} size={ButtonSize.medium} />
      ) : (
        <PrimaryButton title="Beri Tahu Alasan" onPressed={onGiveReason} size={ButtonSize.medium} />
      )}
    </KorDialogFrame>
  );
}
