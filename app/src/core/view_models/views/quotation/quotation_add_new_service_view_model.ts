/*
 * Holds the form for a service product that is entered by hand and turns it into a `Product`. The
 * check results to choose from come with the constructor's param, while the action types are
 * filled in by `initModel`, so no action type has a name before that load succeeds. Selections are
 * stored as guids and looked up in the two maps whenever a name is needed. Check `isFormComplete`
 * before calling `constructQuotationProduct`, which does no checks itself.
 */
import type { ProductApi } from '../../../apis/product_api';
import { amountOfGroupedText, customProduct, isFilled } from '../../../models/product/custom_product';
import type { Product } from '../../../models/product/product';
import { isSuccess } from '../../../models/parsed_response';
import type { QuotationAddNewServiceParam } from '../../../models/quotation/quotation_add_new_service_param';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import type { Clock } from '../../../utilities/clock';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { loadWhileBusy } from '../../load_while_busy';

export interface QuotationAddNewServiceServices {
  readonly trackingService: ViewTracking;
  readonly productApi: Pick<ProductApi, 'getProductTreatments'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'quotationTreatmentTax'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

/** An action the catalogue lacks: its check result, name, action type, description and price including tax. */
export class QuotationAddNewServiceViewModel extends BaseViewModel {
  /** Action-type guid to name, in the backend's order. */
  readonly treatmentTypeSelection = new Map<string, string>();
  readonly investigationResultSelection: ReadonlyMap<string, string>;
  selectedInvestigationResult: string | null = null;
  selectedTreatmentType: string | null = null;
  treatmentName = '';
  treatmentDescription = '';
  treatmentPrice = '';

  constructor(
    private readonly services: QuotationAddNewServiceServices,
    param: QuotationAddNewServiceParam,
  ) {
    super(services.trackingService);
    // An entry without a guid is left out, since selection works by guid. One without a name
    // stays, under an empty name.
    this.investigationResultSelection = new Map(
      param.investigations.flatMap((investigation) => (investigation.guid === null ? [] : [[investigation.guid, investigation.name ?? ''] as const])),
    );
  }

  async initModel(): Promise<void> {
    await loadWhileBusy(
      this,
      async () => {
        const result = await this.services.productApi.getProductTreatments();
        // A refused answer leaves before the loop, so the map stays as it was.
        if (!isSuccess(result)) return false;
        for (const treatment of result.data.data) {
          // Setting a guid that is already present replaces its name and keeps its place, so
          // loading again adds no duplicates.
          if (treatment.guid !== null) this.treatmentTypeSelection.set(treatment.guid, treatment.name ?? '');
        }
        return true;
      },
      (error) => void this.services.errorReportingService.captureError(error),
    );
  }

  /**
   * Gives "" both when nothing is selected and when the selected guid is not in the map, so
   * callers need no separate test for either.
   */
  get investigationResultName(): string {
    return this.investigationResultSelection.get(this.selectedInvestigationResult ?? '') ?? '';
  }

  get treatmentTypeName(): string {
    return this.treatmentTypeSelection.get(this.selectedTreatmentType ?? '') ?? '';
  }

  setInvestigationResult(guid: string): void {
    this.selectedInvestigationResult = guid;
    this.notifyListeners();
  }

  /**
   * The guid is stored unchecked; one that the map lacks shows up as an empty `treatmentTypeName`.
   */
  setTreatmentType(guid: string): void {
    this.selectedTreatmentType = guid;
    this.notifyListeners();
  }

  setTreatmentName(text: string): void {
    this.treatmentName = text;
    this.notifyListeners();
  }

  setTreatmentDescription(text: string): void {
    this.treatmentDescription = text;
    this.notifyListeners();
  }

  setTreatmentPrice(text: string): void {
    this.treatmentPrice = text;
    this.notifyListeners();
  }

  /**
   * Text that gives no amount counts as 0, which keeps the form incomplete.
   */
  private get amount(): number {
    return amountOfGroupedText(this.treatmentPrice) ?? 0;
  }

  /**
   * The two selections are tested by name, not by guid, so a chosen guid without a name is judged
   * the same as no choice at all.
   */
  get isFormComplete(): boolean {
    return [this.investigationResultName, this.treatmentName, this.treatmentTypeName, this.treatmentDescription].every(isFilled) && this.amount > 0;
  }

  /**
   * On an incomplete form the fallbacks would go into the product: a price of 0 and empty guids.
   * The tax percentage is read at the moment of the call.
   */
  constructQuotationProduct(): Product {
    return customProduct(
      {
        name: this.treatmentName,
        type: 'service',
        description: this.treatmentDescription,
        priceWithTax: this.amount,
        taxPercentage: this.services.remoteConfigService.quotationTreatmentTax,
        investigation: this.investigationResultName,
        investigationGuid: this.selectedInvestigationResult ?? '',
        treatment: this.treatmentTypeName,
        treatmentGuid: this.selectedTreatmentType ?? '',
      },
      this.services.clock,
    );
  }
}
