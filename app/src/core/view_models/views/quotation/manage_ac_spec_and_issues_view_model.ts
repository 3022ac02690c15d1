import type { QuotationApi } from '../../../apis/quotation_api';
import type { ServiceOptionsApi } from '../../../apis/service_options_api';
import { isSuccess } from '../../../models/parsed_response';
import type { ManageACSpecAndIssuesViewParam } from '../../../models/quotation/manage_ac_spec_and_issues_view_param';
import type { QuotationDetail } from '../../../models/quotation/quotation_detail';
import { QuotationDetailRequest, UpdateQuotationDetailIssueRequest } from '../../../models/quotation/quotation_requests';
import { ServiceOptions } from '../../../models/quotation/service_options';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { SharedPreference } from '../../../shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { loadWhileBusy } from '../../load_while_busy';

export interface ManageACSpecAndIssuesServices {
  readonly trackingService: ViewTracking;
  readonly serviceOptionsApi: Pick<ServiceOptionsApi, 'getServiceOptions'>;
  readonly quotationApi: Pick<QuotationApi, 'createQuotationDetail' | 'updateQuotationDetailIssue' | 'deleteQuotationDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'removeKeyQuotationDetailFromQuotationProduct'>;
}

/** The working values of the unit form. */
export interface ACSpecAndIssuesForm {
  readonly brand: string;
  /** Ticked complaint options, in the order ticked. */
  readonly issues: readonly string[];
  /** The chosen PK label; "" for none. */
  readonly info: string;
}

const sameLetters = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * One AC unit's brand, PK and complaints: created, updated or deleted on the backend. Complaints are
 * the ticked options plus, under "Lainnya", the partner's own text.
 */
export class ManageACSpecAndIssuesViewModel extends BaseViewModel {
  serviceOptions: ServiceOptions = ServiceOptions.empty;
  form: ACSpecAndIssuesForm = { brand: '', issues: [], info: '' };
  isCustomIssueSelected = false;
  customIssue = '';
  /** On while a save or delete runs. */
  isLoading = false;

  constructor(
    private readonly services: ManageACSpecAndIssuesServices,
    readonly param: ManageACSpecAndIssuesViewParam,
  ) {
    super(services.trackingService);
  }

  get isEditing(): boolean {
    return this.param.acSpecAndIssues !== null;
  }

  get brandOptions(): string[] {
    return this.serviceOptions.brand.map((option) => option.label);
  }

  get complaintOptions(): string[] {
    return this.serviceOptions.complaint.map((option) => option.label);
  }

  get pkOptions(): string[] {
    return this.serviceOptions.pkUnit.map((option) => option.label);
  }

  async initModel(): Promise<void> {
    await loadWhileBusy(this, async () => {
      await this.getServiceOptionsData();
      this.setInitialFormData();
      return true;
    });
  }

  private async getServiceOptionsData(): Promise<void> {
    try {
      const result = await this.services.serviceOptionsApi.getServiceOptions(this.param.serviceGuid);
      if (isSuccess(result) && result.data.data !== null) this.serviceOptions = result.data.data;
    } catch (error) {
      await this.services.errorReportingService.captureError(error);
    }
  }

  private setInitialFormData(): void {
    const unit = this.param.acSpecAndIssues;
    if (unit === null) return;
    const options = this.complaintOptions;
    const issues: string[] = [];
    const custom: string[] = [];
    for (const issue of unit.issues) {
      if (issue === null) continue;
      if (options.includes(issue)) issues.push(issue);
      else custom.push(issue);
    }
    this.form = { brand: unit.brand, info: unit.info, issues };
    if (custom.length > 0) {
      this.isCustomIssueSelected = true;
      this.customIssue = custom.join(', ');
    }
  }

  /** A typed brand equal to an option but for letter case is kept as the option writes it. */
  onUpdateFormBrand(text: string): void {
    const brand = text.trim();
    const option = this.brandOptions.find((label) => sameLetters(label, brand));
    this.form = { ...this.form, brand: option ?? brand };
    this.notifyListeners();
  }

  /** A second tap on the chosen PK clears it. */
  onUpdateFormInfo(label: string): void {
    this.form = { ...this.form, info: this.form.info === label ? '' : label };
    this.notifyListeners();
  }

  onUpdateFormIssue(label: string, selected: boolean): void {
    const others = this.form.issues.filter((issue) => issue !== label);
    this.form = { ...this.form, issues: selected ? [...others, label] : others };
    this.notifyListeners();
  }

  /** The typed text is kept while "Lainnya" is unticked, for when it is ticked again. */
  onAddFormCustomIssue(selected: boolean): void {
    this.isCustomIssueSelected = selected;
    this.notifyListeners();
  }

  onChangeCustomIssue(text: string | null): void {
    this.customIssue = text ?? '';
    this.notifyListeners();
  }

  /** Blanks alone are no complaint. */
  get hasCustomIssue(): boolean {
    return this.isCustomIssueSelected && this.customIssue.trim() !== '';
  }

  get isIssueValid(): boolean {
    if (this.isCustomIssueSelected) return this.hasCustomIssue;
    return this.form.issues.length > 0;
  }

  get enableUpsertButton(): boolean {
    return this.form.brand !== '' && this.isIssueValid && !this.isLoading;
  }

  get enableDeleteButton(): boolean {
    return this.isEditing && !this.isLoading;
  }

  /**
   * The ticked options in the options' order, then the text under "Lainnya" as one complaint (a
   * unit's own complaints were joined into it when it opened, and go back joined).
   */
  combinedIssues(): string[] {
    const options = this.complaintOptions;
    const issues = options.filter((label) => this.form.issues.includes(label));
    const custom = this.customIssue.trim();
    if (!this.isCustomIssueSelected || custom === '') return issues;
    const issue = options.find((label) => sameLetters(label, custom)) ?? custom;
    if (!issues.includes(issue)) issues.push(issue);
    return issues;
  }

  /** The saved unit, or null when the backend refused or could not be reached. */
  async upsertQuotationDetail(): Promise<QuotationDetail | null> {
    const unit = this.param.acSpecAndIssues;
    const { brand, info } = this.form;
    const issues = this.combinedIssues();
    return this.whileLoading(null, async () => {
      const result =
        unit === null
          ? await this.services.quotationApi.createQuotationDetail(new QuotationDetailRequest({ quotationGuid: this.param.quotationGuid, brand, issues, info }))
          : await this.services.quotationApi.updateQuotationDetailIssue(new UpdateQuotationDetailIssueRequest({ brand, issues, info }), unit.guid);
      return isSuccess(result) ? result.data.data : null;
    });
  }

  /** Deletes the unit and its stored check results; false when it could not be deleted. */
  async deleteQuotationDetail(): Promise<boolean> {
    const unit = this.param.acSpecAndIssues;
    if (unit === null) return false;
    return this.whileLoading(false, async () => {
      const result = await this.services.quotationApi.deleteQuotationDetail(unit.guid);
      if (!isSuccess(result)) return false;
      await this.services.sharedPreference.removeKeyQuotationDetailFromQuotationProduct(unit.guid, this.param.quotationGuid);
      return true;
    });
  }

  /** Runs one backend call with `isLoading` on; a thrown failure is reported and gives `failed`. */
  private async whileLoading<T>(failed: T, call: () => Promise<T>): Promise<T> {
    if (this.isLoading) return failed;
    this.setLoading(true);
    try {
      return await call();
    } catch (error) {
      await this.services.errorReportingService.captureError(error);
      return failed;
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    if (!this.disposed) this.notifyListeners();
  }
}
