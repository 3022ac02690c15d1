import type { ReviewApi } from '@/core/apis/review_api';
import type { Review } from '@/core/models/review/review';
import { ReadReviewRequest } from '@/core/models/review/unread_review';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type CallFailure, callOutcome, reportFault } from '@/core/apis/call_outcome';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

export interface ReviewViewModelServices {
  readonly reviewApi: Pick<ReviewApi, 'getOrderRatings' | 'setReviewsToRead'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** "reviews": every rating of the partner's orders, the unread ones reported read before the list shows. */
export class ReviewViewModel extends BaseViewModel {
  reviews: Review[] = [];
  /** The ratings got no answer, or failed on a fault: a failed state with retry shows instead of an empty list. */
  loadFailure: CallFailure | null = null;

  constructor(private readonly services: ReviewViewModelServices) {
    super(services.trackingService);
  }

  get isReviewEmpty(): boolean {
    return this.reviews.length === 0;
  }

  async initModel(): Promise<void> {
    this.loadFailure = null;
    void this.services.trackingService.setCurrentScreen('view_ratings_page');
    await loadWhileBusy(
      this,
      async () => {
        await this.getOrderRatings();
        await this.readReviews();
        return true;
      },
      (error) => {
        this.loadFailure = 'fault';
        reportFault(this.services.errorReportingService, error);
      },
    );
  }

  /** A refused call shows the empty list, as the backend has nothing to give. */
  async getOrderRatings(): Promise<void> {
    const { reviewApi, errorReportingService } = this.services;
    const outcome = await callOutcome(errorReportingService, () => reviewApi.getOrderRatings({}));
    if (outcome.kind === 'answer') this.reviews = outcome.record.data ?? [];
    else if (outcome.kind === 'unanswered') this.loadFailure = 'connection';
    else if (outcome.kind === 'fault') this.loadFailure = 'fault';
  }

  /** Its answer is not read: reviews left unread are reported again at the next opening. */
  async readReviews(): Promise<void> {
    const request = ReadReviewRequest.ofUnread(this.reviews);
    if ((request.orderRatingGuids ?? []).length === 0) return;
    const { reviewApi, errorReportingService } = this.services;
    await callOutcome(errorReportingService, () => reviewApi.setReviewsToRead(request));
  }
}
