import type { QuotationApi } from '@/core/apis/quotation_api';
import type { ServiceOptionsApi } from '@/core/apis/service_options_api';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { QuotationDetailRequest, UpdateQuotationDetailIssueRequest } from '@/core/models/quotation/quotation_requests';
import { type ServiceOption, ServiceOptions } from '@/core/models/quotation/service_options';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { callOutcome, recordOf, reportFault } from '@/core/apis/call_outcome';
import { loadWhileBusy } from '../../load_while_busy';

export interface OrderAddOnsServices {
  readonly trackingService: ViewTracking;
  readonly serviceOptionsApi: Pick<ServiceOptionsApi, 'getServiceOptions'>;
  readonly quotationApi: Pick<QuotationApi, 'createQuotationDetail' | 'updateQuotationDetailIssue'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'acCleaningServiceGuid'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The key of the typed complaint among the ticked issues. */
export const OTHER_ISSUES_GUID = 'otherIssuesGuid';

/**
 * "ac-add-ons": one AC unit of an AC-cleaning order's quotation, its brand, complaints and capacity.
 * Saving creates the unit's quotation detail, or updates the one being edited.
 */
export class OrderAddOnsViewModel extends BaseViewModel {
  private _options: ServiceOptions | null = null;
  /** Insertion-ordered: issues are sent in the order they were ticked. */
  private readonly checked = new Map<string, string>();
  private _brand = '';
  private _brandField = '';
  private _pk = '';
  private _saved: QuotationDetail | null = null;

  constructor(
    private readonly services: OrderAddOnsServices,
    readonly quotationGuid: string,
    readonly editedDetail: QuotationDetail | null,
  ) {
    super(services.trackingService);
  }

  get serviceOptions(): ServiceOptions {
    return this._options ?? ServiceOptions.empty;
  }

  get brandValue(): string {
    return this._brand;
  }

  /** What the brand field shows; a chip tap clears it. */
  get brandFieldText(): string {
    return this._brandField;
  }

  get pkValue(): string {
    return this._pk;
  }

  get otherIssuesText(): string {
    return this.checked.get(OTHER_ISSUES_GUID) ?? '';
  }

  get savedDetail(): QuotationDetail | null {
    return this._saved;
  }

  async initModel(): Promise<void> {
    await loadWhileBusy(
      this,
      async () => {
        await this.getServiceOptionsData();
        if (this.editedDetail !== null) this.selectPreviousOptions(this.editedDetail);
        return true;
      },
      (error) => reportFault(this.services.errorReportingService, error),
    );
  }

  async getServiceOptionsData(): Promise<boolean> {
    const { serviceOptionsApi, remoteConfigService, errorReportingService } = this.services;
    const options = recordOf(await callOutcome(errorReportingService, () => serviceOptionsApi.getServiceOptions(remoteConfigService.acCleaningServiceGuid)))?.data ?? null;
    this._options = options ?? ServiceOptions.empty;
    return options !== null;
  }

  /** Restores an edited unit: its brand, its capacity, the complaints among the options, the rest as typed text. */
  private selectPreviousOptions(detail: QuotationDetail): void {
    const { brand, complaint } = this.serviceOptions;
    if (!brand.some((option) => option.value === detail.brand)) this._brandField = detail.brand;
    this._brand = detail.brand;
    this._pk = detail.info;
    let rest = detail.issues.filter((issue): issue is string => issue !== null);
    for (const option of complaint) {
      if (!rest.includes(option.value)) continue;
      this.checked.set(option.guid, option.value);
      rest = rest.filter((issue) => issue !== option.value);
    }
    // Texts of their own are kept apart, never run together.
    if (rest.length > 0) this.checked.set(OTHER_ISSUES_GUID, rest.join(', '));
  }

  hasCheckedIssues(guid: string): boolean {
    return this.checked.has(guid);
  }

  addCheckedIssues(guid: string, value: string): void {
    this.checked.set(guid, value);
    this.notifyListeners();
  }

  shouldUpdateCheckedIssues(checked: boolean, option: Pick<ServiceOption, 'guid' | 'value'>): void {
    if (checked) this.addCheckedIssues(option.guid, option.value);
    else this.removeCheckedProductsByGuid(option.guid);
  }

  removeCheckedProductsByGuid(guid: string): void {
    this.checked.delete(guid);
    this.notifyListeners();
  }

  /** The typed complaint, kept under its own key while "Lainnya" is ticked. */
  setOtherIssues(text: string): void {
    if (this.checked.has(OTHER_ISSUES_GUID)) this.addCheckedIssues(OTHER_ISSUES_GUID, text);
  }

  setAcBrandValue(text: string): void {
    this._brand = text;
    this._brandField = text;
    this.notifyListeners();
  }

  /** A chip tap: the typed brand goes, the chip's value becomes the brand. */
  chooseBrand(value: string): void {
    this._brandField = '';
    this._brand = value;
    this.notifyListeners();
  }

  /** The chosen capacity again, or none, clears the choice. */
  setAcPkGroupValue(value: string | null): void {
    this._pk = value === null || value === this._pk ? '' : value;
    this.notifyListeners();
  }

  get shouldShowContinueButton(): boolean {
    return this.checked.size > 0 && [...this.checked.values()].every((value) => value !== '') && this._brand !== '';
  }

  private get issues(): string[] {
    return [...this.checked.values()];
  }

  async createQuotationDetail(): Promise<boolean> {
    const request = new QuotationDetailRequest({ quotationGuid: this.quotationGuid, brand: this._brand, issues: this.issues, info: this._pk });
    const { quotationApi, errorReportingService } = this.services;
    this._saved = recordOf(await callOutcome(errorReportingService, () => quotationApi.createQuotationDetail(request)))?.data ?? null;
    return this._saved !== null;
  }

  async updateQuotationDetail(): Promise<boolean> {
    const edited = this.editedDetail;
    if (edited === null) return false;
    const request = new UpdateQuotationDetailIssueRequest({ brand: this._brand, issues: this.issues, info: this._pk });
    const { quotationApi, errorReportingService } = this.services;
    const saved = recordOf(await callOutcome(errorReportingService, () => quotationApi.updateQuotationDetailIssue(request, edited.guid)))?.data ?? null;
    if (saved !== null) this._saved = saved;
    return saved !== null;
  }

  /** Opened without a quotation (a wrong route argument): nothing can be saved. */
  get hasQuotation(): boolean {
    return this.quotationGuid !== '';
  }

  /** "Selanjutnya": creates the unit, or saves the edited one; never for a missing quotation. */
  save(): Promise<boolean> {
    if (!this.hasQuotation) return Promise.resolve(false);
    return this.editedDetail === null ? this.createQuotationDetail() : this.updateQuotationDetail();
  }
}
