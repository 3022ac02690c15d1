/*
 * Holds what is ticked on a first-generation repair screen and turns it into the unit's lines.
 * Loading comes first: the catalogue is fetched, then the unit's saved lines are matched against
 * it, so the restore step depends on the fetched list. From then on the `checked` map decides what
 * is selected, what the primary button allows and which lines are sent. The pseudo repair works as
 * a lock: ticking it empties that map and disables the other rows and the custom form until it is
 * unticked. Saving goes through the base class, which also owns the submitting flag.
 */
import type { ProductApi } from '../../../apis/product_api';
import type { QuotationApi } from '../../../apis/quotation_api';
import { QuotationServiceNameError } from '../../../constants/form_errors/required_field_errors';
import { QuotationServicePriceError } from '../../../constants/form_errors/quotation_price_errors';
import { isSuccess } from '../../../models/parsed_response';
import { Product } from '../../../models/product/product';
import { firstGenerationLine, NO_HANDLING_NAME, NO_HANDLING_REPAIR, noMaterialLine } from '../../../models/quotation/first_generation_lines';
import type { QuotationProduct } from '../../../models/quotation/quotation_product';
import type { UpdateQuotationProductParam } from '../../../models/quotation/update_quotation_product_param';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import { CalculatorAcAddOnsUtils, quotationPricingOf } from '../../../utilities/calculator_ac_addons';
import { parseDecimal } from '../../../utilities/decimal_text';
import { toDouble } from '../../../utilities/string_parser';
import { loadPickerCatalogue } from './load_picker_catalogue';
import { UnitLinesViewModel } from './unit_lines_view_model';
import type { ViewTracking } from '../../base_view_model';

/**
 * The bound is inclusive and applies to the typed base price, before markup and tax: 1000 passes,
 * 999 does not.
 */
export const MINIMUM_BASE_PRICE = 1000;

export interface QuotationServiceServices {
  readonly trackingService: ViewTracking;
  readonly productApi: Pick<ProductApi, 'getProductList'>;
  readonly quotationApi: Pick<QuotationApi, 'updateQuotationDetail'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'acFixingServiceGuid' | 'quotationMarkupService' | 'quotationMarkupMaterial' | 'tax'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The price validator of both first-generation forms: a whole amount of at least Rp1000. */
export function basePriceError(text: string, required: string, minimum: string): string | null {
  // Blank input is tested first so that an empty field gets the required message; further down it
  // could only get the minimum one.
  if (text.trim() === '') return required;
  const amount = parseDecimal(text);
  // Text that does not parse and an amount that is too small share one message.
  return amount === null || amount < MINIMUM_BASE_PRICE ? minimum : null;
}

/**
 * The repairs of one AC unit in the first-generation flow: catalogue repairs, the partner's own
 * repairs with a base price, or the pseudo repair that needs no handling and ends the flow.
 */
export class QuotationServiceViewModel extends UnitLinesViewModel {
  catalogue: readonly Product[] = [];
  readonly customServices: Product[] = [];
  /**
   * Keyed by product guid. A Map keeps insertion order, so this is also the order of the lines
   * sent; a repair unticked and ticked again moves to the end.
   */
  private readonly checked = new Map<string, Product>();
  /** Set while the pseudo repair is ticked: the other rows cannot be ticked then. */
  isDisabled = false;
  formName = '';
  formPrice = '';

  constructor(
    private readonly services: QuotationServiceServices,
    readonly param: UpdateQuotationProductParam,
  ) {
    super(services, param.quotationDetail.guid);
  }

  get isTaxApplied(): boolean {
    return this.param.orderDetail.isTaxApplied;
  }

  /** The pseudo repair is offered on AC-repair orders only. */
  get rows(): readonly Product[] {
    return [...(this.param.orderDetail.isAcFixing ? [NO_HANDLING_REPAIR] : []), ...this.customServices, ...this.catalogue];
  }

  async initModel(): Promise<void> {
    // The second callback searches `catalogue`, so it is only useful once the first has filled it.
    await loadPickerCatalogue(this, () => this.getProductList(), () => this.initServiceProducts(), this.services.errorReportingService);
  }

  private async getProductList(): Promise<boolean> {
    const result = await this.services.productApi.getProductList({
      type: 'service',
      service_guid: this.services.remoteConfigService.acFixingServiceGuid,
      order_guid: this.param.orderDetail.guid ?? '',
    });
    // A successful answer without a list counts as a failed load too, and `catalogue` keeps its
    // previous value.
    if (!isSuccess(result) || result.data.data === null) return false;
    this.catalogue = result.data.data;
    return true;
  }

  /** Ticks the unit's saved repairs again: on their catalogue row when one matches, else as custom repairs. */
  private initServiceProducts(): void {
    for (const line of this.param.productByType.service ?? []) {
      // The pseudo repair is recognised by its name together with a zero price. It excludes the
      // others, so ticks restored from earlier lines are cleared and the remaining lines are not
      // read.
      if (line.name === NO_HANDLING_NAME && toDouble(line.price) === 0) {
        this.resetAndDisableCheckedProducts();
        this.checked.set(NO_HANDLING_REPAIR.guid, NO_HANDLING_REPAIR);
        return;
      }
      const price = toDouble(line.price);
      // Name and price before tax must both match. A line saved at 150000 whose catalogue row now
      // costs 160000 becomes a custom repair and keeps its saved price.
      const match = this.catalogue.find((product) => product.name === line.name && product.price === price);
      // Two saved lines with the same name and price cannot share a guid in the map, so the second
      // becomes a custom repair and both are still sent.
      if (match !== undefined && !this.checked.has(match.guid)) this.checked.set(match.guid, match);
      else this.addCustom(line.name, price, toDouble(line.priceWithTax));
    }
  }

  private addCustom(name: string, price: number, priceWithTax: number): Product {
    // The guid comes from the list length: `custom-0`, then `custom-1`. It stays unique because
    // this class only ever appends to the list; removing an entry would let a guid repeat.
    const product = new Product({
      guid: `custom-${this.customServices.length}`,
      name,
      type: '',
      price,
      priceWithTax,
      description: '',
      investigation: '',
      investigationGuid: '',
      treatment: '',
      treatmentGuid: '',
    });
    this.customServices.push(product);
    this.checked.set(product.guid, product);
    return product;
  }

  /** What a row shows: the price with tax on orders that carry tax. */
  shownPrice(product: Product): number {
    return this.isTaxApplied ? product.priceWithTax : product.price;
  }

  hasCheckServiceProduct(guid: string): boolean {
    return this.checked.has(guid);
  }

  get hasCheckedProduct(): boolean {
    return this.checked.size > 0;
  }

  isRowEnabled(product: Product): boolean {
    return !this.isDisabled || product.guid === NO_HANDLING_REPAIR.guid;
  }

  resetAndDisableCheckedProducts(): void {
    this.checked.clear();
    this.isDisabled = true;
  }

  toggle(product: Product, ticked: boolean): void {
    if (!this.isRowEnabled(product)) return;
    if (product.guid === NO_HANDLING_REPAIR.guid) {
      // Clearing happens before the shared step below, which then adds the pseudo repair as the
      // sole entry. Unticking lifts the lock but does not bring the earlier ticks back.
      if (ticked) this.resetAndDisableCheckedProducts();
      else this.isDisabled = false;
    }
    if (ticked) this.checked.set(product.guid, product);
    else this.checked.delete(product.guid);
    this.notifyListeners();
  }

  /** "Simpan" once the pseudo repair is ticked, else "Selanjutnya" to the materials. */
  get primaryButtonTitle(): string {
    return this.isDisabled ? 'Simpan' : 'Selanjutnya';
  }

  get canPressPrimary(): boolean {
    return this.hasCheckedProduct && !this.busy && !this.isSubmitting;
  }

  /** The ticked repairs as the unit's lines, in ticking order. */
  getCheckedProducts(): QuotationProduct[] {
    // The price with tax is sent as '0' on orders without tax, whatever the product itself holds.
    return [...this.checked.values()].map((product) =>
      firstGenerationLine(
        product,
        'service',
        CalculatorAcAddOnsUtils.toWireText(product.price),
        this.isTaxApplied ? CalculatorAcAddOnsUtils.toWireText(product.priceWithTax) : '0',
      ),
    );
  }

  /** Saves the pseudo repair with the pseudo material; one request at a time. */
  submitQuotationProductWithoutHandling(): Promise<boolean> {
    // Passed as a function, so the ticked lines are read only when a request is really being
    // built.
    return this.replaceUnitLines(() => [...this.getCheckedProducts(), noMaterialLine()]);
  }

  setFormServiceName(text: string): void {
    this.formName = text;
  }

  setFormServicePrice(text: string): void {
    this.formPrice = text;
  }

  serviceNameFormValidator = (text: string): string | null => (text.trim() === '' ? QuotationServiceNameError.RequiredField.message : null);

  servicePriceFormValidator = (text: string): string | null =>
    basePriceError(text, QuotationServicePriceError.RequiredField.message, QuotationServicePriceError.MinPrice.message);

  isCustomServiceValid(): boolean {
    return this.serviceNameFormValidator(this.formName) === null && this.servicePriceFormValidator(this.formPrice) === null;
  }

  calculateServicePrice(basePrice: number): number {
    return CalculatorAcAddOnsUtils.getPrice(basePrice, quotationPricingOf(this.services.remoteConfigService).markupService);
  }

  calculateServicePriceWithTax(basePrice: number): number {
    const { markupService, tax } = quotationPricingOf(this.services.remoteConfigService);
    return CalculatorAcAddOnsUtils.getPriceWithTax(basePrice, markupService, tax);
  }

  /** Adds the typed repair, ticked, and empties the form. */
  addCustomService(): void {
    // The form is checked again here, so calling this with an invalid form or under the lock
    // changes nothing and keeps the typed text.
    if (this.isDisabled || !this.isCustomServiceValid()) return;
    // Validation has already refused text that parses to null, so the fallback only satisfies the
    // type.
    const base = parseDecimal(this.formPrice) ?? 0;
    const price = this.calculateServicePrice(base);
    const priceWithTax = this.isTaxApplied ? this.calculateServicePriceWithTax(base) : 0;
    const product = this.addCustom(this.formName, price, priceWithTax);
    void this.trackingService.logEvent('input_manual_service', {
      properties: { nama_penanganan: product.name, biaya_penanganan: price, biaya_penanganan_dengan_pajak: priceWithTax },
    });
    // Emptied only after the name and price have been copied into the product.
    this.clearForm();
    this.notifyListeners();
  }

  clearForm(): void {
    this.formName = '';
    this.formPrice = '';
  }
}
