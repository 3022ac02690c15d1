import type { ProductApi } from '../../../apis/product_api';
import type { Product } from '../../../models/product/product';
import { isSuccess } from '../../../models/parsed_response';
import type { QuotationMaterialV2ViewParam } from '../../../models/quotation/quotation_material_v2_view_param';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { loadPickerCatalogue } from './load_picker_catalogue';
import { pickerTotal } from './picker_total';

export interface QuotationMaterialV2Services {
  readonly trackingService: ViewTracking;
  readonly productApi: Pick<ProductApi, 'getProductList'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The extra materials of one AC unit: the catalogue of the order's service and the partner's own.
 * Materials chosen earlier stay listed and chosen even when the catalogue no longer offers them.
 */
export class QuotationMaterialV2ViewModel extends BaseViewModel {
  searchKeyword = '';
  private products: Product[] = [];
  private shown: Product[] | null = null;
  /** The chosen material guids, in choice order. */
  private readonly selected: Set<string>;
  private readonly productsByGuid = new Map<string, Product>();

  constructor(
    private readonly services: QuotationMaterialV2Services,
    readonly param: QuotationMaterialV2ViewParam,
  ) {
    super(services.trackingService);
    this.selected = new Set(param.materials.map((material) => material.guid));
  }

  async initModel(): Promise<void> {
    await loadPickerCatalogue(this, () => this.loadCatalogue(), () => this.keepEarlierChoices(), this.services.errorReportingService);
  }

  private async loadCatalogue(): Promise<boolean> {
    const { serviceGuid, orderGUID } = this.param;
    const result = await this.services.productApi.getProductList({ type: 'material', service_guid: serviceGuid, order_guid: orderGUID });
    if (!isSuccess(result) || result.data.data === null) return false;
    this.products = [...result.data.data];
    for (const product of this.products) this.productsByGuid.set(product.guid, product);
    return true;
  }

  /** Earlier choices the catalogue lacks (custom ones, or no longer offered) go first, the last one on top. */
  private keepEarlierChoices(): void {
    for (const material of this.param.materials) {
      if (this.productsByGuid.has(material.guid)) continue;
      this.products.unshift(material);
      this.productsByGuid.set(material.guid, material);
    }
  }

  get shownProducts(): readonly Product[] {
    return this.shown ?? this.products;
  }

  get totalPrice(): number {
    return pickerTotal(this.param.totalPrice, this.param.materials, this.getProductListsBySelectedProductGuids());
  }

  isSelected(guid: string): boolean {
    return this.selected.has(guid);
  }

  /** Searches names only, trimmed and in any letter case; blanks alone show the whole list. */
  onTypeSearch(text: string | null): void {
    this.searchKeyword = (text ?? '').trim();
    const keyword = this.searchKeyword.toLowerCase();
    this.shown = keyword === '' ? null : this.products.filter((product) => product.name.toLowerCase().includes(keyword));
    this.notifyListeners();
  }

  onSelectProduct(guid: string, selected: boolean): void {
    if (selected === this.isSelected(guid)) return;
    if (selected) this.selected.add(guid);
    else this.selected.delete(guid);
    this.notifyListeners();
  }

  /** A new custom material arrives listed at the top, chosen and counted. */
  appendCustomMaterial(product: Product): void {
    this.products.unshift(product);
    this.shown?.unshift(product);
    this.productsByGuid.set(product.guid, product);
    this.selected.add(product.guid);
    this.notifyListeners();
  }

  getProductListsBySelectedProductGuids(): Product[] {
    return [...this.selected].flatMap((guid) => {
      const product = this.productsByGuid.get(guid);
      return product === undefined ? [] : [product];
    });
  }
}
