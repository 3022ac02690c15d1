import { OrderSort } from '@/core/constants/order_sort';
import { ServiceProviderType } from '@/core/constants/service_provider_type';
import { OrderStatus } from '@/core/models/order_status';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { OrderListTabViewModel, type OrderListTabServices } from './order_list_tab_view_model';

/** The statuses of the history, in the order the query lists them. */
export const finishedOrderStatuses: readonly OrderStatus[] = [
  OrderStatus.completed,
  OrderStatus.completedByCCU,
  OrderStatus.cancelledByCustomer,
  OrderStatus.cancelledBySP,
  OrderStatus.cancelledByCCU,
  OrderStatus.disbursementCompleted,
  OrderStatus.disbursementRequested,
  OrderStatus.disbursementCancelled,
  OrderStatus.refunded,
  OrderStatus.refundRequested,
];

export interface FinishedOrderServices extends OrderListTabServices {
  readonly sharedPreference: Pick<SharedPreference, 'getSPProfile'>;
}

/** The order history: one page of at most 50 finished orders, newest first; an empty search sends no number. */
export class FinishedOrderViewModel extends OrderListTabViewModel {
  profile: ServiceProvider = ServiceProvider.empty();

  private readonly sharedPreference: FinishedOrderServices['sharedPreference'];

  constructor(services: FinishedOrderServices) {
    super(services, { statuses: finishedOrderStatuses, initialDirection: OrderSort.desc, searchedNumber: (text) => (text === '' ? null : text) });
    this.sharedPreference = services.sharedPreference;
  }

  /** A first-party partner's cards show no status. */
  get getIsFirstPartySP(): boolean {
    return this.profile.typeLocaleKey === ServiceProviderType.first_party.value;
  }

  async initModel(): Promise<void> {
    this.profile = (await this.sharedPreference.getSPProfile()) ?? ServiceProvider.empty();
    await this.getOrders();
  }
}
