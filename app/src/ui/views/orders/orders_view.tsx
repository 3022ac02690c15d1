/*
 * Shows the partner's orders as two tabs, or an invitation to finish registration when the partner
 * is not active. The view model loads the profile first, and its result selects between nothing, a
 * failure page, the invitation and the tabs. The number of ongoing orders is owned by the caller
 * and only passes through to the active tab. The tab controller sits above the tabs component,
 * which reads it for both the swipe and the visible page.
 */
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { DefaultTabController, useTabController } from 'kor_style_guide/widgets/kor_tab_bar/default_tab_controller';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { OrdersViewModel } from '@/core/view_models/views/orders/orders_view_model';
import { LoadFailedView } from '@/ui/shared/load_failed_view';
import { useTabSwipe } from '@/ui/shared/use_tab_swipe';
import { KorTabBar } from '@/ui/shared/style_guide/kor_tab_bar';
import { ContinueRegistrationButton } from '@/ui/widgets/continue_registration_button';
import { FinishedOrderWidget } from '@/ui/widgets/finished_order/finished_order_widget';
import { OrderActiveCardWidget } from '@/ui/widgets/orders/order_active_card_widget';
import { OrderActiveTabWidget, type OrderActiveTabWidgetProps } from '@/ui/widgets/orders/order_active_tab_widget';
import cardStyles from '@/ui/widgets/orders/orders.module.css';
import { BaseWidget } from '../base_widget';
import type { OrdersViewParam } from '@/core/models/order/orders_view_param';
import '@/ui/shared/design_tokens.css';
import { sampleOrder } from './sample_order';
import styles from './orders_view.module.css';

/**
 * The order is relied on elsewhere in this file: index 0 is the active tab and 1 the history, for
 * the opening tab, the logged event and the hidden pages. Reordering the titles means changing
 * those too.
 */
const TABS = ['Pesanan Aktif', 'Riwayat Pesanan'];

export interface OrdersViewProps extends OrderActiveTabWidgetProps {
  /** Present: the history opens first. */
  readonly param: OrdersViewParam | null;
}

/**
 * Puts a sample card above the invitation, so the partner sees what an order looks like before
 * having any.
 */
function NotActivePage({ model }: { readonly model: OrdersViewModel }): ReactElement {
  // The function itself is passed, not its result, so React calls it once and the same sample
  // order survives redraws.
  const [order] = useState(sampleOrder);
  // Null leaves the text without a button, since there is then no step to continue with.
  const continuation = model.continuation;
  return (
    <div className={cardStyles.notActive}>
      <OrderActiveCardWidget order={order} />
      <h2 className={styles.notActiveTitle}>Dapatkan pesanan sesuai dengan layanan Anda</h2>
      <p className={styles.notActiveText}>Lanjutkan Pendaftaran untuk mendapat pesanan dari pelanggan dan mulai bekerja.</p>
      {continuation !== null && <ContinueRegistrationButton continuation={continuation} />}
    </div>
  );
}

/** The title bar over the tabs, and alone over a failed profile load. */
function TopBar({ children }: { readonly children?: ReactNode }): ReactElement {
  // Children are optional, so a page without tabs gets the same header and title.
  return (
    <header className={styles.topBar}>
      <h1 className={styles.title}>Pesanan</h1>
      {children}
    </header>
  );
}

/** The two order tabs; a swipe across the pages changes the tab as a tap on the bar does, without the tap's event. */
function OrderTabs({ model, tabProps }: { readonly model: OrdersViewModel; readonly tabProps: OrderActiveTabWidgetProps }): ReactElement {
  // Needs DefaultTabController above it, which is why the tabs are a component of their own and
  // not part of the builder below.
  const controller = useTabController();
  const swipe = useTabSwipe(controller, 1);
  // Both pages stay mounted and only `hidden` changes, so each keeps its state when the tab
  // switches; it also means the history is mounted even if it is never opened. The onTap here only
  // logs, and moves no tab itself.
  return (
    <section className={styles.screen} aria-label="Pesanan">
      <TopBar>
        <KorTabBar tabs={TABS} onTap={(index) => (index === 1 ? model.logPastOrdersTabEvent() : model.logOngoingOrdersTabEvent())} />
      </TopBar>
      <div className={styles.pages} {...swipe}>
        <div className={styles.page} role="tabpanel" aria-label={TABS[0]} hidden={controller.index !== 0}>
          <OrderActiveTabWidget {...tabProps} />
        </div>
        <div className={styles.page} role="tabpanel" aria-label={TABS[1]} hidden={controller.index !== 1}>
          <FinishedOrderWidget />
        </div>
      </div>
    </section>
  );
}

/**
 * The orders tab of home: active orders and the history for an active partner, else the invitation
 * to finish the registration. Drawn again only when what home hands it changes, not at every redraw of home.
 */
export const OrdersView = memo(function OrdersView({ param, ongoingOrderCount, setOngoingOrderCount }: OrdersViewProps): ReactElement {
  // The memo around this component compares props by identity, so the caller must pass a stable
  // setOngoingOrderCount and param to gain anything from it.
  const serviceProviderApi = useService(ServiceProviderApi);
  const trackingService = useService(TrackingService);
  const errorReportingService = useService(ErrorReportingService);
  // Created once per mount; a new model on each render would lose the loaded profile.
  const [model] = useState(() => new OrdersViewModel({ serviceProviderApi, trackingService, errorReportingService }));
  return (
    <BaseWidget
      model={model}
      onModelReady={(ready) => ready.initModel()}
      builder={(ready) => {
        // Checked first, so that no decision is made on a profile still loading.
        if (ready.busy) return null;
        // Comes before the activity check, so a failed load is offered for retry and not mistaken
        // for an inactive partner.
        if (ready.loadFailure !== null) {
          return (
            <section className={styles.screen} aria-label="Pesanan">
              <TopBar />
              <LoadFailedView failure={ready.loadFailure} onRetry={() => void ready.retry()} />
            </section>
          );
        }
        if (!ready.isSPActive) return <NotActivePage model={ready} />;
        // Only the presence of param matters here: null opens index 0, and any param opens index
        // 1, whatever it contains.
        return (
          <DefaultTabController length={TABS.length} initialIndex={param === null ? 0 : 1}>
            <OrderTabs model={ready} tabProps={{ ongoingOrderCount, setOngoingOrderCount }} />
          </DefaultTabController>
        );
      }}
    />
  );
});
