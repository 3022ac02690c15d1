/*
 * Shows the ratings customers gave, newest state first decided by the view model: skeleton,
 * failure with retry, empty notice or list of cards. The screen component builds the model once
 * and BaseWidget starts its load, which a retry runs again through the same initModel. Back in the
 * app bar and the pop guard share one exit, backToHome.
 */
import { useState, type ReactElement } from 'react';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ReviewApi } from '@/core/apis/review_api';
import type { Review } from '@/core/models/review/review';
import { useService } from '@/core/services/services_context';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { TrackingService } from '@/core/services/tracking_service';
import { Formatter } from '@/core/utilities/formatter';
import { ReviewViewModel } from '@/core/view_models/views/review/review_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { EmptyStateView } from '../../shared/empty_state/empty_state_view';
import { ImageHelper } from '../../shared/image_helper';
import { LoadFailedView } from '../../shared/load_failed_view';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { backToHome } from '../back_to_home';
import { BaseWidget } from '../base_widget';
import { ScreenShell, ScreenTitle } from '../../shared/screen_shell/screen_shell';
import styles from './review_view.module.css';

/**
 * The path is built on Vite's base URL, so the image is still found when the app is served from a
 * subpath.
 */
const STAR = `${import.meta.env.BASE_URL}assets/images/icon-rating-star-filled.png`;
/**
 * One image serves filled and empty stars alike; a star above the rating gets the empty style.
 * With a rating of 3, stars 4 and 5 are empty.
 */
const STARS = [1, 2, 3, 4, 5];

/** «5 Januari 2024» in local time; "-" for a review without a date. */
export function reviewDateText(review: Review): string {
  return review.createdAt === null ? '-' : Formatter.formatDateTime(review.createdAt, 'd MMMM yyyy');
}

function ReviewCard({ review }: { readonly review: Review }): ReactElement {
  // A missing tip counts as 0, and both leave the tip line out.
  const tip = review.tippingAmount ?? 0;
  return (
    <li className={styles.card}>
      <span className={styles.date}>{reviewDateText(review)}</span>
      <div className={styles.stars} role="img" aria-label={`Rating ${review.rating} dari 5`}>
        {STARS.map((star) => (
          <img key={star} src={STAR} alt="" width={24} height={24} className={star > review.rating ? styles.empty : undefined} />
        ))}
      </div>
      {review.feedback !== '' && <p className={styles.feedback}>{review.feedback}</p>}
      {tip !== 0 && (
        <span className={styles.tip}>
          <b>+Tip: </b>Rp{Formatter.formatCurrency(String(tip))}
        </span>
      )}
    </li>
  );
}

/**
 * Three placeholder cards reuse the list and card styles of the real content. The container is
 * marked busy and labelled, so assistive technology learns that reviews are loading.
 */
function ReviewViewSkeleton(): ReactElement {
  return (
    <div className={styles.list} aria-busy="true" aria-label="Memuat ulasan">
      {[0, 1, 2].map((card) => (
        <div key={card} className={styles.card}>
          <Skeleton width={100} height={14} shape="rectangle" />
          <Skeleton width={150} height={24} shape="rectangle" />
          <Skeleton width={310} height={15} shape="rectangle" />
          <div className={styles.skeletonRow}>
            <Skeleton width={109} height={15} shape="rectangle" />
            <Skeleton width={76} height={15} shape="rectangle" />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The order of the checks matters: a failed load is caught before the empty check, so it is not
 * presented as having no reviews. The reviews are read only after all three checks.
 */
function ReviewBody({ model }: { readonly model: ReviewViewModel }): ReactElement {
  if (model.busy) return <ReviewViewSkeleton />;
  if (model.loadFailure !== null) return <LoadFailedView failure={model.loadFailure} onRetry={() => void model.initModel()} />;
  if (model.isReviewEmpty) {
    return (
      <EmptyStateView
        image={ImageHelper.reviewEmpty()}
        title="Belum ada ulasan dari pelanggan"
        description="Lakukan pekerjaan dengan baik supaya mendapat ulasan yang memuaskan!"
      />
    );
  }
  // A review without a guid is keyed by its position, because several empty guids would give React
  // duplicate keys.
  return (
    <ul className={styles.list}>
      {model.reviews.map((review, index) => (
        <ReviewCard key={review.guid === '' ? index : review.guid} review={review} />
      ))}
    </ul>
  );
}

/** "reviews": the customers' ratings; leaving returns to home, whichever way the screen was opened. */
export function ReviewView(): ReactElement {
  const navigator = useNavigator();
  const reviewApi = useService(ReviewApi);
  const trackingService = useService(TrackingService);
  const errorReportingService = useService(ErrorReportingService);
  // Built in the initializer so that re-renders keep the same model and its loaded reviews.
  const [model] = useState(() => new ReviewViewModel({ reviewApi, trackingService, errorReportingService }));
  const leave = () => backToHome(navigator);
  // The guard goes home itself and answers false, so a pop request leads to the same place as the
  // app bar's back button.
  usePopGuard(() => {
    leave();
    return false;
  });
  return (
    <ScreenShell background="grey" appBar={<KorNavigationTopWidget title={<ScreenTitle>Ulasan Pelanggan</ScreenTitle>} onBack={leave} elevation={0} />}>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <ReviewBody model={ready} />} />
    </ScreenShell>
  );
}
