/*
 * Builds the view model for the finished-order history and draws it as a sortable list of cards.
 * The outer component collects the services, creates the model a single time and hands it to
 * BaseWidget with initModel as the ready callback. The inner component then turns that model into
 * the settings of the shared OrderTabList: labels, empty text, placeholder, row height and card. A
 * tap on a card travels back through the navigator with the order's GUID.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { OrderApi } from '@/core/apis/order_api';
import { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { FinishedOrderViewModel } from '@/core/view_models/views/orders/finished_order_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { BaseWidget } from '@/ui/views/base_widget';
import { OrderTabList } from '../orders/order_tab_list';
import { FinishedOrderCardWidget, finishedCardRowHeight } from './finished_order_card_widget';
import { FinishedOrderWidgetSkeleton } from './finished_order_widget_skeleton';

/**
 * These settings live at module level so that they keep the same identity on each render of
 * HistoryTab; the descending direction is listed first.
 */
const SORT_ITEMS = [OrderSort.desc, OrderSort.asc].map((direction) => ({ direction, label: direction.finishedOrderLabel }));
const EMPTY = { title: 'Belum ada riwayat pesanan', description: 'Cek kembali ketika Anda sudah menyelesaikan pesanan!' };
const sortLabel = (direction: OrderSort) => direction.finishedOrderLabel;
const placeholder = () => <FinishedOrderWidgetSkeleton />;

function HistoryTab({ model }: { readonly model: FinishedOrderViewModel }): ReactElement {
  const navigator = useNavigator();
  const isFirstPartySP = model.getIsFirstPartySP;
  // The callback keeps its identity while the navigator stays the same. The memoised card compares
  // its props shallowly, so a new function on each render would make it draw again for nothing.
  const openOrder = useCallback((order: Order) => void navigator.pushNamed('finished-order-detail', { orderGUID: order.guid }), [navigator]);
  const card = useCallback(
    (order: Order) => <FinishedOrderCardWidget order={order} isFirstPartySP={isFirstPartySP} onTap={openOrder} />,
    [isFirstPartySP, openOrder],
  );
  return (
    <OrderTabList
      model={model}
      sortLabel={sortLabel}
      sortItems={SORT_ITEMS}
      empty={EMPTY}
      placeholder={placeholder}
      rowHeight={finishedCardRowHeight(isFirstPartySP)}
      card={card}
    />
  );
}

/** The tab of the partner's finished orders. */
export function FinishedOrderWidget(): ReactElement {
  const orderApi = useService(OrderApi);
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  const errorReportingService = useService(ErrorReportingService);
  // The initializer form builds the model on the first render and keeps it; passing `new
  // FinishedOrderViewModel(...)` directly would construct another one on each render and throw it
  // away.
  const [model] = useState(() => new FinishedOrderViewModel({ trackingService, orderApi, sharedPreference, errorReportingService }));
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <HistoryTab model={ready} />} />;
}
