/*
 * Holds one recap of offer counts for its view to read. initModel raises the busy flag, sends the
 * screen name without waiting for it, and lowers the flag once getOfferRecap has settled. The
 * window comes from the injected clock, or the system clock when none is given.
 */
import type { OfferApi } from '@/core/apis/offer_api';
import { OfferRecap } from '@/core/models/offer_activity/offer_recap';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';
import { offerWindow } from './offer_window';

export interface OfferActivitiesViewModelServices {
  readonly offerApi: Pick<OfferApi, 'getOfferRecap'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

/** "offer-activities": the counts of the last seven days per outcome, for the tab labels. */
export class OfferActivitiesViewModel extends BaseViewModel {
  /** All zero until the counts arrive, and when they cannot be read. */
  offerRecap = OfferRecap.zero();

  constructor(private readonly services: OfferActivitiesViewModelServices) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('offer_activities');
    await this.getOfferRecap();
    this.setBusy(false);
  }

  async getOfferRecap(): Promise<void> {
    const { offerApi, errorReportingService, clock } = this.services;
    const recap = recordOf(await callOutcome(errorReportingService, () => offerApi.getOfferRecap(offerWindow(clock ?? systemClock))));
    // A missing record and a record without a recap both end in zeros, so counts from an earlier
    // call do not outlive a failed one.
    this.offerRecap = recap?.data.orderOfferRecap ?? OfferRecap.zero();
  }
}
