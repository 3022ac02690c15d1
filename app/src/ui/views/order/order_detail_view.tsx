/*
 * Loads one order and decides which screen the partner sees: a skeleton, a failure page, the
 * investigation layout or the first layout. The outer view owns the model and messenger, starts
 * the load, and afterwards either moves a finished order to its own screen or shows the popup that
 * a push asked for. Redraws follow the model, which the action bar also updates when the order
 * changes. A push about this order's quotation replaces the whole screen, so the load and the
 * popup decision run again from the start. Moves to home or to the finished order replace this
 * screen too, instead of stacking on it.
 */
import { Picture } from 'kor_style_guide/helpers/picture';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { NotifMessageType } from '@/core/constants/notif_message_type';
import { FcmService } from '@/core/services/push/fcm_service';
import { NotificationHelper } from '@/core/services/push/notification_helper';
import type { OngoingOrderActionServices } from '@/core/view_models/widgets/ongoing_order_action_view_model';
import { KorInfoDialog } from '@/ui/shared/dialog_helpers/kor_info_dialog';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { Emergency } from '@/ui/widgets/orders/emergency';
import { useEmergencyPresenter } from '@/ui/widgets/orders/use_emergency_presenter';
import { OngoingOrderActionWidget } from '@/ui/widgets/orders/ongoing_order_action_widget';
import { OrderDetailViewContent } from './order_detail_view_content';
import { useAppLifecycle } from './use_app_lifecycle';
import { OrderApi } from '@/core/apis/order_api';
import { QuotationApi } from '@/core/apis/quotation_api';
import { SPWorkCalendarApi } from '@/core/apis/sp_work_calendar_api';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { ChatService } from '@/core/services/chat/chat_service';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { NavigationService } from '@/core/services/navigation_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import type { ServiceLocator } from '@/core/services/service_locator';
import { useServiceLocator } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import type { UpdateOrderStatusServices } from '@/core/view_models/widgets/update_order_status_view_model';
import { Geolocation } from '@/platform/geolocation/geolocation';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import type { OrderDetailArgs } from '@/core/navigation/route_params';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { SnackBarHost } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { BaseWidget } from '../base_widget';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { TAB_ORDERS } from '@/core/view_models/views/home/home_view_model';
import { OrderDetailLoadFailed } from './order_detail_load_failed';
import { OrderDetailPage } from './order_detail_page';
import { OrderDetailViewSkeleton } from './order_detail_view_skeleton';
import { OrderDetailViewV2 } from './order_detail_view_v2';

/**
 * Gathers the model's collaborators from the locator in one place, so the model itself never sees
 * the locator. The load is started separately, by initModel() in the outer view.
 */
function orderDetailViewModel(services: ServiceLocator, orderGuid: string): OrderDetailViewModel {
  return new OrderDetailViewModel(
    {
      orderApi: services.get(OrderApi),
      quotationApi: services.get(QuotationApi),
      spWorkCalendarApi: services.get(SPWorkCalendarApi),
      remoteConfigService: services.get(RemoteConfigService),
      trackingService: services.get(TrackingService),
      errorReportingService: services.get(ErrorReportingService),
      chatService: services.get(ChatService),
      sharedPreference: services.get(SharedPreference),
      geolocation: services.get(Geolocation),
      navigationService: services.get(NavigationService),
    },
    orderGuid,
  );
}

/**
 * The set handed to the investigation layout; the first layout's action bar takes the larger set
 * built by actionServices.
 */
function statusServices(services: ServiceLocator): UpdateOrderStatusServices {
  return {
    orderApi: services.get(OrderApi),
    trackingService: services.get(TrackingService),
    sharedPreference: services.get(SharedPreference),
    remoteConfigService: services.get(RemoteConfigService),
    errorReportingService: services.get(ErrorReportingService),
  };
}

/** Back leaves for the orders tab of home, in place of this screen. */
function leaveToOrders(navigator: AppNavigator): void {
  void navigator.pushReplacement(namedRoute('home', homeViewParam({ initialTab: TAB_ORDERS })));
}

function finishedOrder(navigator: AppNavigator, order: OrderDetail): void {
  // A replacement rather than a push, so going back from the finished order does not land on a
  // working screen for an order that is already done. It is reached from the action bars of both
  // layouts and from the first load.
  void navigator.pushReplacement(namedRoute('finished-order-detail', { orderGUID: order.guid }));
}

/**
 * Beyond what statusServices provides, the first layout's bar needs quotations, navigation and
 * geolocation.
 */
function actionServices(services: ServiceLocator): OngoingOrderActionServices {
  return {
    orderApi: services.get(OrderApi),
    quotationApi: services.get(QuotationApi),
    remoteConfigService: services.get(RemoteConfigService),
    navigationService: services.get(NavigationService),
    trackingService: services.get(TrackingService),
    errorReportingService: services.get(ErrorReportingService),
    sharedPreference: services.get(SharedPreference),
    geolocation: services.get(Geolocation),
  };
}

function FirstLayout({ model, onBack }: { readonly model: OrderDetailViewModel; readonly onBack: () => void }): ReactElement {
  const navigator = useNavigator();
  const services = useServiceLocator();
  // Kept in state so that the bar receives the same object on every redraw instead of a new one
  // each time.
  const [barServices] = useState(() => actionServices(services));
  const presenter = useEmergencyPresenter();
  // Points at the scrolling element inside OrderDetailPage. The emergency hint is drawn at the
  // very top of the content, so when it appears the list scrolls to 0; otherwise a partner further
  // down would miss it.
  const list = useRef<HTMLElement | null>(null);
  // Read afresh on each render, because setOrderDetail puts a new order into the model when the
  // bar reports an update. This getter is used here only after Content has checked hasOrder.
  const order = model.orderDetail;
  return (
    <OrderDetailPage
      onBack={onBack}
      scrollRef={list}
      actions={
        order.showEmergencyAction ? (
          <Emergency model={model.emergency} presenter={presenter} onHintShown={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })} />
        ) : undefined
      }
      bottomBar={
        <OngoingOrderActionWidget
          services={barServices}
          order={order}
          onOrderUpdated={(next) => model.setOrderDetail(next)}
          onOrderCompleted={(done) => finishedOrder(navigator, done)}
        />
      }
    >
      <OrderDetailViewContent model={model} />
    </OrderDetailPage>
  );
}

function Content({ model }: { readonly model: OrderDetailViewModel }): ReactElement {
  const navigator = useNavigator();
  const services = useServiceLocator();
  // Used by the investigation layout alone, but created here because hooks have to run before the
  // early returns below.
  const [barServices] = useState(() => statusServices(services));
  // Coming back from the dialler, WhatsApp or the map redraws the screen.
  useAppLifecycle(() => model.notifyListeners());
  // Shared by the system back action, the app bar and the failure page, so the three ways out lead
  // to the same place.
  const back = () => leaveToOrders(navigator);
  // The back action replaces this screen instead of popping it, so the pop itself is cancelled.
  usePopGuard(() => {
    back();
    return false;
  });

  // The order of these checks matters: busy comes first, since a missing order means failure only
  // once loading has ended, and hasOrder comes before any read of orderDetail.
  if (model.busy) return <OrderDetailViewSkeleton />;
  if (!model.hasOrder) {
    // The failure page keeps the normal frame and its back button but has no actions or bottom
    // bar, as both would need an order. A model without a recorded reason is shown as 'fault'.
    return (
      <OrderDetailPage onBack={back}>
        <OrderDetailLoadFailed failure={model.loadFailure ?? 'fault'} onRetry={() => void model.retry()} onBack={back} />
      </OrderDetailPage>
    );
  }
  // Both layouts take the same model and back handler. The test runs on every redraw, so an
  // updated order whose flag has changed switches layout without a new load.
  if (model.orderDetail.isWithInvestigation) {
    return <OrderDetailViewV2 model={model} statusServices={barServices} onBack={back} onOrderCompleted={(order) => finishedOrder(navigator, order)} />;
  }
  return <FirstLayout model={model} onBack={back} />;
}

/** "order-detail": an accepted order while the partner works it. */
/** The popup the opening push asked for, once the order has loaded. */
function showPopupFor(notifType: string | undefined, model: OrderDetailViewModel, navigator: AppNavigator): void {
  // An ordinary opening carries no notifType and becomes null, which matches neither branch, so no
  // popup appears.
  const type = notifType === undefined ? null : NotifMessageType.fromWire(notifType);
  const order = model.orderDetail;
  // Comparing with true also covers an order without a quotation, where the optional chain gives
  // undefined. A quotation push whose answer was not a rejection therefore opens nothing.
  if (type === NotifMessageType.quotationStatusConfirmation && order.quotation?.isRejectedOrIgnored === true) {
    // Held in a constant so that its non-null type still applies inside the button callback, where
    // TypeScript would not keep the narrowing of a property.
    const quotation = order.quotation;
    void showKorBottomSheetV2(
      KorBottomSheetV2.informational(
        'Diskusikan kembali hasil pengecekan AC dengan pelanggan dan ajukan kembali sesuai kesepakatan.',
        () => navigator.pop(),
        'Pengajuan Anda ditolak, mohon perbarui hasil pengecekan AC',
        {
          image: <Picture path="assets/images/sp-rejected-quotation.png" width="100%" height="auto" />,
          actionButtonTitle: 'Perbarui Hasil Pengecekan',
          onActionClicked: () => void navigator.pushNamed('quotation-investigation', { serviceGuid: order.serviceGuid, orderGUID: order.guid ?? '', quotation }),
        },
      ),
      navigator,
    );
  } else if (type === NotifMessageType.newOrderExtension) {
    // Unlike the quotation sheet, this one depends on the push type alone and does not look at the
    // order's extension.
    void showKorDialog(
      <KorInfoDialog
        title="Ada penambahan durasi pada pesanan"
        description="Pelanggan baru saja menbambah durasi pada pesanan Anda saat ini."
        buttonText="Lihat"
        onButtonPressed={() => navigator.pop()}
      />,
      navigator,
    );
  }
}

export function OrderDetailView({ args }: { readonly args: OrderDetailArgs }): ReactElement {
  const services = useServiceLocator();
  const navigator = useNavigator();
  const fcm = services.get(FcmService);
  // Without an order GUID the load fails at once and the screen offers its way back.
  const [model] = useState(() => orderDetailViewModel(services, args.orderGUID ?? ''));
  const [messenger] = useState(() => new SnackBarMessenger());
  // A quotation answer for this order opens it afresh, with the answer's sheet when it applies.
  useEffect(() => {
    // Every push in the app can arrive on this stream, so the two checks below narrow it to
    // quotation answers and then to this order.
    const pushes = fcm.notificationStream.listen((data) => {
      if (data.type !== NotifMessageType.quotationStatusConfirmation.wire) return;
      if (NotificationHelper.textOf(NotificationHelper.extractPayloadFromData(data), 'orderGUID') !== args.orderGUID) return;
      // Passing the type along is what brings up the sheet: the new screen loads the order, and
      // showPopupFor reads notifType once that is done. For a rejected quotation the path is push,
      // replacement, load, then sheet.
      void navigator.pushReplacement(namedRoute('order-detail', { orderGUID: args.orderGUID, notifType: data.type }));
    });
    // Without this cancel, a screen that has been replaced would keep listening and could navigate
    // again on the next push.
    return () => pushes.cancel();
  }, [fcm, navigator, args.orderGUID]);
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget
        model={model}
        onModelReady={async (ready) => {
          // Everything below depends on the loaded order, so it has to wait for this.
          await ready.initModel();
          // The partner may leave or a push may replace the screen during the load, and a disposed
          // model must not navigate or open a popup on top of the next screen. If no order came,
          // Content already shows the failure page.
          if (ready.disposed || !ready.hasOrder) return;
          // An order that is already over goes to its own screen, and its popup is skipped because
          // its advice concerns work still in progress.
          if (ready.orderDetail.isOrderCompletedOrCancelled) finishedOrder(navigator, ready.orderDetail);
          else showPopupFor(args.notifType, ready, navigator);
        }}
        builder={(ready) => <Content model={ready} />}
      />
    </SnackBarHost>
  );
}
