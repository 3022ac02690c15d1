import type { DisbursementApi } from '@/core/apis/disbursement_api';
import type { DisbursementRequestDatum } from '@/core/models/disbursement/disbursement_request_datum';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

export interface DisbursementHistoryViewModelServices {
  readonly disbursementApi: Pick<DisbursementApi, 'getDisbursementRequests'>;
  readonly trackingService: ViewTracking;
}

/** "disbursement-history": the partner's withdrawal requests in the backend's order. */
export class DisbursementHistoryViewModel extends BaseViewModel {
  disbursementRequests: DisbursementRequestDatum[] = [];
  /** No answer at all: a failed state with retry, not the empty list. */
  loadFailed = false;

  constructor(private readonly services: DisbursementHistoryViewModelServices) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('view_past_disbursement_page');
    let answered = false;
    await loadWhileBusy(this, async () => {
      await this.getDisbursementRequests();
      answered = true;
      return true;
    });
    this.loadFailed = !answered;
    this.notifyListeners();
  }

  /** The answer's "data" list whatever its status; an answer without one leaves the list empty. */
  async getDisbursementRequests(): Promise<void> {
    const answer = await this.services.disbursementApi.getDisbursementRequests();
    this.disbursementRequests = answer.data?.data ?? [];
  }
}
