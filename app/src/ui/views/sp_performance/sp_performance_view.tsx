/*
 * Shows a service provider's recent performance: the overall status, the counts per kind of order
 * activity, and the latest good and poor reviews. One view model is created with the screen,
 * started through BaseWidget, and read by all sections. A failed load replaces the whole body with
 * a retry view, whereas during loading each section stays in place and draws its own skeletons.
 * Rows and buttons lead to further screens, and the review texts open in bottom sheets that share
 * one helper.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorTopNavigation } from 'kor_style_guide/widgets/kor_top_navigation/kor_top_navigation';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { OfferApi } from '@/core/apis/offer_api';
import { ReviewApi } from '@/core/apis/review_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { Review } from '@/core/models/review/review';
import { performanceStatusEmoji } from '@/core/models/service_provider/performance_emoji';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SPPerformanceViewModel } from '@/core/view_models/views/sp_performance/sp_performance_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { ImageHelper } from '../../shared/image_helper';
import { LoadFailedView } from '../../shared/load_failed_view';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { CardRating, CardRatingContentInfo, feedbackText } from '../../widgets/sp_performance/card_rating';
import styles from '../../widgets/sp_performance/sp_performance.module.css';
import { BaseWidget } from '../base_widget';
import { ScreenShell, ScreenTitle } from '../../shared/screen_shell/screen_shell';

/**
 * The shape of this object is also the type of ReviewBlock's texts, so LOW must have the same
 * three string fields. Marking it "as const" would narrow them to these exact sentences, and LOW
 * would no longer fit.
 */
const HIGH = {
  title: 'Ulasan dengan Rating Tinggi',
  info: 'Hanya menampilkan 5 ulasan terakhir dari pesanan yang sudah selesai dengan rating 4 dan 5.',
  empty: 'Belum ada ulasan. Ayo selesaikan lebih banyak pesanan dan maksimalkan kualitas layanan!',
};
/**
 * The two groups meet at 4 without overlapping: a rating of 4 belongs to the high block, and
 * anything under it belongs here. These are only words; the split and the limit of 5 have to be
 * made in goodReviews and badReviews, and the texts must be kept in step with them.
 */
const LOW = {
  title: 'Ulasan dengan Rating Rendah',
  info: 'Hanya menampilkan 5 ulasan terakhir dari pesanan yang sudah selesai dengan rating di bawah 4.',
  empty: 'Belum ada ulasan. Kualitas pelayanan yang kamu berikan sudah baik, terus tingkatkan ya!',
};

/**
 * Takes a function instead of a finished sheet because the sheet's content needs the close
 * callback while it is being built. With barrierDismissible false, a tap beside the sheet does not
 * dismiss it, so each sheet has to be given close to offer a way out.
 */
function openSheet(navigator: AppNavigator, sheet: (close: () => void) => ReactElement): void {
  const close = () => void navigator.pop();
  void showKorBottomSheetV2(sheet(close), navigator, { barrierDismissible: false });
}

function StatusSection({ model }: { readonly model: SPPerformanceViewModel }): ReactElement {
  // Fetched before the busy check because React requires the same hooks in the same order on every
  // render. Placed after the early return, it would be skipped while loading and break once the
  // data arrives.
  const navigator = useNavigator();
  if (model.busy) {
    return (
      <section className={styles.section} aria-busy="true">
        <div className={styles.statusRow}>
          <Skeleton width={60} height={60} shape="rectangle" />
          <div className={styles.skeletonLines}>
            <Skeleton width={160} height={16} shape="rectangle" />
            <Skeleton width={200} height={16} shape="rectangle" />
          </div>
        </div>
        <Skeleton width={358} height={36} shape="rectangle" />
        <Skeleton width={220} height={16} shape="rectangle" />
      </section>
    );
  }
  // The profile or its status can be absent even when the model is not busy. The fallback makes
  // sure performanceStatusEmoji is given a string in that case too, and the optional chaining
  // keeps the section from failing on a missing profile.
  const emoji = performanceStatusEmoji(model.profile?.performanceStatus ?? '');
  return (
    <section className={styles.section} aria-label="Status Performa">
      <div className={styles.statusRow}>
        {ImageHelper.getImageAsset(emoji.path, emoji.height, emoji.width)}
        <div>
          <p className={styles.statusText}>
            Status Performa: <b style={{ color: argbToCss(model.performanceStatusTextColor) }}>{model.performanceStatusText}</b>
          </p>
          <p className={styles.description}>
            Dihitung dari tanggal <b>{model.periodText}</b>
          </p>
        </div>
      </div>
      <PrimaryButton title="Baca Panduan" onPressed={() => void navigator.pushNamed('sp-performance-guide')} size={ButtonSize.medium} />
      <p className={styles.updated}>Data diperbarui {model.formattedLastUpdatedAt} WIB</p>
    </section>
  );
}

/**
 * The period follows the description with nothing in between, so the caller's description has to
 * end in a space, as "Aktivitas yang dilakukan dari " does. Without it the last word and the bold
 * date would run together.
 */
function SectionHead({ title, description, period }: { readonly title: string; readonly description: string; readonly period: string }): ReactElement {
  return (
    <>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>
        {description}
        <b>{period}</b>
      </p>
    </>
  );
}

function OfferActivitySection({ model }: { readonly model: SPPerformanceViewModel }): ReactElement {
  const navigator = useNavigator();
  // The recap holds pairs of activity type and count, spread into an array so that they can be
  // mapped in their own order. The same pairs drive the loading state, so there are as many
  // skeletons as entries at that time, and none if the recap is empty. A count of 0 still gives a
  // row that can be tapped. The type itself, not just its name, is passed on to the activity
  // screen, while type.name serves as the key and must be unique.
  return (
    <section className={styles.section}>
      <SectionHead title="Aktivitas Pesanan" description="Aktivitas yang dilakukan dari " period={model.periodText} />
      <ul className={styles.items}>
        {[...model.offerRecap.mappedActivityType].map(([type, count]) => (
          <li key={type.name}>
            {model.busy ? (
              <div className={styles.item} aria-hidden="true">
                <Skeleton width={120} height={40} shape="rectangle" />
              </div>
            ) : (
              <button type="button" className={styles.item} onClick={() => void navigator.pushNamed('offer-activities', { activityType: type })}>
                <span>
                  <span className={styles.itemLabel}>{type.text}</span>
                  <span className={styles.itemCount}>{count} Pesanan</span>
                </span>
                {getKorIconsSvg(KorIconsSvg.chevronRight, { size: KorIconsSvgSize.compact })}
              </button>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

function ReviewBlock({ texts, reviews }: { readonly texts: typeof HIGH; readonly reviews: readonly Review[] }): ReactElement {
  const navigator = useNavigator();
  // The block's title is reused as the sheet's title, so the explanation stays tied to the block
  // whose info button was tapped.
  const showInfo = () => openSheet(navigator, (close) => KorBottomSheetV2.informational(texts.info, close, texts.title));
  // The review is captured at the tap, so an open sheet keeps showing that one even if the model's
  // lists change meanwhile. Unlike the info sheet, this one is given no title.
  const showDetail = (review: Review) =>
    openSheet(navigator, (close) =>
      KorBottomSheetV2.custom(
        <div>
          <p className={styles.feedbackDetail}>
            {feedbackText(review)}
          </p>
          <CardRatingContentInfo review={review} />
        </div>,
        close,
      ),
    );
  // Reviews are shown as received, with no sorting, filtering or cutting here. A card is keyed by
  // its guid, and its position stands in for a blank one, since several blank keys would clash in
  // React. The tabIndex lets the list take keyboard focus.
  return (
    <div>
      <div className={styles.blockHead}>
        <h3 className={styles.blockTitle}>{texts.title}</h3>
        <button type="button" className={styles.infoButton} aria-label={`Info ${texts.title}`} onClick={showInfo}>
          {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: 0xff006cd2 })}
        </button>
      </div>
      {reviews.length === 0 ? (
        <p className={styles.empty}>{texts.empty}</p>
      ) : (
        <ul className={styles.cards} aria-label={texts.title} tabIndex={0}>
          {reviews.map((review, index) => (
            <CardRating key={review.guid === '' ? index : review.guid} review={review} onMore={() => showDetail(review)} />
          ))}
        </ul>
      )}
    </div>
  );
}

function RatingOverview({ model }: { readonly model: SPPerformanceViewModel }): ReactElement {
  const navigator = useNavigator();
  // Only the review blocks give way to skeletons; the heading and the button to all reviews stay
  // usable during loading. Both blocks are rendered even with no reviews, because each has its own
  // empty text: one encourages taking more orders, the other praises the absence of low ratings.
  return (
    <section className={styles.section}>
      <SectionHead title="Kualitas Pelayanan" description="Ulasan yang diterima dari " period={model.periodText} />
      {model.busy ? (
        <>
          <Skeleton width={148} height={14} shape="rectangle" />
          <Skeleton width={243} height={151} shape="rectangle" />
          <Skeleton width={148} height={14} shape="rectangle" />
          <Skeleton width={243} height={139} shape="rectangle" />
        </>
      ) : (
        <>
          <ReviewBlock texts={HIGH} reviews={model.goodReviews} />
          <ReviewBlock texts={LOW} reviews={model.badReviews} />
        </>
      )}
      <KorButtonV3
        type={KorButtonTypeV3.outlinePrimary}
        size={KorButtonSizeV3.medium}
        actionButtonTitle="Lihat Semua Ulasan"
        onActionClicked={() => void navigator.pushNamed('reviews')}
      />
    </section>
  );
}

function PerformanceBody({ model }: { readonly model: SPPerformanceViewModel }): ReactElement {
  // Tested before anything else, so after a failure no section is drawn with missing data. The
  // retry runs the same initModel that BaseWidget uses for the first load.
  if (model.loadFailed) return <LoadFailedView onRetry={() => void model.initModel()} />;
  // The divider belongs to the same condition as the status section, so switching the status off
  // leaves no stray gap above the activities.
  return (
    <div className={styles.body}>
      {model.enablePerformanceStatus && (
        <>
          <StatusSection model={model} />
          <KorGapDivider height={8} />
        </>
      )}
      <OfferActivitySection model={model} />
      <KorGapDivider height={8} />
      <RatingOverview model={model} />
    </div>
  );
}

/** "sp-performance": how the last seven days went. */
export function SPPerformanceView(): ReactElement {
  const navigator = useNavigator();
  const serviceProviderApi = useService(ServiceProviderApi);
  const offerApi = useService(OfferApi);
  const reviewApi = useService(ReviewApi);
  const remoteConfigService = useService(RemoteConfigService);
  const trackingService = useService(TrackingService);
  const errorReportingService = useService(ErrorReportingService);
  // Built once through the initializer and kept across renders, so the loaded data survives
  // whenever this view renders again.
  const [model] = useState(
    () => new SPPerformanceViewModel({ serviceProviderApi, offerApi, reviewApi, remoteConfigService, trackingService, errorReportingService }),
  );
  // The bar is outside BaseWidget, so the user can go back while data is loading or after a failed
  // load.
  return (
    <ScreenShell background="grey" appBar={<KorTopNavigation title={<ScreenTitle>Performa Tavoli</ScreenTitle>} onBack={() => navigator.maybePop()} elevation={0} />}>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <PerformanceBody model={ready} />} />
    </ScreenShell>
  );
}
