/*
 * Shows the bottom bar of an ongoing order and carries the order through its next status change or
 * its billing request. The wrapper creates one view model and hands it to Bar, which picks one of
 * three layouts from the order in the props. A press opens a confirmation, the confirmation starts
 * the request behind a loading dialog, and the model reports the new order through onOrderUpdated.
 * The layout reads the host's order, whereas the status flow reads model.order, so the host has to
 * pass updated orders back in for the bar to follow.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { useState, type ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { otwOpeningTimeText, remainingServiceSeconds } from '@/core/models/order/order_schedule';
import { OrderStatus } from '@/core/models/order_status';
import { QuotationStatus } from '@/core/models/quotation/quotation_status';
import { systemClock } from '@/core/utilities/clock';
import { OngoingOrderActionViewModel, type OngoingOrderActionServices } from '@/core/view_models/widgets/ongoing_order_action_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { KorConfirmationDialog } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog';
import { KorInfoDialog } from '@/ui/shared/dialog_helpers/kor_info_dialog';
import { KorInfoDialogWithCloseButton } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_close_button';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { ImageHelper } from '@/ui/shared/image_helper';
import { plainSnackBar } from '@/ui/shared/snack_bar/plain_snack_bar';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';
import { BaseWidget } from '@/ui/views/base_widget';
import { useAppLifecycle } from '@/ui/views/order/use_app_lifecycle';
import { useContactCustomerService } from '@/ui/views/use_contact_customer_service';
import { OngoingOrderTimerWidget } from './ongoing_order_timer_widget';
import { ServiceSopContent } from './service_sop_content';
import { TncSPOtwWidget } from './tnc_sp_otw_widget';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import controls from './order_controls.module.css';
import styles from './ongoing_order_action.module.css';

export interface OngoingOrderActionProps {
  /** The order as the host last gave it: what the bar's layout reads. */
  readonly order: OrderDetail;
  /**
   * Handed to the model for both the status change and the billing request.
   */
  readonly onOrderUpdated: (order: OrderDetail) => void;
  /**
   * Runs when the completion dialog's button is pressed, not when the status change succeeds.
   */
  readonly onOrderCompleted: (order: OrderDetail) => void;
}

/**
 * Wire texts of the quotation statuses in which billing may still be requested; any other status
 * leaves the billing button without a handler.
 */
const BILLABLE: ReadonlySet<string> = new Set([QuotationStatus.ignored.wire, QuotationStatus.rejected.wire, QuotationStatus.created.wire]);

/** Billing opens for a quotation still open to change whose every unit has both actions and materials. */
function canPropose(order: OrderDetail): boolean {
  const quotation = order.quotation;
  if (quotation === null || !BILLABLE.has(quotation.status)) return false;
  // A unit with service products but no material makes the whole check fail. With null or empty
  // details the check passes, because every is true for an empty list.
  return (quotation.quotationDetails ?? []).every((detail) => {
    const groups = detail.getProductByProductType();
    return groups.has('service') && groups.has('material');
  });
}

function Bar({ model, props }: { readonly model: OngoingOrderActionViewModel; readonly props: OngoingOrderActionProps }): ReactElement {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const contactCustomerService = useContactCustomerService();
  // Passes app lifecycle changes on to the model, which decides what to do with them.
  useAppLifecycle((state) => model.didChangeAppLifecycleState(state));
  const { order } = props;
  // Null when the model has no next move for the order; the bar then offers the help button
  // instead, and confirm returns at once.
  const move = model.move;
  // Pops whatever is on top of the navigator, so it must run while the dialog it is meant for is
  // still the topmost route.
  const close = () => navigator.pop();
  // The default bar is built anew for each call that passes none. The current snack bar is removed
  // first so that the new message does not have to wait behind it.
  const fail = (bar = SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title: 'Terjadi Kesalahan', desc: 'Silahkan coba beberapa saat lagi' })) => {
    messenger.removeCurrentSnackBar();
    messenger.showSnackBar(bar);
  };

  // Carries out the confirmed move. The order of steps matters: close pops the confirmation while
  // it is still on top, and only then is the loading dialog opened. That one is closed through its
  // own handle before a failure message or the completion dialog appears.
  const send = async () => {
    close();
    model.logUpdateOrderStatusEvent();
    const loading = showLoadingDialog(navigator, 'Mohon Menunggu');
    const moved = await model.updateOrder(props.onOrderUpdated);
    loading.close();
    if (!moved) return fail();
    // Read from the model after the update, since the order captured from the props is still the
    // one from before the press. A move to any other status ends here without a dialog.
    if (model.order.getStatus() !== OrderStatus.completed) return;
    void showKorDialog(
      <KorInfoDialog
        image={ImageHelper.sent()}
        title="Anda berhasil menyelesaikan pesanan"
        buttonText="Oke"
        content={
          <p className={styles.centred}>
            <strong>Jangan lupa untuk melakukan penarikan pembayaran.</strong> Tetap semangat untuk hari ini!
          </p>
        }
        onButtonPressed={() => {
          close();
          props.onOrderCompleted(model.order);
        }}
      />,
      navigator,
      { barrierDismissible: false },
    );
  };

  // Asks before the move is sent. For an order in spIsArrived the service SOP is fetched first,
  // and if there is one its dialog takes the place of the plain confirmation. Both dialogs end in
  // send, which expects exactly one dialog on top to pop.
  const confirm = async () => {
    if (move === null) return;
    // A null SOP, whether the status is a different one or the fetch gave nothing, falls through
    // to the plain confirmation, so the move stays possible without an SOP.
    const sop = model.order.getStatus() === OrderStatus.spIsArrived ? await model.getServiceSOPByOrderGUID() : null;
    if (sop !== null) {
      void showKorDialog(
        <KorInfoDialogWithCloseButton title={sop.title ?? ''} buttonText={move.confirmText} onButtonPressed={() => void send()} onClose={close} content={<ServiceSopContent html={sop.content ?? ''} />} />,
        navigator,
        { barrierDismissible: false },
      );
      return;
    }
    void showKorDialog(
      <KorConfirmationDialog
        title={move.confirmationTitle}
        description=""
        positiveText={move.confirmText}
        onPositivePressed={() => void send()}
        negativeText="Kembali"
        onNegativePressed={close}
        content={
          model.order.getStatus() === OrderStatus.spIsOTW ? (
            <p className={styles.centred}>
              Apabila anda sudah konfirmasi sampai di lokasi, <strong>pesanan tidak akan bisa dibatalkan.</strong>
            </p>
          ) : undefined
        }
      />,
      navigator,
    );
  };

  // Explains how to record that no repair is needed. It neither sends a request nor changes the
  // order; its button just closes the dialog.
  const showNoRepairHowTo = () =>
    void showKorDialog(
      <KorInfoDialog
        title="Yakin ingin selesai kerja tanpa perbaikan AC?"
        buttonText="Mengerti"
        onButtonPressed={close}
        content={
          <div className={styles.howTo}>
            <p className={styles.intro}>Berikan konfirmasi jika AC tidak membutuhkan perbaikan</p>
            <p className={styles.steps}>Caranya:</p>
            <ol className={styles.stepList}>
              <li>Tekan tombol ‘Pilih Perbaikan’ pada detail AC</li>
              <li>Pilih ‘Tidak memerlukan perbaikan’</li>
              <li>Tekan tombol ‘Simpan’</li>
            </ol>
            {ImageHelper.educateNoQuotationDetail()}
          </div>
        }
      />,
      navigator,
      { barrierDismissible: false },
    );

  // Changes wording only: cleaning orders speak of additional billing, the others of payment. The
  // request sent is the same for both.
  const isCleaning = order.isAcCleaning;
  const propose = () => {
    model.logProposeAdditionalServiceEvent();
    void showKorDialog(
      <KorConfirmationDialog
        title={isCleaning ? 'Anda yakin untuk mengajukan penagihan tambahan?' : 'Anda yakin untuk mengajukan pembayaran?'}
        description={
          isCleaning
            ? 'Perbaikan membutuhkan persetujuan pelanggan. Lakukan pengajuan jika sudah berdiskusi dengan pelanggan.'
            : 'Pastikan Anda telah berdiskusi dan mendapat persetujuan dari pelanggan terlebih dahulu.'
        }
        positiveText="Ajukan"
        onPositivePressed={async () => {
          // Pops this confirmation before the loading dialog opens; in the reverse order the pop
          // would take the loading dialog away and leave the confirmation standing.
          close();
          const loading = showLoadingDialog(navigator, 'Mohon Menunggu');
          const replied = await model.replyQuotation(order.quotation?.guid ?? '', props.onOrderUpdated);
          loading.close();
          if (!replied) fail(plainSnackBar('Silahkan coba lagi'));
        }}
        negativeText="Kembali"
        onNegativePressed={close}
      />,
      navigator,
    );
  };

  // Once the order has a quotation the timer disappears, even while the status is still
  // spIsOnProgress.
  const showTimer = order.quotation === null && order.getStatus() === OrderStatus.spIsOnProgress;
  let action: ReactElement;
  // Tested before the billing case, so it wins when both apply. A null package price counts as 0,
  // and a price of 0 skips this branch. The button leads to the instructions, not to a status
  // change, although its title reads as finishing the work.
  if (order.isOrderStatusOnWorking && order.isAcFixing && order.isAllQuotationDetailsHasNoProducts && (order.packagePrice ?? 0) !== 0) {
    action = <PrimaryButton title="Selesai Kerja" size={ButtonSize.medium} onPressed={showNoRepairHowTo} />;
  } else if (order.showOfferPaymentButton) {
    action = (
      <div className={styles.proposal}>
        <p className={texts.subtle}>{`Pastikan Anda telah mendapat persetujuan pelanggan sebelum mengajukan ${isCleaning ? 'penagihan' : 'pembayaran'}`}</p>
        <PrimaryButton title={isCleaning ? 'Ajukan Penagihan Tambahan' : 'Ajukan Pembayaran'} size={ButtonSize.medium} onPressed={canPropose(order) ? propose : undefined} />
      </div>
    );
  } else {
    // Without a handler the move button can't start confirm. The arrival hint has priority over
    // the opening-time line, and each needs its own status: spIsOTW for the hint, assignedToSP for
    // the line. In other statuses nothing stands under the button.
    action = (
      <div className={styles.column}>
        {move !== null ? (
          <PrimaryButton title={move.buttonText} size={ButtonSize.medium} onPressed={model.isButtonShouldDisable ? undefined : () => void confirm()} />
        ) : (
          <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.medium} actionButtonTitle="Bantuan" icon={KorIconsSvg.question} onActionClicked={() => contactCustomerService('')} />
        )}
        {model.isCheckingArrival && order.getStatus() === OrderStatus.spIsOTW ? (
          <p role="status" className={styles.arrivalHint}>
            Tombol dapat ditekan ketika sudah di lokasi
          </p>
        ) : order.getStatus() === OrderStatus.assignedToSP ? (
          <div className={styles.opening}>
            <span className={texts.small}>
              {`Tombol di atas akan aktif ${otwOpeningTimeText(order.scheduledAt, model.orderUpdateSPOTWTimeThresholdInMinute, systemClock)}`}
            </span>
            <button
              type="button"
              className={controls.infoButton}
              aria-label="Ketentuan berangkat ke lokasi"
              onClick={() => void showKorBottomSheetV2(<TncSPOtwWidget thresholdMinutes={model.orderUpdateSPOTWTimeThresholdInMinute} onClose={close} />, navigator)}
            >
              {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: 0xff006cd2 })}
            </button>
          </div>
        ) : null}
      </div>
    );
  }

  return (
    <div className={styles.bar}>
      {showTimer && <OngoingOrderTimerWidget remainingSeconds={remainingServiceSeconds(order.startedAt, order.getDurationInSeconds(), systemClock)} />}
      {action}
    </div>
  );
}

/** The bottom bar of the first layout: the order's next move, and the service timer while work runs. */
export function OngoingOrderActionWidget({ services, ...props }: OngoingOrderActionProps & { readonly services: OngoingOrderActionServices }): ReactElement {
  // The initializer runs on the first draw only, so the model starts from the first order and
  // later props do not recreate it. Building it in the component body would discard its state on
  // every redraw.
  const [model] = useState(() => new OngoingOrderActionViewModel(services, props.order));
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <Bar model={ready} props={props} />} />;
}
