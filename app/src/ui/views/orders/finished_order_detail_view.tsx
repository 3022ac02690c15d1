/*
 * Hosts the finished-order page: it builds the view model from the registered services, starts its
 * loading and draws whichever state the model reports. A loaded order goes to one of two layouts,
 * chosen by whether it belongs to an investigation, and both receive the same chat callback.
 * Navigation away from the page is decided here, so the back button and a guarded pop end in the
 * same place. The snack bar host wraps the whole page so that the layouts' copy actions can
 * confirm themselves.
 */
import { useRef, useState, type ReactElement } from 'react';
import { OrderApi } from '@/core/apis/order_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { ChatService } from '@/core/services/chat/chat_service';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { FinishedOrderDetailViewModel } from '@/core/view_models/views/orders/finished_order_detail_view_model';
import { TAB_HELP, TAB_ORDERS } from '@/core/view_models/views/home/home_view_model';
import { namedRoute } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { LoadFailedView } from '@/ui/shared/load_failed_view';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import { SnackBarHost } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { KorNavigationTopWidget } from '@/ui/shared/style_guide/kor_navigation_top_widget';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import { Geolocation } from '@/platform/geolocation/geolocation';
import { Emergency } from '@/ui/widgets/orders/emergency';
import { useEmergencyPresenter } from '@/ui/widgets/orders/use_emergency_presenter';
import { BaseWidget } from '../base_widget';
import styles from './finished_order_detail.module.css';
import { FinishedOrderDetailViewContent } from './finished_order_detail_content';
import { FinishedOrderDetailViewV2 } from './finished_order_detail_view_v2';

/**
 * Stands in for the content while the order loads and reuses the content's own spacing styles, so
 * the page keeps a similar shape. The list of widths is fixed, which makes the index a stable key.
 */
function FinishedOrderDetailViewSkeleton(): ReactElement {
  return (
    <div className={styles.content} aria-busy="true" aria-label="Memuat pesanan">
      {[120, 200, 160, 220].map((width, index) => (
        <div key={index} className={styles.section}>
          <Skeleton width={100} height={12} shape="rectangle" />
          <Skeleton width={width} height={16} shape="rectangle" />
          <div className={styles.divider} />
        </div>
      ))}
    </div>
  );
}

/**
 * The notice needs an explicit false: with null, when availability is not known, only the help
 * button is drawn.
 */
function BottomBar({ isSPAvailable, onHelp }: { readonly isSPAvailable: boolean | null; readonly onHelp: () => void }): ReactElement {
  return (
    <div className={styles.bottomBar}>
      {isSPAvailable === false && (
        <KorStatus text="Anda sedang tidak menerima pesanan baru" textColor={0xff703700} backgroundColor={0xffffecad} padding={8} radius={4} />
      )}
      <PrimaryButton title="Bantuan" onPressed={onHelp} size={ButtonSize.medium} />
    </div>
  );
}

/**
 * Draws one model through its loading, failed and loaded states. It is rendered by the BaseWidget
 * builder and so receives a model that already exists.
 */
function FinishedOrderDetail({ model }: { readonly model: FinishedOrderDetailViewModel }): ReactElement {
  const navigator = useNavigator();
  // Leaving goes to the orders tab on its history, whatever lies below.
  const leave = () =>
    void navigator.pushReplacement(namedRoute('home', homeViewParam({ initialTab: TAB_ORDERS, ordersViewParam: { tab: 1 } })));
  // A pop from elsewhere, such as the system back gesture, must end where the app bar's back
  // button does.
  usePopGuard(() => {
    leave();
    // The replacement has already been started, so the pop itself is refused; allowing it as well
    // would navigate twice.
    return false;
  });
  // The predicate accepts no route, so nothing is kept below and home becomes the only page,
  // opened on its help tab.
  const openHelp = () => void navigator.pushAndRemoveUntil(namedRoute('home', homeViewParam({ initialTab: TAB_HELP })), () => false);
  const openChat = () => {
    // Read from the model at the moment of the tap, not captured at render, so the chat gets the
    // current order.
    const order = model.order;
    // Without an order there is no chat to open, and returning here also keeps the click event
    // from being logged.
    if (order === null) return;
    model.logClickChatButtonEvent();
    // The flag tells the chat room that it was opened from a finished order.
    void navigator.pushNamed('chat-room', { order, isFinished: true });
  };
  const presenter = useEmergencyPresenter();
  // Points at the scrolling element so that the emergency control in the app bar can bring the
  // hint at the top of the body into view.
  const body = useRef<HTMLElement | null>(null);
  // Kept in a local so that checking `kind` narrows the type and makes `order` or `failure`
  // available in that branch.
  const state = model.state;
  // The second layout has no emergency control of its own.
  const emergency =
    state.kind === 'loaded' && state.order.showEmergencyAction && !state.order.isWithInvestigation ? (
      <Emergency model={model.emergency} presenter={presenter} onHintShown={() => body.current?.scrollTo({ top: 0, behavior: 'smooth' })} />
    ) : undefined;
  // At most one of the three bodies is drawn, since each tests a different `kind`. The app bar
  // stays in all of them, so the user can leave during loading or after a failure. The bottom bar
  // belongs to the first layout alone and waits for the order.
  return (
    <div className={styles.screen}>
      <KorNavigationTopWidget title="Detail Pesanan" onBack={leave} actions={emergency} elevation={1} />
      <main className={styles.body} ref={body}>
        {state.kind === 'loading' && <FinishedOrderDetailViewSkeleton />}
        {state.kind === 'failed' && <LoadFailedView failure={state.failure} onRetry={() => void model.retry()} />}
        {state.kind === 'loaded' &&
          (state.order.isWithInvestigation ? (
            <FinishedOrderDetailViewV2 model={model} order={state.order} onOpenChat={openChat} />
          ) : (
            <FinishedOrderDetailViewContent model={model} order={state.order} onOpenChat={openChat} />
          ))}
      </main>
      {state.kind === 'loaded' && !state.order.isWithInvestigation && <BottomBar isSPAvailable={model.isSPAvailable} onHelp={openHelp} />}
    </div>
  );
}

/** "finished-order-detail": the read-only page of an order that is finished or cancelled. */
export function FinishedOrderDetailView({ orderGUID }: { readonly orderGUID: string }): ReactElement {
  // These are hooks, so they run unconditionally on each render, although the collected object is
  // used only when the model is first built.
  const services = {
    orderApi: useService(OrderApi),
    serviceProviderApi: useService(ServiceProviderApi),
    remoteConfigService: useService(RemoteConfigService),
    trackingService: useService(TrackingService),
    chatService: useService(ChatService),
    geolocation: useService(Geolocation),
    errorReportingService: useService(ErrorReportingService),
  };
  const sharedPreference = useService(SharedPreference);
  // The initializer runs once per mount, which keeps the loaded order and its state across
  // redraws. A later change of orderGUID is not picked up, so another order needs a newly mounted
  // page.
  const [model] = useState(() => new FinishedOrderDetailViewModel({ ...services, sharedPreference }, orderGUID));
  const [messenger] = useState(() => new SnackBarMessenger());
  // The host must stay outside BaseWidget, because the layouts look up the messenger from below
  // it. Loading starts from onModelReady, not from the constructor call above.
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <FinishedOrderDetail model={ready} />} />
    </SnackBarHost>
  );
}
