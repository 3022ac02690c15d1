import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useState, type ReactNode } from 'react';
import { OrderOffersApi } from '@/core/apis/order_offers_api';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import type { OrderIgnoredParam } from '@/core/models/order_offer/order_ignored_param';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useServiceLocator } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { OrderConfirmationViewModel } from '@/core/view_models/views/order_offer/order_confirmation_view_model';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator, useRoute } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { SnackBarHost } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { BaseWidget } from '../base_widget';
import { useService } from '@/core/services/services_context';

/**
 * The offer is gone: this screen, at `ownKey`, gives way to "order-ignored". What is open over it
 * (the reject question, when the time runs out under it) closes with it, so the gone offer never
 * stays under "order-ignored" for a back press to return to.
 */
export function leaveForIgnored(model: OrderConfirmationViewModel, navigator: AppNavigator, ownKey: string, timedOut: boolean): boolean {
  const reason = model.ignoredReasonAfterLoad(timedOut);
  if (reason === null) return false;
  const stack = navigator.getSnapshot();
  const at = stack.findIndex((route) => route.key === ownKey);
  if (at < 0) return false;
  model.logClickOrderAlreadyTakenEvent();
  const below = new Set(stack.slice(0, at).map((route) => route.key));
  const param: OrderIgnoredParam = { reason };
  void navigator.pushAndRemoveUntil(namedRoute('order-ignored', param), (route) => below.has(route.key));
  return true;
}

export interface OrderConfirmationHostProps {
  readonly param: OrderConfirmationParam;
  /** Runs once the model has loaded, unless the screen has gone meanwhile. */
  readonly onLoaded?: (model: OrderConfirmationViewModel, navigator: AppNavigator, routeKey: string) => void;
  readonly builder: (model: OrderConfirmationViewModel, messenger: SnackBarMessenger) => ReactNode;
}

/**
 * What both offer layouts share: the view model over the app's services, its loading, a snack-bar
 * host, and the system back action, which never leaves an offer.
 */
export function OrderConfirmationHost({ param, onLoaded, builder }: OrderConfirmationHostProps): ReactNode {
  const services = useServiceLocator();
  const navigator = useNavigator();
  const { key: routeKey } = useRoute();
  const sharedPreference = useService(SharedPreference);
  const [model] = useState(
    () =>
      new OrderConfirmationViewModel(
        {
          orderOffersApi: services.get(OrderOffersApi),
          trackingService: services.get(TrackingService),
          remoteConfigService: services.get(RemoteConfigService),
          errorReportingService: services.get(ErrorReportingService),
          sharedPreference,
        },
        param,
      ),
  );
  const [messenger] = useState(() => new SnackBarMessenger());
  usePopGuard(() => false);
  return (
    <BaseWidget
      model={model}
      onModelReady={async (ready) => {
        await ready.initModel();
        if (!ready.disposed) onLoaded?.(ready, navigator, routeKey);
      }}
      builder={(ready) => <SnackBarHost messenger={messenger}>{builder(ready, messenger)}</SnackBarHost>}
    />
  );
}
