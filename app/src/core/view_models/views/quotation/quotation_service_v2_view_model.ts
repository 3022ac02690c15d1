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

/** A line of the picker's list: a check result's header, or one of its actions while it is open. */
export type ServicePickerRow =
  | { readonly kind: 'group'; readonly group: ProductGroup; readonly expanded: boolean; readonly first: boolean }
  | { readonly kind: 'action'; readonly investigationGuid: string; readonly product: Product };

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
  /** The chosen action guids per check result of the unit, in choice order. */
  private readonly selection = new Map<string, Set<string>>();
  private readonly productsByGuid = new Map<string, Product>();
  /** The check results whose actions the partner folded away. */
  private readonly collapsed = new Set<string>();
  /** The list's lines, kept between redraws: a tick changes none of them. */
  private rows: ServicePickerRow[] | null = null;

  constructor(
    private readonly services: QuotationServiceV2Services,
    readonly param: QuotationServiceV2ViewParam,
  ) {
    super(services.trackingService);
    for (const investigation of param.investigations) {
      const guid = investigation.guid ?? '';
      this.selection.set(guid, new Set(param.services.filter((service) => service.investigationGuid === guid).map((service) => service.guid)));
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
    this.rows = null;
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
    this.rows = null;
  }

  get productGroups(): readonly ProductGroup[] {
    return this.groups;
  }

  get shownProductGroups(): readonly ProductGroup[] {
    return this.shown ?? this.groups;
  }

  /** The shown groups as one list: each header, then its actions unless it is folded. */
  get pickerRows(): readonly ServicePickerRow[] {
    this.rows ??= this.shownProductGroups.flatMap((group, index): ServicePickerRow[] => {
      const expanded = !this.collapsed.has(group.investigationGuid);
      const header: ServicePickerRow = { kind: 'group', group, expanded, first: index === 0 };
      if (!expanded) return [header];
      return [header, ...group.products.map((product): ServicePickerRow => ({ kind: 'action', investigationGuid: group.investigationGuid, product }))];
    });
    return this.rows;
  }

  /** Folds a check result's actions away, or opens them again. */
  toggleGroup(investigationGuid: string): void {
    if (!this.collapsed.delete(investigationGuid)) this.collapsed.add(investigationGuid);
    this.rows = null;
    this.notifyListeners();
  }

  get totalPrice(): number {
    return pickerTotal(this.param.totalPrice, this.param.services, this.getProductListsBySelectProductGuidsByInvestigationGuid());
  }

  isSelected(investigationGuid: string, productGuid: string): boolean {
    return this.selection.get(investigationGuid)?.has(productGuid) ?? false;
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
    this.rows = null;
    this.notifyListeners();
  }

  onSelectProduct(investigationGuid: string, ticked: boolean, productGuid: string): void {
    const chosen = this.selection.get(investigationGuid);
    if (chosen === undefined || ticked === chosen.has(productGuid)) return;
    if (ticked) chosen.add(productGuid);
    else chosen.delete(productGuid);
    this.notifyListeners();
  }

  /** A new custom action arrives first in its check result's group, chosen and counted. */
  appendCustomService(product: Product): void {
    this.insertAtFront(product);
    this.selection.get(product.investigationGuid)?.add(product.guid);
    this.notifyListeners();
  }

  /** At least one action for each check result of the unit. */
  get canSave(): boolean {
    return [...this.selection.values()].every((chosen) => chosen.size > 0);
  }

  getProductListsBySelectProductGuidsByInvestigationGuid(): Product[] {
    return [...this.selection.values()].flatMap((chosen) => [...chosen]).flatMap((guid) => {
      const product = this.productsByGuid.get(guid);
      return product === undefined ? [] : [product];
    });
  }
}
