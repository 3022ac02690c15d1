import { useRef, type ReactElement, type ReactNode } from 'react';
import type { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import type { OrderListTabViewModel } from '@/core/view_models/views/orders/order_list_tab_view_model';
import { EmptyStateView } from '@/ui/shared/empty_state/empty_state_view';
import { ImageHelper } from '@/ui/shared/image_helper';
import { PullToLoad } from '../pull_to_load/pull_to_load';
import type { RefreshController } from '../pull_to_load/refresh_controller';
import { OrderListArea } from './order_list_area';
import { OrderSearchField } from './order_search_field';
import { SortOrder, type SortOrderItem } from './sort_order';
import { VirtualOrderList } from './virtual_order_list';
import styles from './orders.module.css';

/** Pulling the list: down refreshes page 1, reaching its end loads the next page. */
export interface OrderTabPulling {
  readonly controller: RefreshController;
  readonly onRefresh: () => Promise<void>;
  readonly onLoading: () => void;
}

export interface OrderTabListProps {
  readonly model: OrderListTabViewModel;
  readonly sortLabel: (direction: OrderSort) => string;
  readonly sortItems: readonly SortOrderItem[];
  /** What a tab without any order says. */
  readonly empty: { readonly title: string; readonly description: string };
  readonly placeholder: () => ReactNode;
  /** Every card's height with its gap: the list places rows without measuring them. */
  readonly rowHeight: number;
  /** Drawn again only when the order or the callback changes, so keep it stable. */
  readonly card: (order: Order) => ReactNode;
  /** Absent: the list only scrolls. */
  readonly pulling?: OrderTabPulling;
}

/**
 * One order tab: the empty state while the partner has no such order and searches nothing; else
 * the search field and the sort control over the list area, which keeps them however the load ends.
 */
export function OrderTabList({ model, sortLabel, sortItems, empty, placeholder, rowHeight, card, pulling }: OrderTabListProps): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  const state = model.state;
  if (state.kind === 'loaded' && state.orders.length === 0 && model.searchText === '') {
    return <EmptyStateView image={ImageHelper.orderEmpty()} title={empty.title} description={empty.description} />;
  }
  const area = (
    <OrderListArea
      state={state}
      isSearching={model.searchText !== ''}
      placeholder={placeholder}
      onRetry={() => void model.retry()}
      list={(orders) => <VirtualOrderList orders={orders} scroller={scroller} rowHeight={rowHeight} card={card} />}
    />
  );
  return (
    <div className={styles.tab}>
      <div className={styles.tools}>
        <OrderSearchField text={model.searchText} onChanged={(text) => void model.setSearchText(text)} onSubmitted={(text) => void model.search(text)} />
        <div className={styles.sortRow}>
          <SortOrder label={sortLabel(model.direction)} selected={model.direction} items={sortItems} onSelected={(direction) => void model.handleSelectedSortOrder(direction)} />
        </div>
      </div>
      {pulling ? (
        <div className={styles.area}>
          <PullToLoad
            controller={pulling.controller}
            scrollerRef={scroller}
            enablePullUp={state.kind === 'loaded' && state.orders.length > 0}
            onLoading={pulling.onLoading}
            onRefresh={pulling.onRefresh}
            child={area}
          />
        </div>
      ) : (
        <div ref={scroller} className={`${styles.area} ${styles.scrolls}`}>
          {area}
        </div>
      )}
    </div>
  );
}
