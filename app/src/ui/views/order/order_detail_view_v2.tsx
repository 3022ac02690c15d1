/*
 * Lays out one order as a column of sections and turns the model's flags into the actions those
 * sections offer. The order is read from the model on render; taps go out through the contact
 * actions, the reschedule flow or the navigator, and a status update comes back from the bottom
 * bar into the model. The reschedule flow borrows its chat action from the contact hook, so the
 * chat opens the same way from both places.
 */
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import type { ReactElement, ReactNode } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { QuotationPaymentScheme } from '@/core/models/quotation/quotation_payment_scheme';
import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import type { UpdateOrderStatusServices } from '@/core/view_models/widgets/update_order_status_view_model';
import { namedRoute } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { AcSpecAndIssuesSection } from '@/ui/widgets/orders/ac_spec_and_issues_section';
import { InfoOrderScheduleWidget } from '@/ui/widgets/orders/info_order_schedule_widget';
import { OrderInformationSection, orderInformationDataFromOrder } from '@/ui/widgets/orders/order_information_section';
import { OrderMiscDetailSection, orderMiscDataFromOrder } from '@/ui/widgets/orders/order_misc_detail_section';
import { OrderNumberSection } from '@/ui/widgets/orders/order_number_section';
import { UpdateOrderStatusSection } from '@/ui/widgets/orders/update_order_status_section';
import { OrderDetailPage } from './order_detail_page';
import { useRescheduleFlow } from './reschedule_flow';
import { secondLayoutBars, useOrderContactActions } from './use_order_contact_actions';

/**
 * The model and the services come from the caller, which also decides what leaving the page and
 * completing the order lead to.
 */
export interface OrderDetailViewV2Props {
  readonly model: OrderDetailViewModel;
  readonly statusServices: UpdateOrderStatusServices;
  readonly onBack: () => void;
  readonly onOrderCompleted: (order: OrderDetail) => void;
}

/** The order detail of investigation orders: self-contained sections, and the status bar at the bottom. */
export function OrderDetailViewV2({ model, statusServices, onBack, onOrderCompleted }: OrderDetailViewV2Props): ReactElement {
  const navigator = useNavigator();
  // The bars passed here decide how a failed call or chat looks; the actions themselves do not
  // depend on the layout.
  const actions = useOrderContactActions(model, secondLayoutBars);
  const reschedule = useRescheduleFlow(model, { onChat: () => void actions.chat() });
  // Neither this component nor the two hooks given the model subscribe to it, so a changed order
  // shows only when the component is rendered again.
  const order = model.orderDetail;
  // May be null; the spec and issues section is then left out and the other sections still draw.
  const quotation = order.quotation;
  // The content is built around a callback that pops the top route, which is the sheet itself
  // while it is open.
  const sheet = (content: (close: () => void) => ReactNode) => void showKorBottomSheetV2(content(() => navigator.pop()), navigator);

  // A handler left undefined tells the section that the action is not on offer for this order, so
  // the flags are checked here and not inside the handlers. The unit count is cut to a whole
  // number, so 2.5 is passed on as 2, and the model's own guid fills in when the order carries
  // none.
  return (
    <OrderDetailPage
      onBack={onBack}
      bottomBar={
        <UpdateOrderStatusSection
          services={statusServices}
          param={{ order, onOrderUpdated: (next) => model.setOrderDetail(next), onOrderCompleted, canCompleteOrder: model.canCompleteOrder }}
        />
      }
    >
      <div style={{ height: 4 }} />
      <OrderNumberSection
        order={order}
        onCopy={(text) => actions.copy(text, KorSnackBar.buildSnackBar('Berhasil disalin', KorSnackBarType.positive))}
        onOpenOrder={(orderGuid) => void navigator.pushReplacement(namedRoute('order-detail', { orderGUID: orderGuid }))}
      />
      <KorGapDivider height={8} />
      <OrderInformationSection
        data={orderInformationDataFromOrder(order)}
        option={{
          onCall: order.isAvailableToCall ? () => void actions.call() : undefined,
          onChat: model.showChatButton ? () => void actions.chat() : undefined,
          hasUnreadMessage: model.hasUnreadMessage,
          onOpenMaps: model.enableOpenGmaps ? actions.openMaps : undefined,
          onReschedule: model.canReschedule ? reschedule : undefined,
          // Unlike its neighbours this handler depends on no flag: the rules can be read even when
          // rescheduling is not possible.
          onShowScheduleRules: () => sheet((close) => <InfoOrderScheduleWidget onClose={close} />),
        }}
      />
      {quotation !== null && (
        <AcSpecAndIssuesSection
          param={{
            serviceGuid: order.serviceGuid,
            orderGuid: order.guid ?? model.orderGuid,
            quotation,
            unitCount: Math.trunc(order.packageVersionValue),
            orderStatus: order.status,
            isPrepaid: order.quotationPaymentScheme === QuotationPaymentScheme.prepaid,
          }}
          actions={{
            // These three are pushed on top of the page, so going back returns to this order;
            // opening another order from the number section replaces the page instead. The section
            // builds each parameter and it is passed on unchanged.
            openUnits: (param) => void navigator.pushNamed('list-ac-spec-and-issues', param),
            openInvestigation: (param) => void navigator.pushNamed('quotation-investigation', param),
            openPaid: (param) => void navigator.pushNamed('quotation-paid', param),
          }}
        />
      )}
      <KorGapDivider height={8} />
      <OrderMiscDetailSection data={orderMiscDataFromOrder(order)} />
      {model.canCancelOrder && (
        <div style={{ padding: '0 16px 16px' }}>
          <KorButtonV3 type={KorButtonTypeV3.outlineNegative} size={KorButtonSizeV3.small} actionButtonTitle="Batalkan Pesanan" onActionClicked={actions.cancelOrder} />
        </div>
      )}
    </OrderDetailPage>
  );
}
