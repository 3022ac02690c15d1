import type { ProductInvestigationApi } from '../../../apis/product_investigation_api';
import type { QuotationApi } from '../../../apis/quotation_api';
import { isSuccess } from '../../../models/parsed_response';
import type { Product } from '../../../models/product/product';
import { ProductInvestigation } from '../../../models/product/product_investigation';
import { QuotationProductManager } from '../../../models/product/quotation_product_manager';
import { ReplyQuotationV2Body } from '../../../models/product/reply_quotation_v2_body';
import type { QuotationDetail } from '../../../models/quotation/quotation_detail';
import type { QuotationInvestigationViewParam } from '../../../models/quotation/quotation_investigation_view_param';
import { QuotationStatus } from '../../../models/quotation/quotation_status';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import type { SharedPreference } from '../../../shared_preferences/shared_preference';
import { parseDecimal } from '../../../utilities/decimal_text';
import { toFormattedPrice } from '../../../utilities/price_formatter';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { loadWhileBusy } from '../../load_while_busy';

export interface QuotationInvestigationServices {
  readonly trackingService: ViewTracking;
  readonly productInvestigationApi: Pick<ProductInvestigationApi, 'getProductInvestigations'>;
  readonly quotationApi: Pick<QuotationApi, 'replyQuotationV2'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'quotationMinimumPrice'>;
  readonly sharedPreference: Pick<SharedPreference, 'getQuotationProduct' | 'setQuotationProduct'>;
}

const CLOSED = new Set<string>([QuotationStatus.replied.wire, QuotationStatus.confirmed.wire, QuotationStatus.paid.wire]);
const EDITABLE = new Set<string>([QuotationStatus.created.wire, QuotationStatus.rejected.wire, QuotationStatus.ignored.wire]);

/** A fee text as an amount to add: one that is no number, or not above 0, adds nothing. */
function feeOf(text: string): number {
  const fee = parseDecimal(text) ?? 0;
  return fee > 0 ? fee : 0;
}

/**
 * The check results, actions and materials of every AC unit of a quotation, kept in the store per
 * unit until the reply, and the reply itself. Everything is looked up by unit guid: the stored choices
 * may hold units deleted since, which neither count nor go out.
 */
export class QuotationInvestigationViewModel extends BaseViewModel {
  quotationStatus = '';
  productInvestigations: readonly ProductInvestigation[] = [];
  private readonly investigationNames = new Map<string, string>();
  private readonly managers = new Map<string, QuotationProductManager>();
  isReplying = false;

  constructor(
    private readonly services: QuotationInvestigationServices,
    readonly param: QuotationInvestigationViewParam,
  ) {
    super(services.trackingService);
  }

  get quotation() {
    return this.param.quotation;
  }

  /** The quotation's AC units in its order; empty when it lists none. */
  get units(): readonly QuotationDetail[] {
    return this.quotation.quotationDetails ?? [];
  }

  async initModel(): Promise<void> {
    this.quotationStatus = this.quotation.status;
    await loadWhileBusy(this, async () => {
      await this.loadInvestigations();
      await this.loadStoredChoices();
      return true;
    });
  }

  private async loadInvestigations(): Promise<void> {
    try {
      const result = await this.services.productInvestigationApi.getProductInvestigations();
      if (!isSuccess(result)) return;
      this.productInvestigations = result.data.data;
      for (const investigation of this.productInvestigations) {
        if (investigation.guid !== null) this.investigationNames.set(investigation.guid, investigation.name ?? '');
      }
    } catch (error) {
      await this.services.errorReportingService.captureError(error);
    }
  }

  private async loadStoredChoices(): Promise<void> {
    try {
      const stored = await this.services.sharedPreference.getQuotationProduct(this.quotation.guid);
      for (const [guid, manager] of stored ?? []) this.managers.set(guid, manager);
    } catch (error) {
      this.managers.clear();
      await this.services.errorReportingService.captureError(error);
    }
  }

  /** The unit's choice, or null before it has one. */
  choiceOf(detailGuid: string): QuotationProductManager | null {
    return this.managers.get(detailGuid) ?? null;
  }

  get quotationMinimumPrice(): number {
    return this.services.remoteConfigService.quotationMinimumPrice;
  }

  get quotationMinimumPriceLabel(): string {
    return toFormattedPrice(this.quotationMinimumPrice);
  }

  /** 0 without a choice; the minimum price for a unit that needs no action; else its items' total. */
  unitPrice(detailGuid: string): number {
    const choice = this.choiceOf(detailGuid);
    if (choice === null) return 0;
    return choice.isNeedFixing ? choice.totalPrice : this.quotationMinimumPrice;
  }

  unitPriceLabel(detailGuid: string): string {
    return toFormattedPrice(this.unitPrice(detailGuid));
  }

  get platformFee(): number {
    return feeOf(this.quotation.platformFee);
  }

  get apartmentFee(): number {
    return feeOf(this.quotation.apartmentFeeWithTax);
  }

  get totalPrice(): number {
    const units = this.units.reduce((sum, unit) => sum + this.unitPrice(unit.guid), 0);
    return units + this.apartmentFee + this.platformFee;
  }

  /** The no-action answer is offered only where a platform fee is charged. */
  get canSelectNoAction(): boolean {
    return this.platformFee > 0;
  }

  get isEditable(): boolean {
    return EDITABLE.has(this.quotationStatus) && !this.isReplying;
  }

  /** Every unit has a choice, and every unit that needs action has at least one. */
  get canReplyQuotation(): boolean {
    if (CLOSED.has(this.quotationStatus) || this.units.length === 0) return false;
    return this.units.every((unit) => {
      const choice = this.choiceOf(unit.guid);
      return choice !== null && (!choice.isNeedFixing || choice.services.length > 0);
    });
  }

  /** New check results clear the unit's actions (they answered the old ones) and keep its materials. */
  async setSelectedInvestigationGuids(guids: readonly string[], detailGuid: string): Promise<void> {
    const investigations = guids.flatMap((guid) => {
      const name = this.investigationNames.get(guid);
      return name === undefined ? [] : [new ProductInvestigation({ guid, name })];
    });
    this.managers.set(
      detailGuid,
      new QuotationProductManager({
        investigations,
        services: [],
        materials: this.choiceOf(detailGuid)?.materials ?? [],
        isNeedFixing: guids.length > 0,
      }),
    );
    await this.storeChoices();
  }

  async setQuotationProductService(products: readonly Product[], detailGuid: string): Promise<void> {
    await this.replaceItems(detailGuid, { services: [...products] });
  }

  async setQuotationProductMaterial(products: readonly Product[], detailGuid: string): Promise<void> {
    await this.replaceItems(detailGuid, { materials: [...products] });
  }

  /** A unit without a choice has no check results to hang items on: it stays without one. */
  private async replaceItems(detailGuid: string, items: { services?: Product[]; materials?: Product[] }): Promise<void> {
    const choice = this.choiceOf(detailGuid);
    if (choice !== null) this.managers.set(detailGuid, choice.copyWith(items));
    await this.storeChoices();
  }

  private async storeChoices(): Promise<void> {
    try {
      await this.services.sharedPreference.setQuotationProduct(this.quotation.guid, this.managers);
    } catch (error) {
      await this.services.errorReportingService.captureError(error);
    }
    this.notifyListeners();
  }

  /**
   * One detail per chosen unit, in the order the units first got a stored choice, each with its
   * actions then its materials. Stored choices of units deleted since do not go out.
   */
  buildReplyBody(): ReplyQuotationV2Body {
    const unitGuids = new Set(this.units.map((unit) => unit.guid));
    return ReplyQuotationV2Body.fromUnits(new Map([...this.managers].filter(([guid]) => unitGuids.has(guid))));
  }

  /** Sends the reply; true when the backend took it. The stored choices stay either way. */
  async replyQuotation(): Promise<boolean> {
    if (this.isReplying || !this.canReplyQuotation) return false;
    const body = this.buildReplyBody();
    this.setReplying(true);
    try {
      const result = await this.services.quotationApi.replyQuotationV2(body, this.quotation.guid);
      if (!isSuccess(result)) return false;
      this.quotationStatus = QuotationStatus.replied.wire;
      return true;
    } catch (error) {
      await this.services.errorReportingService.captureError(error);
      return false;
    } finally {
      this.setReplying(false);
    }
  }

  private setReplying(value: boolean): void {
    this.isReplying = value;
    if (!this.disposed) this.notifyListeners();
  }
}
