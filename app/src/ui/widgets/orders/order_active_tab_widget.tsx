/*
 * Connects the list of active orders to its view model, to pull-to-refresh and to the order detail
 * page. The wrapper builds the model from the services, and ActiveTab gives the shared tab list
 * its texts, its card renderer and its loading callbacks. A pull and a return from the detail page
 * run the same refresh, which also corrects the ongoing-order count held by the home shell.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { OrderApi } from '@/core/apis/order_api';
import { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { OrderActiveTabViewModel } from '@/core/view_models/views/orders/order_active_tab_view_model';
import type { LoadMoreStatus } from '@/core/view_models/views/orders/order_list_tab_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { BaseWidget } from '@/ui/views/base_widget';
import { RefreshController } from '../pull_to_load/refresh_controller';
import { ACTIVE_CARD_ROW_HEIGHT, OrderActiveCardWidget } from './order_active_card_widget';
import { OrderActiveCardWidgetSkeleton } from './order_active_card_widget_skeleton';
import { OrderTabList } from './order_tab_list';

/**
 * These values and functions stand outside the component, so they keep their identity from draw to
 * draw.
 */
const SORT_ITEMS = [OrderSort.asc, OrderSort.desc].map((direction) => ({ direction, label: direction.activeOrderLabel }));
const EMPTY = { title: 'Belum ada pesanan aktif', description: 'Ayo lebih giat ambil pesanan!' };
const sortLabel = (direction: OrderSort) => direction.activeOrderLabel;
const placeholder = () => <OrderActiveCardWidgetSkeleton />;

export interface OrderActiveTabWidgetProps {
  /** The home shell's count of ongoing orders, corrected from the list after a refresh. */
  readonly ongoingOrderCount: number | null;
  readonly setOngoingOrderCount: (count: number) => void;
}

/** A ref that always holds the newest `value`, for callbacks that must stay the same object. */
function useLatest<T>(value: T) {
  // The ref is written during every draw, so a callback created once still reaches the newest
  // closure when it is called later.
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Translates the model's load-more status into the footer state of the controller. A status not
 * named here leaves the footer as it is.
 */
function syncFooter(controller: RefreshController, status: LoadMoreStatus): void {
  if (status === 'noMore') controller.loadNoData();
  else if (status === 'failed') controller.loadFailed();
  else if (status === 'idle') controller.loadComplete();
}

function ActiveTab({ model, ongoingOrderCount, setOngoingOrderCount }: OrderActiveTabWidgetProps & { readonly model: OrderActiveTabViewModel }): ReactElement {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController());
  // Has no dependency list on purpose of timing: it runs after every draw, so the footer follows
  // the model whenever the tab is redrawn.
  useEffect(() => syncFooter(controller, model.loadMoreStatus));

  const onRefresh = useLatest(async () => {
    await model.refresh();
    // Read after the refresh has finished. Null leaves the shell's count alone, and so does an
    // equal number: with 3 shown and a total of 2 the count is set to 2, with a total of 3 nothing
    // is called.
    const total = model.unfilteredTotal;
    if (total !== null && total !== ongoingOrderCount) setOngoingOrderCount(total);
  });
  // Created once and kept, so its onRefresh goes through the ref; capturing the function directly
  // would go on comparing with the ongoingOrderCount of the first draw.
  const [pulling] = useState(() => ({ controller, onRefresh: () => onRefresh.current(), onLoading: () => void model.getMoreOrders() }));
  const onCardTap = useCallback(
    (order: Order) => {
      model.logClickOngoingOrderDetailPageEvent();
      // The refresh waits until the pushed route's promise resolves, so changes made on the detail
      // page show up in the list.
      void navigator.pushNamed('order-detail', { orderGUID: order.guid }).then(() => onRefresh.current());
    },
    [model, navigator, onRefresh],
  );
  // Stays the same function while onCardTap does, which in turn lets the memoized cards skip
  // redraws.
  const card = useCallback((order: Order) => <OrderActiveCardWidget order={order} onTap={onCardTap} />, [onCardTap]);
  return (
    <OrderTabList
      model={model}
      sortLabel={sortLabel}
      sortItems={SORT_ITEMS}
      empty={EMPTY}
      placeholder={placeholder}
      rowHeight={ACTIVE_CARD_ROW_HEIGHT}
      card={card}
      pulling={pulling}
    />
  );
}

/** The tab of the orders being worked. */
export function OrderActiveTabWidget(props: OrderActiveTabWidgetProps): ReactElement {
  const orderApi = useService(OrderApi);
  const trackingService = useService(TrackingService);
  const errorReportingService = useService(ErrorReportingService);
  // Built once per mounted tab, so the loaded list survives redraws of the parent, such as the one
  // after the count changes.
  const [model] = useState(() => new OrderActiveTabViewModel({ orderApi, trackingService, errorReportingService }));
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <ActiveTab model={ready} {...props} />} />;
}
