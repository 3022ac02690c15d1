import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { OrderApi } from '@/core/apis/order_api';
import { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { OrderActiveTabViewModel, type LoadMoreStatus } from '@/core/view_models/views/orders/order_active_tab_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { EmptyStateView } from '@/ui/shared/empty_state/empty_state_view';
import { ImageHelper } from '@/ui/shared/image_helper';
import { BaseWidget } from '@/ui/views/base_widget';
import { PullToLoad } from '../pull_to_load/pull_to_load';
import { RefreshController } from '../pull_to_load/refresh_controller';
import { OrderActiveCardWidget } from './order_active_card_widget';
import { OrderActiveCardWidgetSkeleton } from './order_active_card_widget_skeleton';
import { OrderListArea } from './order_list_area';
import { OrderSearchField } from './order_search_field';
import { SortOrder } from './sort_order';
import { VirtualOrderList } from './virtual_order_list';
import styles from './orders.module.css';

const SORT_ITEMS = [OrderSort.asc, OrderSort.desc].map((direction) => ({ direction, label: direction.activeOrderLabel }));

export interface OrderActiveTabWidgetProps {
  /** The home shell's count of ongoing orders, corrected from the list after a refresh. */
  readonly ongoingOrderCount: number | null;
  readonly setOngoingOrderCount: (count: number) => void;
}

/** A ref that always holds the newest `value`, for callbacks that must stay the same object. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

function syncFooter(controller: RefreshController, status: LoadMoreStatus): void {
  if (status === 'noMore') controller.loadNoData();
  else if (status === 'failed') controller.loadFailed();
  else if (status === 'idle') controller.loadComplete();
}

function ActiveTab({ model, ongoingOrderCount, setOngoingOrderCount }: OrderActiveTabWidgetProps & { readonly model: OrderActiveTabViewModel }): ReactElement {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => syncFooter(controller, model.loadMoreStatus));

  const onRefresh = useLatest(async () => {
    await model.refresh();
    const total = model.unfilteredTotal;
    if (total !== null && total !== ongoingOrderCount) setOngoingOrderCount(total);
  });
  const onCardTap = useCallback(
    (order: Order) => {
      model.logClickOngoingOrderDetailPageEvent();
      void navigator.pushNamed('order-detail', { orderGUID: order.guid }).then(() => onRefresh.current());
    },
    [model, navigator, onRefresh],
  );

  const state = model.state;
  if (state.kind === 'loaded' && state.orders.length === 0 && model.searchText === '') {
    return <EmptyStateView image={ImageHelper.orderEmpty()} title="Belum ada pesanan aktif" description="Ayo lebih giat ambil pesanan!" />;
  }
  return (
    <div className={styles.tab}>
      <div className={styles.tools}>
        <OrderSearchField text={model.searchText} onChanged={(text) => model.setSearchText(text)} onSubmitted={(text) => void model.search(text)} />
        <div className={styles.sortRow}>
          <SortOrder
            label={model.direction.activeOrderLabel}
            selected={model.direction}
            items={SORT_ITEMS}
            onSelected={(direction) => void model.handleSelectedSortOrder(direction)}
          />
        </div>
      </div>
      <div className={styles.area}>
        <PullToLoad
          controller={controller}
          scrollerRef={scroller}
          enablePullUp={state.kind === 'loaded' && state.orders.length > 0}
          onLoading={() => void model.getMoreOrders()}
          onRefresh={() => onRefresh.current()}
          child={
            <OrderListArea
              state={state}
              isSearching={model.searchText !== ''}
              placeholder={() => <OrderActiveCardWidgetSkeleton />}
              onRetry={() => void model.retry()}
              list={(orders) => (
                <VirtualOrderList
                  orders={orders}
                  scroller={scroller}
                  card={(order) => <OrderActiveCardWidget order={order} onTap={onCardTap} />}
                />
              )}
            />
          }
        />
      </div>
    </div>
  );
}

/** The tab of the orders being worked. */
export function OrderActiveTabWidget(props: OrderActiveTabWidgetProps): ReactElement {
  const orderApi = useService(OrderApi);
  const trackingService = useService(TrackingService);
  const [model] = useState(() => new OrderActiveTabViewModel({ orderApi, trackingService }));
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <ActiveTab model={ready} {...props} />} />;
}
