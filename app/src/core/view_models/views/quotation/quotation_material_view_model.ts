/*
 * Keeps a list of priced parts for one unit and turns it into the lines saved for that unit. The
 * list starts from the unit's saved lines; after that a sheet's texts are validated, marked up,
 * stored under a key and logged. Opening a part for editing remembers its key, and the later
 * update or removal acts on that key, so the opening has to come first. Whether parts are needed
 * at all is a separate flag: with it off the list is kept but not sent.
 */
import type { QuotationApi } from '../../../apis/quotation_api';
import { QuotationMaterialPriceError } from '../../../constants/form_errors/quotation_price_errors';
import { QuotationMaterialNameError } from '../../../constants/form_errors/required_field_errors';
import { Product } from '../../../models/product/product';
import { firstGenerationLine, NO_MATERIAL_NAME, noMaterialLine } from '../../../models/quotation/first_generation_lines';
import type { QuotationProduct } from '../../../models/quotation/quotation_product';
import type { UpdateQuotationProductParam } from '../../../models/quotation/update_quotation_product_param';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import { CalculatorAcAddOnsUtils, quotationPricingOf } from '../../../utilities/calculator_ac_addons';
import { parseDecimal } from '../../../utilities/decimal_text';
import { toDouble } from '../../../utilities/string_parser';
import { basePriceError } from './quotation_service_view_model';
import { UnitLinesViewModel } from './unit_lines_view_model';
import type { ViewTracking } from '../../base_view_model';

export interface QuotationMaterialServices {
  readonly trackingService: ViewTracking;
  readonly quotationApi: Pick<QuotationApi, 'updateQuotationDetail'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'quotationMarkupService' | 'quotationMarkupMaterial' | 'tax'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The typed texts of the add or the edit sheet. */
export interface MaterialForm {
  name: string;
  /**
   * The base price as typed, before mark-up; the stored product holds the price after it.
   */
  price: string;
}

/**
 * The spare parts of one AC unit in the first-generation flow, each with a base price, and the save
 * that replaces the unit's lines with the chosen repairs and these materials.
 */
export class QuotationMaterialViewModel extends UnitLinesViewModel {
  /**
   * Turning this off does not empty `materials`, so turning it on again brings the same list back.
   */
  hasQuotationProductMaterial = false;
  /** Keys are never reused within the screen. */
  private keyCounter = 0;
  /**
   * Each key is also the product's guid, which is how an edit finds its entry. Storing under an
   * existing key replaces the part in place, so an edited part keeps its position in the list and
   * in the saved lines.
   */
  readonly materials = new Map<string, Product>();
  /**
   * Null while no part is open for editing; an update or removal then changes no part.
   */
  private editingKey: string | null = null;
  /**
   * Both forms are refilled in place with Object.assign, so whoever holds the object sees it
   * cleared.
   */
  readonly addForm: MaterialForm = { name: '', price: '' };
  readonly editForm: MaterialForm = { name: '', price: '' };

  constructor(
    private readonly services: QuotationMaterialServices,
    readonly param: UpdateQuotationProductParam,
  ) {
    super(services, param.quotationDetail.guid);
  }

  get isTaxApplied(): boolean {
    return this.param.orderDetail.isTaxApplied;
  }

  /** The unit's saved materials, keyed from 0 in their order; the pseudo material is not one. */
  initMaterialProduct(): void {
    const lines = this.param.productByType.material ?? [];
    if (lines.length === 0) return;
    for (const line of lines) {
      // Skipped before a key is drawn: with the pseudo line first and one real part after it, that
      // part gets key "0". The price is compared as text, so only the exact text "0" counts.
      if (line.name === NO_MATERIAL_NAME && line.priceWithTax === '0') continue;
      // Saved prices go in as they are. They already contain the mark-up, and sending them through
      // `priced` would add it a second time.
      this.store(this.nextKey(), line.name, toDouble(line.price), toDouble(line.priceWithTax));
    }
    // If the pseudo material was the only saved line, the map is empty and the flag stays off.
    this.hasQuotationProductMaterial = this.materials.size > 0;
    this.notifyListeners();
  }

  private nextKey(): string {
    return String(this.keyCounter++);
  }

  private store(key: string, name: string, price: number, priceWithTax: number): Product {
    const product = new Product({ guid: key, name, type: '', price, priceWithTax, description: '', investigation: '', investigationGuid: '', treatment: '', treatmentGuid: '' });
    this.materials.set(key, product);
    return product;
  }

  setHasQuotationProductMaterial(value: boolean): void {
    this.hasQuotationProductMaterial = value;
    this.notifyListeners();
  }

  get showAddedMaterialList(): boolean {
    return this.materials.size > 0 && this.hasQuotationProductMaterial;
  }

  get isDisablePrimaryButton(): boolean {
    // Removing the last part while the flag is on disables the button until a part is added or the
    // flag is turned off.
    return (this.hasQuotationProductMaterial && this.materials.size === 0) || this.isSubmitting;
  }

  shownPrice(product: Product): number {
    // Typed parts carry a `priceWithTax` of 0 on an order without tax, so that field cannot be
    // shown there.
    return this.isTaxApplied ? product.priceWithTax : product.price;
  }

  materialNameFormValidator = (text: string): string | null => (text.trim() === '' ? QuotationMaterialNameError.RequiredField.message : null);

  materialPriceFormValidator = (text: string): string | null =>
    basePriceError(text, QuotationMaterialPriceError.RequiredField.message, QuotationMaterialPriceError.MinPrice.message);

  private isValid(form: MaterialForm): boolean {
    return this.materialNameFormValidator(form.name) === null && this.materialPriceFormValidator(form.price) === null;
  }

  isCustomMaterialValid(): boolean {
    return this.isValid(this.addForm);
  }

  calculateMaterialPrice(basePrice: number): number {
    return CalculatorAcAddOnsUtils.getPrice(basePrice, quotationPricingOf(this.services.remoteConfigService).markupMaterial);
  }

  calculateMaterialPriceWithTax(basePrice: number): number {
    const { markupMaterial, tax } = quotationPricingOf(this.services.remoteConfigService);
    return CalculatorAcAddOnsUtils.getPriceWithTax(basePrice, markupMaterial, tax);
  }

  /** The base price an edit starts from, with the mark-up in force now. */
  reverseCalculateMaterialPrice(price: number): number {
    return CalculatorAcAddOnsUtils.getBasePrice(price, quotationPricingOf(this.services.remoteConfigService).markupMaterial);
  }

  /**
   * Serves both sheets: a fresh key adds a part, the editing key overwrites one. Callers validate
   * the form first, so the fallback to 0 is not a price a user can enter by leaving the text
   * unreadable.
   */
  private priced(key: string, form: MaterialForm): Product {
    const base = parseDecimal(form.price) ?? 0;
    return this.store(key, form.name, this.calculateMaterialPrice(base), this.isTaxApplied ? this.calculateMaterialPriceWithTax(base) : 0);
  }

  private logMaterial(event: string, product: Product): void {
    // Not awaited: the list and the form are updated without waiting for the event to be logged.
    void this.trackingService.logEvent(event, {
      properties: { nama_material: product.name, harga_material: product.price, harga_material_dengan_pajak: product.priceWithTax },
    });
  }

  addCustomMaterial(): void {
    // An invalid form is left as typed, so the user can correct it.
    if (!this.isCustomMaterialValid()) return;
    this.logMaterial('input_manual_material', this.priced(this.nextKey(), this.addForm));
    this.clearForm();
    this.notifyListeners();
  }

  clearForm(): void {
    Object.assign(this.addForm, { name: '', price: '' });
  }

  selectedUpdateProduct(product: Product): void {
    this.editingKey = product.guid;
    // The form takes a base price while the product holds the marked-up one, so the mark-up is
    // taken off here and put back by `priced` on saving. Filling in the stored price directly
    // would raise it with each edit.
    Object.assign(this.editForm, { name: product.name, price: String(this.reverseCalculateMaterialPrice(product.price)) });
  }

  updateCustomMaterial(): void {
    if (!this.isValid(this.editForm)) return;
    const key = this.editingKey;
    // `priced` would create an entry for a missing key, so this check keeps an update from
    // bringing back a part that is no longer listed.
    if (key !== null && this.materials.has(key)) this.logMaterial('edit_manual_material', this.priced(key, this.editForm));
    this.clearUpdateForm();
    this.notifyListeners();
  }

  removeCustomMaterial(): void {
    if (this.editingKey !== null) this.materials.delete(this.editingKey);
    this.clearUpdateForm();
    this.notifyListeners();
  }

  clearUpdateForm(): void {
    this.editingKey = null;
    Object.assign(this.editForm, { name: '', price: '' });
  }

  /** The materials when the repair needs them, else the pseudo material alone. */
  getProductMaterials(): QuotationProduct[] {
    if (!this.hasQuotationProductMaterial) return [noMaterialLine()];
    return [...this.materials.values()].map((product) =>
      firstGenerationLine(product, 'material', CalculatorAcAddOnsUtils.toWireText(product.price), CalculatorAcAddOnsUtils.toWireText(product.priceWithTax)),
    );
  }

  /** Replaces the unit's lines with the chosen repairs and the materials; one request at a time. */
  submitQuotationProduct(): Promise<boolean> {
    // The lines are passed as a function, so they are built when `replaceUnitLines` calls it. The
    // repairs must be included because the save replaces the unit's whole set of lines: sending
    // the materials alone would drop them.
    return this.replaceUnitLines(() => [...(this.param.productByType.service ?? []), ...this.getProductMaterials()]);
  }
}
