/*
 * Guards and sends the save shared by the first-generation screens. A subclass passes a function
 * that builds the lines; the flag is raised, the request is sent for the unit's guid, and the flag
 * drops again however the call ends. A refused answer gives false without a report, unlike a
 * thrown error.
 */
import type { QuotationApi } from '../../../apis/quotation_api';
import { isSuccess } from '../../../models/parsed_response';
import type { QuotationProduct } from '../../../models/quotation/quotation_product';
import { UpdateQuotationDetailRequest } from '../../../models/quotation/quotation_requests';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';

export interface UnitLinesServices {
  readonly trackingService: ViewTracking;
  readonly quotationApi: Pick<QuotationApi, 'updateQuotationDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** A first-generation screen whose save replaces one unit's lines, one request at a time. */
export abstract class UnitLinesViewModel extends BaseViewModel {
  isSubmitting = false;

  protected constructor(
    private readonly lineServices: UnitLinesServices,
    private readonly quotationDetailGuid: string,
  ) {
    super(lineServices.trackingService);
  }

  /** Answers false without sending while a save is on its way; a thrown failure is reported and answers false. */
  protected async replaceUnitLines(lines: () => QuotationProduct[]): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.setSubmitting(true);
    try {
      // The lines are built inside the try, so an error thrown while building them is reported and
      // the flag is still lowered.
      const request = new UpdateQuotationDetailRequest({ products: lines() });
      return isSuccess(await this.lineServices.quotationApi.updateQuotationDetail(request, this.quotationDetailGuid));
    } catch (error) {
      await this.lineServices.errorReportingService.captureError(error);
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
    // The screen may be gone when the answer arrives; the flag still changes, but nobody is
    // notified.
    if (!this.disposed) this.notifyListeners();
  }
}
