import type { OfferApi } from '@/core/apis/offer_api';
import type { OfferActivity } from '@/core/models/offer_activity/offer_activity';
import type { OfferActivityList } from '@/core/models/offer_activity/offer_activity_list';
import type { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';
import { offerWindow } from './offer_window';

export const OFFER_ACTIVITY_PAGE_SIZE = 5;

export interface OfferActivityTabServices {
  readonly trackingService: ViewTracking;
  readonly offerApi: Pick<OfferApi, 'getOfferActivities'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

/**
 * How a page load ended, for the list's footer: more may follow, the list is complete, the load
 * failed (the same page is asked again on retry), or a newer load made this answer moot.
 */
export type PageOutcome = 'more' | 'end' | 'failed' | 'stale';

/**
 * One tab of the offer activities: the activities of one outcome, five a page, newest offer first.
 * The page number moves only once its page has arrived, and an answer to a request that a refresh
 * has overtaken is dropped, so no page is skipped or shown twice.
 */
export class OfferActivityTabContentViewModel extends BaseViewModel {
  activities: readonly OfferActivity[] = [];
  /** The last page that arrived; 0 before the first. */
  page = 0;
  /** The first page could not be loaded: the tab shows a failed state with retry. */
  firstLoadFailed = false;
  hasMore = true;
  private generation = 0;

  constructor(
    private readonly services: OfferActivityTabServices,
    readonly activityType: OfferActivityType,
  ) {
    super(services.trackingService);
  }

  get isEmpty(): boolean {
    return this.activities.length === 0;
  }

  /** What the empty tab says, naming its outcome in lower case. */
  get emptyDescription(): string {
    return `Jika ada tawaran pesanan yang ${this.activityType.text.toLowerCase()} dalam 7 hari terakhir, akan muncul di sini`;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.load(1);
    this.setBusy(false);
  }

  /** Asks for the page after the last one that arrived. */
  nextPaginate(): Promise<PageOutcome> {
    return this.load(this.page + 1);
  }

  /** Starts again at page 1; the rows shown stay until the new first page replaces them. */
  async refresh(): Promise<PageOutcome> {
    this.generation++;
    return this.load(1);
  }

  /** The first page again after it failed, with the placeholders meanwhile. */
  async retry(): Promise<void> {
    this.firstLoadFailed = false;
    await this.initModel();
  }

  private async load(page: number): Promise<PageOutcome> {
    const generation = this.generation;
    const list = await this.fetch(page);
    if (generation !== this.generation || this.disposed) return 'stale';
    if (list === null) {
      if (page === 1 && this.page === 0) this.firstLoadFailed = true;
      this.notifyListeners();
      return 'failed';
    }
    this.activities = page === 1 ? list.list : [...this.activities, ...list.list];
    this.page = page;
    this.firstLoadFailed = false;
    const pageCount = list.pagination.pageCount;
    this.hasMore = list.list.length > 0 && (pageCount === null ? list.list.length === OFFER_ACTIVITY_PAGE_SIZE : page < pageCount);
    this.notifyListeners();
    return this.hasMore ? 'more' : 'end';
  }

  private async fetch(page: number): Promise<OfferActivityList | null> {
    const { offerApi, errorReportingService, clock } = this.services;
    const query = { ...offerWindow(clock ?? systemClock), activityType: this.activityType, offset: (page - 1) * OFFER_ACTIVITY_PAGE_SIZE };
    return recordOf(await callOutcome(errorReportingService, () => offerApi.getOfferActivities(query)))?.data ?? null;
  }
}
