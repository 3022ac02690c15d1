import type { QuotationApi } from '../../../apis/quotation_api';
import { isSuccess } from '../../../models/parsed_response';
import { ACSpecAndIssues } from '../../../models/quotation/ac_spec_and_issues';
import type { ListACSpecAndIssuesViewParam } from '../../../models/quotation/list_ac_spec_and_issues_view_param';
import type { QuotationDetail } from '../../../models/quotation/quotation_detail';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { SharedPreference } from '../../../shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';

export interface ListACSpecAndIssuesServices {
  readonly trackingService: ViewTracking;
  readonly quotationApi: Pick<QuotationApi, 'deleteQuotationDetail'>;
  readonly sharedPreference: Pick<SharedPreference, 'removeKeyQuotationDetailFromQuotationProduct'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The AC units of an order's quotation, filled in order: position p is unit p + 1. Each unit is saved
 * by its own form; this model only keeps the rows and deletes units.
 */
export class ListACSpecAndIssuesViewModel extends BaseViewModel {
  private readonly units: ACSpecAndIssues[];
  private _isDeleting = false;

  constructor(
    private readonly services: ListACSpecAndIssuesServices,
    readonly param: ListACSpecAndIssuesViewParam,
  ) {
    super(services.trackingService);
    this.units = param.quotationDetails.map((detail) => ACSpecAndIssues.fromQuotationDetail(detail));
  }

  get acSpecAndIssuesList(): readonly ACSpecAndIssues[] {
    return this.units;
  }

  get hasACSpecAndIssues(): boolean {
    return this.units.length > 0;
  }

  /** True while a delete runs: the rows' buttons wait for it. */
  get isDeleting(): boolean {
    return this._isDeleting;
  }

  accessACSpecAndIssues(position: number): ACSpecAndIssues | null {
    return this.units[position] ?? null;
  }

  /** Only the first empty row can be filled, so units stay without gaps. */
  isCanAddACSpecAndIssues(position: number): boolean {
    return position === this.units.length;
  }

  addACSpecAndIssues(detail: QuotationDetail): void {
    this.units.push(ACSpecAndIssues.fromQuotationDetail(detail));
    this.notifyListeners();
  }

  /** Puts the saved unit in the place of the unit with its guid. */
  updateACSpecAndIssues(detail: QuotationDetail): void {
    const position = this.units.findIndex((unit) => unit.guid === detail.guid);
    if (position < 0) return;
    this.units[position] = ACSpecAndIssues.fromQuotationDetail(detail);
    this.notifyListeners();
  }

  /** Removes the row of the unit with `guid`; the units after it move up one row. */
  deleteQuotationDetail(guid: string): void {
    const position = this.units.findIndex((unit) => unit.guid === guid);
    if (position < 0) return;
    this.units.splice(position, 1);
    this.notifyListeners();
  }

  /**
   * Deletes the unit on the backend and, once it is gone, its stored check results and its row.
   * False when the backend refused or could not be reached (the failure is reported).
   */
  async deleteQuotationDetailFromAPI(guid: string): Promise<boolean> {
    if (this._isDeleting) return false;
    this.setDeleting(true);
    try {
      const result = await this.services.quotationApi.deleteQuotationDetail(guid);
      if (!isSuccess(result)) return false;
      await this.services.sharedPreference.removeKeyQuotationDetailFromQuotationProduct(guid, this.param.quotationGuid);
      this.deleteQuotationDetail(guid);
      return true;
    } catch (error) {
      await this.services.errorReportingService.captureError(error);
      return false;
    } finally {
      this.setDeleting(false);
    }
  }

  private setDeleting(value: boolean): void {
    this._isDeleting = value;
    if (!this.disposed) this.notifyListeners();
  }
}
