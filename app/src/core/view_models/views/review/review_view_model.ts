import type { ReviewApi } from '@/core/apis/review_api';
import { isSuccess } from '@/core/models/parsed_response';
import type { Review } from '@/core/models/review/review';
import { ReadReviewRequest } from '@/core/models/review/unread_review';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

export interface ReviewViewModelServices {
  readonly reviewApi: Pick<ReviewApi, 'getOrderRatings' | 'setReviewsToRead'>;
  readonly trackingService: ViewTracking;
}

/** "reviews": every rating of the partner's orders, the unread ones reported read before the list shows. */
export class ReviewViewModel extends BaseViewModel {
  reviews: Review[] = [];
  /** The ratings got no answer at all: a failed state with retry shows instead of an empty list. */
  loadFailed = false;

  constructor(private readonly services: ReviewViewModelServices) {
    super(services.trackingService);
  }

  get isReviewEmpty(): boolean {
    return this.reviews.length === 0;
  }

  async initModel(): Promise<void> {
    this.loadFailed = false;
    void this.services.trackingService.setCurrentScreen('view_ratings_page');
    // Without an answer to the ratings call (the HTTP client has shown why) the screen offers a retry.
    await loadWhileBusy(
      this,
      async () => {
        await this.getOrderRatings();
        await this.readReviews();
        return true;
      },
      () => {
        this.loadFailed = true;
      },
    );
  }

  async getOrderRatings(): Promise<void> {
    const answer = await this.services.reviewApi.getOrderRatings({});
    if (isSuccess(answer)) this.reviews = answer.data.data ?? [];
  }

  /** Its answer is not read: reviews left unread are reported again at the next opening. */
  async readReviews(): Promise<void> {
    const request = ReadReviewRequest.ofUnread(this.reviews);
    if ((request.orderRatingGuids ?? []).length === 0) return;
    try {
      await this.services.reviewApi.setReviewsToRead(request);
    } catch {
      // Without an answer they stay unread on the backend, and are reported at the next opening.
    }
  }
}
