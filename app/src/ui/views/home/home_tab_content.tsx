import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';
import { TAB_HELP, TAB_ORDERS, type HomeViewModel } from '@/core/view_models/views/home/home_view_model';
import { AccountTab } from '../account/account_tab';
import { AccountViewSkeletonWidget } from '../account/account_view_skeleton_widget';
import { HelpView } from '../help/help_view';
import styles from './home_view.module.css';

/** The orders tab loads with its first showing, apart from home. */
const OrdersView = lazy(() => import('../orders/orders_view').then((m) => ({ default: m.OrdersView })));
/** So does the onboarding tab, which only partners who are not active yet see. */
const VerificationProgressView = lazy(() => import('../progress/verification_progress_view').then((m) => ({ default: m.VerificationProgressView })));

function OtherTab({ model }: { readonly model: HomeViewModel }): ReactElement {
  if (model.currentTab === TAB_HELP) return <HelpView />;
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

/**
 * The tab on screen: the account tab (the onboarding progress until the partner is active, the
 * account after that), the orders tab or the help tab; each gets what home hands it. Once shown,
 * the orders tab stays alive, hidden, while another tab is on screen: coming back finds its lists,
 * search and scroll as they were instead of loading them all again.
 */
export function HomeTabContent({ model }: { readonly model: HomeViewModel }): ReactElement {
  const onOrders = model.currentTab === TAB_ORDERS;
  const [ordersKept, setOrdersKept] = useState(onOrders);
  if (onOrders && !ordersKept) setOrdersKept(true);
  const setOngoingOrderCount = useCallback((count: number) => model.setOngoingOrderCount(count), [model]);
  return (
    <>
      {ordersKept && (
        <div className={styles.tabPage} hidden={!onOrders}>
          <Suspense fallback={null}>
            <OrdersView param={model.param.ordersViewParam} ongoingOrderCount={model.ongoingOrderCount} setOngoingOrderCount={setOngoingOrderCount} />
          </Suspense>
        </div>
      )}
      {!onOrders && <OtherTab model={model} />}
    </>
  );
}
