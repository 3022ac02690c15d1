/*
 * Loads the performance page in one sequence: the period is fixed first, then the profile, the
 * offer recap and the two review lists are fetched one after another. The recap and review queries
 * and the period label share the same start and end, so label and figures cover the same days. An
 * answer that is not a success gives way to empty or earlier values, whereas a thrown error ends
 * the sequence and becomes either a retry state or a report.
 */
import type { OfferApi } from '@/core/apis/offer_api';
import type { ReviewApi } from '@/core/apis/review_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { OfferRecap } from '@/core/models/offer_activity/offer_recap';
import { isSuccess } from '@/core/models/parsed_response';
import type { Review } from '@/core/models/review/review';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { DateTime } from '@/core/utilities/date_time';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import { Formatter } from '@/core/utilities/formatter';
import { performancePeriodText } from '@/core/utilities/performance_period_text';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';
import { reportError } from '@/core/services/report_error';

export interface SPPerformanceViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly offerApi: Pick<OfferApi, 'getOfferRecap'>;
  readonly reviewApi: Pick<ReviewApi, 'getOrderRatings'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enablePerformanceStatus'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /**
   * Replaces the system clock when given, which lets a caller fix the date the period is counted
   * from.
   */
  readonly clock?: Clock;
}

/**
 * The limit for each list separately, so the page holds at most ten reviews.
 */
const REVIEWS_SHOWN = 5;
/**
 * Used for a missing status and for any status without an entry in STATUS_COLOURS.
 */
const DEFAULT_TEXT_COLOUR = 0xff1d1f20;
/**
 * Keyed by the exact status text from the backend; a new or differently spelled status falls back
 * to the default colour.
 */
const STATUS_COLOURS: Readonly<Record<string, number>> = { Baik: 0xff247d33, Cukup: 0xff996100, Kurang: 0xffc63a3a };

/** «5 Jan 2025» in local time; "-" for a review without a date. */
export function ratingCardDate(review: Review): string {
  return review.createdAt === null ? '-' : review.formattedCreatedAt;
}

/**
 * "sp-performance": the status the backend computes, the offer counts and up to five good and
 * five bad reviews of the seven days before today.
 */
export class SPPerformanceViewModel extends BaseViewModel {
  /**
   * Null before the first load and after an answer that was not a success; the status getters then
   * fall back to "-" and the default colour.
   */
  profile: ServiceProvider | null = null;
  /**
   * Starts with zero counts so the page has something to show before an answer; only a successful
   * recap replaces it.
   */
  offerRecap = OfferRecap.zero();
  goodReviews: Review[] = [];
  badReviews: Review[] = [];
  /** A request got no answer: the page offers a retry instead of half-loaded sections. */
  loadFailed = false;
  /**
   * First and last moment of the period, kept in local time for the label and converted to UTC for
   * the queries.
   */
  private start: DateTime;
  private end: DateTime;

  constructor(private readonly services: SPPerformanceViewModelServices) {
    super(services.trackingService);
    // Set here as well as in initModel, so periodText is valid before the first load.
    [this.start, this.end] = this.period();
  }

  get enablePerformanceStatus(): boolean {
    return this.services.remoteConfigService.enablePerformanceStatus;
  }

  get periodText(): string {
    return performancePeriodText(this.start, this.end);
  }

  /**
   * A missing profile, a null status and an empty one all show as "-".
   */
  get performanceStatusText(): string {
    const status = this.profile?.performanceStatus ?? '';
    return status === '' ? '-' : status;
  }

  get performanceStatusTextColor(): number {
    return STATUS_COLOURS[this.profile?.performanceStatus ?? ''] ?? DEFAULT_TEXT_COLOUR;
  }

  /** Today at 00:01 in local time, «10 Januari, 00.01». */
  get formattedLastUpdatedAt(): string {
    // The calendar day must be taken in local time: 18:00Z on 9 January is already the 10th at
    // UTC+7.
    const today = this.clock.now().toLocal();
    return Formatter.formatDateTime(DateTime.local(today.year, today.month, today.day, 0, 1), 'dd MMMM, HH.mm');
  }

  /**
   * Serves the first load and the retry alike. It clears the earlier failure and works out the
   * period again, so a retry after midnight asks for the new seven days.
   */
  async initModel(): Promise<void> {
    this.loadFailed = false;
    [this.start, this.end] = this.period();
    await loadWhileBusy(
      this,
      async () => {
        // Each step is awaited before the next, so an error in one skips all that follow, while
        // sections already filled keep their values. A failing recap, for example, leaves the new
        // profile in place and requests no reviews.
        await this.services.trackingService.setCurrentScreen('sp_performance_page');
        await this.getProfile();
        await this.getOfferRecap();
        this.goodReviews = await this.getReviews(4, 5);
        this.badReviews = await this.getReviews(1, 3);
        return true;
      },
      (error) => {
        // No answer at all is the HTTP client's to show; anything else is a fault worth reporting.
        if (error instanceof HttpRequestError) this.loadFailed = true;
        else void reportError(this.services.errorReportingService, error);
      },
    );
  }

  private get clock(): Clock {
    return this.services.clock ?? systemClock;
  }

  /**
   * Seven whole days ending yesterday: on 10 January it runs from 3 January 00:01 to 9 January
   * 23:59:59 local time.
   */
  private period(): [DateTime, DateTime] {
    return [DateTimeUtils.spPerformanceStartDate(this.clock), DateTimeUtils.spPerformanceEndDate(this.clock)];
  }

  /**
   * An error answer does not throw here; it clears the profile and the load goes on to the recap.
   */
  private async getProfile(): Promise<void> {
    const answer = await this.services.serviceProviderApi.getProfile();
    this.profile = isSuccess(answer) ? answer.data.data : null;
  }

  private async getOfferRecap(): Promise<void> {
    const answer = await this.services.offerApi.getOfferRecap({ startOfferedAt: this.start.toUtc(), endOfferedAt: this.end.toUtc() });
    if (isSuccess(answer)) this.offerRecap = answer.data.data.orderOfferRecap;
  }

  /**
   * Sorted by rating from high to low before the limit applies, so with more than five matches the
   * highest rated are kept; for the range 1 to 3, the threes come first.
   */
  private async getReviews(fromRating: number, toRating: number): Promise<Review[]> {
    const answer = await this.services.reviewApi.getOrderRatings({
      fromRating,
      toRating,
      limit: REVIEWS_SHOWN,
      startDate: this.start.toUtc(),
      endDate: this.end.toUtc(),
      sortColumn: 'rating',
      sortDirection: 'DESC',
    });
    // An error answer and a success without data both give an empty list, so the callers can
    // assign the result directly.
    return isSuccess(answer) ? (answer.data.data ?? []) : [];
  }
}
