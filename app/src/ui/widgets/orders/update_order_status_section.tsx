/*
 * Offers the next status move for an order and carries it out. The view model supplies the button
 * texts, the disabled rule and the request; the bar adds the confirmation sheet, the loading
 * dialog and the error message. A press on the main button opens the sheet, confirming sends the
 * target status, and the order in the answer goes back to the host through one of two callbacks.
 * The bar never changes the order itself, so it moves on only when the host passes the updated
 * one.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { useState, type ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { OrderStatus } from '@/core/models/order_status';
import { nextStatusOf, UpdateOrderStatusViewModel, type UpdateOrderStatusServices } from '@/core/view_models/widgets/update_order_status_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { BaseWidget } from '@/ui/views/base_widget';
import { TncSPOtwWidget } from './tnc_sp_otw_widget';
import { UpdateStatusConfirmationSheet } from './update_status_confirmation_sheet';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import controls from './order_controls.module.css';
import own from './update_order_status_section.module.css';

export interface UpdateOrderStatusParam {
  readonly order: OrderDetail;
  /**
   * Receives the order as answered by the update, for every resulting status other than completed.
   */
  readonly onOrderUpdated: (order: OrderDetail) => void;
  /** The answered order is completed: the host leaves for the finished order. */
  readonly onOrderCompleted: (order: OrderDetail) => void;
  /**
   * Passed to the view model's disabled check together with the order; it greys out the main
   * button and does not hide the bar.
   */
  readonly canCompleteOrder: boolean;
}

function Bar({ model, param }: { readonly model: UpdateOrderStatusViewModel; readonly param: UpdateOrderStatusParam }): ReactElement | null {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const { order } = param;
  const next = nextStatusOf(order);
  // Two cases lead to no bar: the order has no next status, or the view model has no button
  // content for it. The hooks above run before this exit, so their order stays the same in every
  // render.
  const content = next === null ? null : model.getUpdateStatusButtonContent(next, order);
  if (next === null || content === null) return null;

  // The target is a parameter because two buttons share this path: the main one sends the next
  // status, the revisit one sends revisitRequested.
  const send = async (target: OrderStatus) => {
    model.logClickUpdateStatus(target);
    const loading = showLoadingDialog(navigator, 'Mohon Menunggu');
    const answered = await model.updateOrderStatus(order.guid ?? '', target);
    // Closed before the answer is looked at, so neither the error message nor a page change by the
    // host happens under the loading dialog.
    loading.close();
    // A null answer means the update failed: the host is not called and the order on screen stays
    // as it was, so the partner can try again.
    if (answered === null) {
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(KorSnackBar.buildSnackBar('Terjadi Kesalahan, silahkan coba beberapa saat lagi', KorSnackBarType.negative));
    } else if (answered.getStatus() === OrderStatus.completed) {
      // Decided by the status in the answer, not by the one requested, so the host leaves the page
      // only when the returned order really is completed.
      param.onOrderCompleted(answered);
    } else {
      param.onOrderUpdated(answered);
    }
  };
  // The sheet keeps the target and texts of the render that opened it, so what is confirmed is
  // what the partner read.
  const confirm = () =>
    void showKorBottomSheetV2(
      <UpdateStatusConfirmationSheet
        content={content.confirmation}
        onClose={() => navigator.pop()}
        onConfirm={() => {
          // Pop first, then send: sending opens the loading dialog on the same navigator straight
          // away, and a later pop would hit that dialog instead of this sheet.
          navigator.pop();
          void send(next);
        }}
      />,
      navigator,
      { barrierDismissible: false },
    );
  const showOtwTerms = () =>
    void showKorBottomSheetV2(<TncSPOtwWidget thresholdMinutes={model.orderUpdateSPOTWTimeThresholdInMinute} onClose={() => navigator.pop()} />, navigator);
  // Applies to the main button alone; the revisit button and the terms link keep working while it
  // is disabled.
  const disabled = model.isButtonDisable(order, param.canCompleteOrder);

  // The revisit button needs both an order in progress and a quotation that allows it; comparing
  // with true makes a missing quotation count as no. It sends at once, without the confirmation
  // sheet. Below the main button, the hint for going on the way carries a pressable icon that
  // opens the terms, while other hints get a decorative icon hidden from screen readers.
  return (
    <div className={controls.actionBar}>
      {order.getStatus() === OrderStatus.spIsOnProgress && order.quotation?.canRequestRevisit === true && (
        <KorButtonV3
          type={KorButtonTypeV3.outlineBasic}
          size={KorButtonSizeV3.medium}
          actionButtonTitle="Perlu Kunjungan Kembali"
          onActionClicked={() => void send(OrderStatus.revisitRequested)}
        />
      )}
      <PrimaryButton title={content.buttonText} size={ButtonSize.medium} onPressed={disabled ? undefined : confirm} />
      {content.infoText !== null &&
        (next === OrderStatus.spIsOTW ? (
          <div className={`${controls.centredRow} ${own.otwHint}`}>
            <span className={texts.small}>{content.infoText}</span>
            <button type="button" className={controls.infoButton} aria-label="Ketentuan berangkat ke lokasi" onClick={showOtwTerms}>
              {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: 0xff006cd2 })}
            </button>
          </div>
        ) : (
          <div className={`${controls.centredRow} ${own.hint}`}>
            <span aria-hidden="true">{getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: 0xff545a5f })}</span>
            <span className={texts.small}>{content.infoText}</span>
          </div>
        ))}
    </div>
  );
}

/** The bottom bar of the second layout: the next move of the order, confirmed in a sheet. */
export function UpdateOrderStatusSection({ param, services }: { readonly param: UpdateOrderStatusParam; readonly services: UpdateOrderStatusServices }): ReactElement {
  // The initialiser runs once per mount, so one view model lasts as long as the section and a
  // later change of services has no effect on it. The param goes to the bar afresh on each render,
  // which is how an updated order arrives without a new model.
  const [model] = useState(() => new UpdateOrderStatusViewModel(services));
  return <BaseWidget model={model} builder={(ready) => <Bar model={ready} param={param} />} />;
}
