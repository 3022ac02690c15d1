import type { ProductApi } from '../../../apis/product_api';
import type { Product } from '../../../models/product/product';
import { isSuccess } from '../../../models/parsed_response';
import type { QuotationServiceV2ViewParam } from '../../../models/quotation/quotation_service_v2_view_param';
import type { ErrorReportingService } from '../../../services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { loadPickerCatalogue } from './load_picker_catalogue';
import { pickerTotal } from './picker_total';

export interface QuotationServiceV2Services {
  readonly trackingService: ViewTracking;
  readonly productApi: Pick<ProductApi, 'getProductListV2'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The actions of one check result, as listed. */
export interface ProductGroup {
  readonly investigationGuid: string;
  readonly investigationName: string;
  readonly products: readonly Product[];
}

interface MutableGroup {
  readonly investigationGuid: string;
  readonly investigationName: string;
  products: Product[];
}

/**
 * The actions of one AC unit, grouped by its check results: the catalogue's and the partner's own.
 * Actions chosen earlier stay listed and chosen even when the catalogue no longer offers them.
 */
export class QuotationServiceV2ViewModel extends BaseViewModel {
  searchText = '';
  private groups: MutableGroup[] = [];
  private shown: ProductGroup[] | null = null;
  /** One list of chosen action guids per check result of the unit, in choice order. */
  private readonly selection = new Map<string, string[]>();
  private readonly productsByGuid = new Map<string, Product>();

  constructor(
    private readonly services: QuotationServiceV2Services,
    readonly param: QuotationServiceV2ViewParam,
  ) {
    super(services.trackingService);
    for (const investigation of param.investigations) {
      const guid = investigation.guid ?? '';
      this.selection.set(
        guid,
        param.services.filter((service) => service.investigationGuid === guid).map((service) => service.guid),
      );
    }
  }

  async initModel(): Promise<void> {
    await loadPickerCatalogue(this, () => this.loadCatalogue(), () => this.keepEarlierChoices(), this.services.errorReportingService);
  }

  private async loadCatalogue(): Promise<boolean> {
    const { serviceGuid, orderGUID, investigations } = this.param;
    const result = await this.services.productApi.getProductListV2({
      type: 'service',
      service_guid: serviceGuid,
      order_guid: orderGUID,
      investigation_guids: investigations.flatMap((investigation) => (investigation.guid === null ? [] : [investigation.guid])),
    });
    if (!isSuccess(result)) return false;
    this.groups = result.data.data.map((group) => ({
      investigationGuid: group.investigationGuid ?? '',
      investigationName: group.investigationName ?? '',
      products: [...group.products],
    }));
    for (const product of this.groups.flatMap((group) => group.products)) this.productsByGuid.set(product.guid, product);
    return true;
  }

  /** Earlier choices the catalogue lacks (custom ones, or no longer offered) go first in their group. */
  private keepEarlierChoices(): void {
    for (const service of this.param.services) {
      if (!this.productsByGuid.has(service.guid)) this.insertAtFront(service);
    }
  }

  private insertAtFront(product: Product): void {
    const group = this.groups.find((candidate) => candidate.investigationGuid === product.investigationGuid);
    if (group === undefined) this.groups.push({ investigationGuid: product.investigationGuid, investigationName: product.investigation, products: [product] });
    else group.products.unshift(product);
    this.productsByGuid.set(product.guid, product);
  }

  get productGroups(): readonly ProductGroup[] {
    return this.groups;
  }

  get shownProductGroups(): readonly ProductGroup[] {
    return this.shown ?? this.groups;
  }

  get totalPrice(): number {
    return pickerTotal(this.param.totalPrice, this.param.services, this.getProductListsBySelectProductGuidsByInvestigationGuid());
  }

  isSelected(investigationGuid: string, productGuid: string): boolean {
    return this.selection.get(investigationGuid)?.includes(productGuid) ?? false;
  }

  /** Searches action names, trimmed and in any letter case; a result group per check result with a match. */
  onTypeSearch(text: string | null): void {
    this.searchText = (text ?? '').trim();
    const keyword = this.searchText.toLowerCase();
    this.shown =
      keyword === ''
        ? null
        : this.groups.flatMap((group) => {
            const products = group.products.filter((product) => product.name.toLowerCase().includes(keyword));
            return products.length === 0 ? [] : [{ ...group, products }];
          });
    this.notifyListeners();
  }

  onSelectProduct(investigationGuid: string, ticked: boolean, productGuid: string): void {
    const chosen = this.selection.get(investigationGuid);
    if (chosen === undefined || ticked === chosen.includes(productGuid)) return;
    this.selection.set(investigationGuid, ticked ? [...chosen, productGuid] : chosen.filter((guid) => guid !== productGuid));
    this.notifyListeners();
  }

  /** A new custom action arrives first in its check result's group, chosen and counted. */
  appendCustomService(product: Product): void {
    this.insertAtFront(product);
    const chosen = this.selection.get(product.investigationGuid);
    if (chosen !== undefined) this.selection.set(product.investigationGuid, [...chosen, product.guid]);
    this.notifyListeners();
  }

  /** At least one action for each check result of the unit. */
  get canSave(): boolean {
    return [...this.selection.values()].every((chosen) => chosen.length > 0);
  }

  getProductListsBySelectProductGuidsByInvestigationGuid(): Product[] {
    return [...this.selection.values()].flat().flatMap((guid) => {
      const product = this.productsByGuid.get(guid);
      return product === undefined ? [] : [product];
    });
  }
}
