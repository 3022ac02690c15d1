import { useCallback, useRef, useState, type ReactElement } from 'react';
import { OrderApi } from '@/core/apis/order_api';
import { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { FinishedOrderViewModel } from '@/core/view_models/views/orders/finished_order_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { EmptyStateView } from '@/ui/shared/empty_state/empty_state_view';
import { ImageHelper } from '@/ui/shared/image_helper';
import { BaseWidget } from '@/ui/views/base_widget';
import { OrderListArea } from '../orders/order_list_area';
import { OrderSearchField } from '../orders/order_search_field';
import { SortOrder } from '../orders/sort_order';
import { VirtualOrderList } from '../orders/virtual_order_list';
import styles from '../orders/orders.module.css';
import { FinishedOrderCardWidget } from './finished_order_card_widget';
import { FinishedOrderWidgetSkeleton } from './finished_order_widget_skeleton';
import { TrackingService } from '@/core/services/tracking_service';

const SORT_ITEMS = [OrderSort.desc, OrderSort.asc].map((direction) => ({ direction, label: direction.finishedOrderLabel }));

function HistoryTab({ model }: { readonly model: FinishedOrderViewModel }): ReactElement {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement | null>(null);
  const openOrder = useCallback((order: Order) => void navigator.pushNamed('finished-order-detail', { orderGUID: order.guid }), [navigator]);
  const state = model.state;
  if (state.kind === 'loaded' && state.orders.length === 0 && model.searchText === '') {
    return (
      <EmptyStateView
        image={ImageHelper.orderEmpty()}
        title="Belum ada riwayat pesanan"
        description="Cek kembali ketika Anda sudah menyelesaikan pesanan!"
      />
    );
  }
  return (
    <div className={styles.tab}>
      <div className={styles.tools}>
        <OrderSearchField text={model.searchText} onChanged={(text) => model.setSearchText(text)} onSubmitted={(text) => void model.search(text)} />
        <div className={styles.sortRow}>
          <SortOrder
            label={model.direction.finishedOrderLabel}
            selected={model.direction}
            items={SORT_ITEMS}
            onSelected={(direction) => void model.handleSelectedSortOrder(direction)}
          />
        </div>
      </div>
      <div ref={scroller} className={styles.area} style={{ overflowY: 'auto', display: 'block' }}>
        <OrderListArea
          state={state}
          isSearching={model.searchText !== ''}
          placeholder={() => <FinishedOrderWidgetSkeleton />}
          onRetry={() => void model.retry()}
          list={(orders) => (
            <VirtualOrderList
              orders={orders}
              scroller={scroller}
              card={(order) => (
                <FinishedOrderCardWidget
                  order={order}
                  isFirstPartySP={model.getIsFirstPartySP}
                  onTap={openOrder}
                />
              )}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The tab of the partner's finished orders. */
export function FinishedOrderWidget(): ReactElement {
  const orderApi = useService(OrderApi);
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  const [model] = useState(() => new FinishedOrderViewModel({ trackingService, orderApi, sharedPreference }));
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <HistoryTab model={ready} />} />;
}
