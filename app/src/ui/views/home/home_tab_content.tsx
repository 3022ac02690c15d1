import { lazy, Suspense, type ReactElement } from 'react';
import { TAB_HELP, TAB_ORDERS, type HomeViewModel } from '@/core/view_models/views/home/home_view_model';
import { AccountTab } from '../account/account_tab';
import { AccountViewSkeletonWidget } from '../account/account_view_skeleton_widget';
import { HelpView } from '../help/help_view';

/** The orders tab loads with its first showing, apart from home. */
const OrdersView = lazy(() => import('../orders/orders_view').then((m) => ({ default: m.OrdersView })));
/** So does the onboarding tab, which only partners who are not active yet see. */
const VerificationProgressView = lazy(() => import('../progress/verification_progress_view').then((m) => ({ default: m.VerificationProgressView })));

/**
 * The tab on screen: the account tab (the onboarding progress until the partner is active, the
 * account after that), the orders tab or the help tab; each gets what home hands it.
 */
export function HomeTabContent({ model }: { readonly model: HomeViewModel }): ReactElement {
  switch (model.currentTab) {
    case TAB_ORDERS:
      return (
        <Suspense fallback={null}>
          <OrdersView
            param={model.param.ordersViewParam}
            ongoingOrderCount={model.ongoingOrderCount}
            setOngoingOrderCount={(count) => model.setOngoingOrderCount(count)}
          />
        </Suspense>
      );
    case TAB_HELP:
      return <HelpView />;
    default:
      if (model.serviceProvider?.status === 'active') {
        return <AccountTab profile={model.serviceProvider} isOrderOfferAvailable={model.hasOfferNotRejected} profileSource={model.startProfile} />;
      }
      if (model.serviceProvider === null && model.busy) return <AccountViewSkeletonWidget />;
      return (
        <Suspense fallback={<AccountViewSkeletonWidget />}>
          <VerificationProgressView skipStatusPopUp={model.param.skipStatusPopUp} isOrderOfferAvailable={model.hasOfferNotRejected} />
        </Suspense>
      );
  }
}
