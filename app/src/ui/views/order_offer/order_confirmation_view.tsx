/*
 * Shows the first offer layout: placeholder bars until the model has loaded, then the offer with a
 * close button on top and reject and accept below. The host owns the model and its loading, and
 * its onLoaded makes one check that can send an offer already over to "order-ignored". After that,
 * presses go through offerDecisions, which reads the time from the model itself, so this layout
 * keeps no timer state.
 */
import type { ReactElement } from 'react';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import type { OrderConfirmationViewModel } from '@/core/view_models/views/order_offer/order_confirmation_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import type { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { offerDecisions } from './offer_decisions';
import { CountdownButton, CountdownDialogText } from './offer_countdowns';
import { OrderConfirmationContentView } from './order_confirmation_content_view';
import { leaveForIgnored, OrderConfirmationHost } from './order_confirmation_host';
import styles from './order_offer.module.css';

const bar = (width: number, height: number) => <Skeleton width={width} height={height} shape="rectangle" />;

/** While the offer loads. */
function OrderConfirmationViewSkeleton(): ReactElement {
  // Uses the same screen, content and bottom-bar classes as the loaded layout, so both share one
  // frame; aria-busy tells assistive technology that content is still pending.
  return (
    <div className={styles.screen} aria-busy="true">
      <div className={styles.content}>
        <div className={styles.skeleton}>
          {bar(200, 20)}
          {bar(300, 52)}
          {bar(130, 20)}
          {bar(358, 72)}
        </div>
        <div className={styles.divider} />
        <div className={styles.skeleton}>
          {bar(120, 16)}
          {bar(358, 44)}
          {bar(358, 44)}
        </div>
      </div>
      <div className={styles.bottomBar}>
        {bar(170, 44)}
        {bar(170, 44)}
      </div>
    </div>
  );
}

/**
 * Mounted after loading, which matters for the countdowns below: they take the model's counter at
 * their first draw and would not pick up one created later.
 */
function LoadedOffer({ model, messenger }: { readonly model: OrderConfirmationViewModel; readonly messenger: SnackBarMessenger }): ReactElement {
  const navigator = useNavigator();
  const decisions = offerDecisions(model, navigator, messenger, {
    // Read from the model at call time, so a reject question left open sees the time run out.
    isTimedOut: () => model.isTimeOut,
    dialogCountdown: <CountdownDialogText model={model} />,
  });
  // The close icon and "Tolak" share one handler, so closing counts as a rejection and asks the
  // same question.
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Tolak" onClick={decisions.reject}>
          <KorvanaIcon glyph={KorvanaIconSet.close} size={20} />
        </button>
      </header>
      <main className={styles.content} tabIndex={0}>
        <OrderConfirmationContentView model={model} />
      </main>
      <div className={styles.bottomBar}>
        <SecondaryButton title="Tolak" onPressed={decisions.reject} size={ButtonSize.medium} />
        <CountdownButton model={model} onPressed={() => void decisions.accept()} />
      </div>
    </div>
  );
}

/**
 * "order-confirmation" for an offer that shows its price: the offer with its countdown. It stays
 * when the count reaches zero; from then on every decision shows that the offer was rejected.
 */
export function OrderConfirmationView({ param }: { readonly param: OrderConfirmationParam }): ReactElement {
  // The check in onLoaded is not repeated on later draws, which is why a count that ends
  // afterwards leaves the screen standing.
  return (
    <OrderConfirmationHost
      param={param}
      onLoaded={(model, navigator, routeKey) => leaveForIgnored(model, navigator, routeKey, model.isTimeOut)}
      builder={(model, messenger) => (!model.loaded ? <OrderConfirmationViewSkeleton /> : <LoadedOffer model={model} messenger={messenger} />)}
    />
  );
}
