/*
 * Draws the second offer layout from shared order sections and moves on when the offer is over.
 * The host makes and loads the model; until it has loaded, a placeholder stands where the
 * countdown pill will be. When the banner's pill completes, onEnded records it in a ref and in
 * state, the state change redraws, and the effect after that draw asks leaveForIgnored to swap the
 * screen. Presses go through offerDecisions, which reads the ref.
 */
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import { OrderStatus } from '@/core/models/order_status';
import type { OrderConfirmationViewModel } from '@/core/view_models/views/order_offer/order_confirmation_view_model';
import { useNavigator, useRoute } from '@/ui/navigation/navigator_context';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import type { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { KorCountDown } from '@/ui/widgets/countdown/kor_count_down';
import { AcSpecAndIssuesSection } from '@/ui/widgets/orders/ac_spec_and_issues_section';
import { orderInformationDataFromOffer, OrderInformationSection } from '@/ui/widgets/orders/order_information_section';
import { orderMiscDataFromOffer, OrderMiscDetailSection } from '@/ui/widgets/orders/order_misc_detail_section';
import { offerDecisions } from './offer_decisions';
import { leaveForIgnored, OrderConfirmationHost } from './order_confirmation_host';
import styles from './order_offer.module.css';

/** The pill counting to the offer's end on the offset-corrected clock; an offer without an end has ended. */
function OfferCountDown({ model, onComplete }: { readonly model: OrderConfirmationViewModel; readonly onComplete?: () => void }): ReactElement {
  // The end is fixed at first draw, so the banner mounts its pill after the model has loaded: an
  // end still missing before that would be frozen as the current time. The pill runs on the same
  // clock, so the fallback starts it with nothing left.
  const [endTime] = useState(() => model.offer.endedAt ?? model.offerClock.now());
  return <KorCountDown endTime={endTime} clock={model.offerClock} onComplete={onComplete} />;
}

function OfferV2({ model, messenger }: { readonly model: OrderConfirmationViewModel; readonly messenger: SnackBarMessenger }): ReactElement {
  const navigator = useNavigator();
  const { key: routeKey } = useRoute();
  const [timedOut, setTimedOut] = useState(false);
  // Holds the same fact as the state above, for callbacks that outlive a draw: an open reject
  // question keeps the isTimedOut it was given, and reading the ref lets it see an end that came
  // later.
  const timedOutNow = useRef(false);
  // Remembers that the move has been made: the effect runs after each draw, and a draw that comes
  // before the unmount must not start a second one.
  const left = useRef(false);
  const offer = model.offer;

  // After every frame: once loaded, an offer that has ended or is no longer waiting gives way to "order-ignored".
  useEffect(() => {
    if (!model.loaded || left.current) return;
    // leaveForIgnored gives false while there is no reason to leave, so the check repeats after
    // the next draw; true ends it for good.
    left.current = leaveForIgnored(model, navigator, routeKey, timedOut);
  });

  // The question's pill gets no onComplete, so the end is reported by the banner's pill for both.
  const decisions = offerDecisions(model, navigator, messenger, {
    isTimedOut: () => timedOutNow.current,
    dialogCountdown: (
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
        <OfferCountDown model={model} />
      </div>
    ),
  });
  const onEnded = () => {
    // The ref serves a press that arrives before the redraw; the state is what causes that redraw,
    // after which the effect can leave.
    timedOutNow.current = true;
    setTimedOut(true);
  };
  return (
    <div className={styles.screen}>
      <main className={styles.content} tabIndex={0}>
        <section className={styles.banner}>
          <h1 style={textStyleCss(KorTextStylesV2.styleHeadingSmall({ color: AppColors.textDark }))}>Ada Pesanan Baru!</h1>
          <p style={textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }))}>Anda bisa terima atau tolak tawaran ini.</p>
          <div className={styles.timeBox}>
            <p style={textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }))}>Tawaran ini berakhir dalam:</p>
            {model.loaded ? <OfferCountDown model={model} onComplete={onEnded} /> : <Skeleton width={65} height={22} shape="rectangle" />}
          </div>
        </section>
        <OrderInformationSection data={orderInformationDataFromOffer(offer, model.offerClock)} option={{}} />
        {offer.orderQuotation !== null && (
          <AcSpecAndIssuesSection
            param={{
              serviceGuid: '',
              orderGuid: offer.orderGuid,
              quotation: offer.orderQuotation,
              unitCount: 0,
              orderStatus: offer.orderStatus ?? OrderStatus.waitingForSP.wire,
              isPrepaid: false,
            }}
            actions={{
              // Each opener hands the section's param unchanged to its own route and drops the
              // promise, as nothing here waits for a result.
              openUnits: (param) => void navigator.pushNamed('list-ac-spec-and-issues', param),
              openInvestigation: (param) => void navigator.pushNamed('quotation-investigation', param),
              openPaid: (param) => void navigator.pushNamed('quotation-paid', param),
            }}
          />
        )}
        <KorGapDivider height={8} />
        <OrderMiscDetailSection data={orderMiscDataFromOffer(offer)} />
      </main>
      <div className={styles.bottomBar}>
        <KorButtonV3 type={KorButtonTypeV3.outlineNegative} size={KorButtonSizeV3.medium} actionButtonTitle="Tolak" onActionClicked={decisions.reject} />
        <KorButtonV3
          type={KorButtonTypeV3.primary}
          size={KorButtonSizeV3.medium}
          actionButtonTitle="Terima"
          onActionClicked={model.onFetchingAcceptOrderOffer ? undefined : () => void decisions.accept()}
        />
      </div>
    </div>
  );
}

/**
 * "order-confirmation" for an offer that hides its price: the order's information with a countdown
 * pill. Unlike the first layout it leaves for "order-ignored" by itself when the countdown ends.
 */
export function OrderConfirmationV2View({ param }: { readonly param: OrderConfirmationParam }): ReactElement {
  // No onLoaded is passed, because OfferV2's effect already covers an offer that turns out to be
  // over right after loading.
  return <OrderConfirmationHost param={param} builder={(model, messenger) => <OfferV2 model={model} messenger={messenger} />} />;
}
