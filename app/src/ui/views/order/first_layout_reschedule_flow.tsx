import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { showKorBottomSheet } from '@/ui/shared/dialog_helpers/show_kor_bottom_sheet';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { ChangeScheduleBottomSheet } from './change_schedule_bottom_sheet';
import { BeforeChangeScheduleDialog, ConfirmationRescheduleDialog, InfoRescheduleDialog } from './first_layout_reschedule_dialogs';
import { showRescheduleFailed, showRescheduleTooLateSheet } from './reschedule_notices';

/**
 * Rescheduling in the first layout: the rules dialog, the 30-minute picker sheet, the old and new
 * time side by side, and the outcome. None of them closes on a tap outside. The 30-minute limit is
 * checked again once the time is chosen.
 */
export function useFirstLayoutRescheduleFlow(model: OrderDetailViewModel, { onChat }: { readonly onChat: () => void }): () => void {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const close = () => navigator.pop();
  const locked = { barrierDismissible: false } as const;

  const showOutcome = () =>
    void showKorDialog(
      <InfoRescheduleDialog
        newSchedule={model.formattedReschedule}
        onOpenOrder={() => {
          close();
          void model.openRescheduledOrder();
        }}
        onBack={() => void model.showRescheduledOrderAsFinished()}
      />,
      navigator,
      locked,
    );

  // No waiting dialog: the request runs behind the order's own screen.
  const submit = async () => {
    close();
    if (await model.submitChangeSchedule()) showOutcome();
    else showRescheduleFailed(messenger);
  };

  const confirm = () => {
    if (!model.isRescheduleRegularOrderPeriod) return showRescheduleTooLateSheet(navigator);
    void showKorDialog(
      <ConfirmationRescheduleDialog
        currentSchedule={model.formattedCurrentSchedule}
        newSchedule={model.formattedReschedule}
        onSubmit={() => void submit()}
        onBack={() => {
          close();
          pick();
        }}
      />,
      navigator,
      locked,
    );
  };

  const pick = () =>
    void showKorBottomSheet(
      <ChangeScheduleBottomSheet
        model={model}
        onClose={() => {
          model.setChangeSchedule(null);
          close();
        }}
        onNext={() => {
          close();
          confirm();
        }}
      />,
      navigator,
      locked,
    );

  return () => {
    // A change already on its way is answered first; starting another would be refused.
    if (model.isSubmittingReschedule) return;
    void showKorDialog(
      <BeforeChangeScheduleDialog
        onChange={() => {
          close();
          pick();
        }}
        onChat={() => {
          close();
          onChat();
        }}
      />,
      navigator,
      locked,
    );
  };
}
