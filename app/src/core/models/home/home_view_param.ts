import type { OrdersViewParam } from '@/core/models/order/orders_view_param';

/** How "home" opens. */
export interface HomeViewParam {
  /** 0 account, 1 orders, 2 help. */
  readonly initialTab: number;
  readonly ordersViewParam: OrdersViewParam | null;
  readonly isShowPhotosSentDialog: boolean;
  /** An offer to look up instead of asking for the pending one. */
  readonly orderOfferId: number | null;
  /** Makes the onboarding progress skip its status pop-up. */
  readonly skipStatusPopUp: boolean;
  /** Handle the deep link that opened the app during the start sequence. */
  readonly isInitializeDynamicLink: boolean;
}

/** A `HomeViewParam` with the defaults for every field not given. */
export function homeViewParam(fields: Partial<HomeViewParam> = {}): HomeViewParam {
  return {
    initialTab: 0,
    ordersViewParam: null,
    isShowPhotosSentDialog: false,
    orderOfferId: null,
    skipStatusPopUp: false,
    isInitializeDynamicLink: false,
    ...fields,
  };
}
