import { useState, type ReactElement } from 'react';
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
      sharedPreference: new SharedPreference(),
      geolocation: services.get(Geolocation),
      navigationService: services.get(NavigationService),
    },
    orderGuid,
  );
}

function statusServices(services: ServiceLocator): UpdateOrderStatusServices {
  return {
    orderApi: services.get(OrderApi),
    trackingService: services.get(TrackingService),
    sharedPreference: new SharedPreference(),
    remoteConfigService: services.get(RemoteConfigService),
  };
}

/** Back leaves for the orders tab of home, in place of this screen. */
function leaveToOrders(navigator: AppNavigator): void {
  void navigator.pushReplacement(namedRoute('home', homeViewParam({ initialTab: TAB_ORDERS })));
}

function finishedOrder(navigator: AppNavigator, order: OrderDetail): void {
  void navigator.pushReplacement(namedRoute('finished-order-detail', { orderGUID: order.guid }));
}

function Content({ model }: { readonly model: OrderDetailViewModel }): ReactElement {
  const navigator = useNavigator();
  const services = useServiceLocator();
  const [barServices] = useState(() => statusServices(services));
  const back = () => leaveToOrders(navigator);
  // The back action replaces this screen instead of popping it, so the pop itself is cancelled.
  usePopGuard(() => {
    back();
    return false;
  });

  if (model.busy) return <OrderDetailViewSkeleton />;
  if (!model.hasOrder) {
    return (
      <OrderDetailPage onBack={back}>
        <OrderDetailLoadFailed onRetry={() => void model.retry()} onBack={back} />
      </OrderDetailPage>
    );
  }
  if (model.orderDetail.isWithInvestigation) {
    return <OrderDetailViewV2 model={model} statusServices={barServices} onBack={back} onOrderCompleted={(order) => finishedOrder(navigator, order)} />;
  }
  return <OrderDetailPage onBack={back}>{null}</OrderDetailPage>;
}

/** "order-detail": an accepted order while the partner works it. */
export function OrderDetailView({ args }: { readonly args: OrderDetailArgs }): ReactElement {
  const services = useServiceLocator();
  const navigator = useNavigator();
  // Without an order GUID the load fails at once and the screen offers its way back.
  const [model] = useState(() => orderDetailViewModel(services, args.orderGUID ?? ''));
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget
        model={model}
        onModelReady={async (ready) => {
          await ready.initModel();
          if (ready.disposed || !ready.hasOrder) return;
          if (ready.orderDetail.isOrderCompletedOrCancelled) finishedOrder(navigator, ready.orderDetail);
        }}
        builder={(ready) => <Content model={ready} />}
      />
    </SnackBarHost>
  );
}
