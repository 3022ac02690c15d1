import type { ReactElement, ReactNode } from 'react';
import type { OrderListState } from '@/core/view_models/views/orders/order_list_query';
import type { Order } from '@/core/models/order/order';
import { EmptyStateSearchView } from '@/ui/shared/empty_state/empty_state_search_view';
import { LoadFailedView } from '@/ui/shared/load_failed_view';
import { ImageHelper } from '@/ui/shared/image_helper';
import styles from './orders.module.css';

const PLACEHOLDERS = [0, 1, 2];

export interface OrderListAreaProps {
  readonly state: OrderListState;
  readonly isSearching: boolean;
  readonly placeholder: () => ReactNode;
  readonly onRetry: () => void;
  /** The listed orders, drawn once they are there and not empty. */
  readonly list: (orders: readonly Order[]) => ReactNode;
}

/** The part of an order tab below its tools: three placeholders while loading, a failed load, no search result, or the list. */
export function OrderListArea({ state, isSearching, placeholder, onRetry, list }: OrderListAreaProps): ReactElement {
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.placeholders} aria-busy="true" aria-label="Memuat pesanan">
          {PLACEHOLDERS.map((key) => (
            <div key={key}>{placeholder()}</div>
          ))}
        </div>
      );
    case 'failed':
      return <LoadFailedView onRetry={onRetry} failure={state.failure} />;
    case 'loaded':
      if (state.orders.length === 0 && isSearching) {
        return (
          <EmptyStateSearchView
            image={ImageHelper.notFound()}
            text="Pesanan tidak ditemukan. Pastikan Anda menulis kode pesanan dengan format yang benar (O-xxxx-xxxx)."
          />
        );
      }
      return <>{list(state.orders)}</>;
  }
}
