import { isJsonObject, type JsonObject } from '../codec/json';
import { bool, list, record } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { QuotationProduct } from '../quotation/quotation_product';
import { Product } from './product';
import { ProductInvestigation } from './product_investigation';

const NO_FIXING_NEEDED = 'Tidak memerlukan perbaikan';

/** The choice of every AC unit of one quotation, keyed by the unit's (quotation detail's) guid. */
export type QuotationUnitsChoice = ReadonlyMap<string, QuotationProductManager>;

/** The partner's choice for one AC unit: check results, actions and materials. */
export class QuotationProductManager extends Model({
  /** In the order chosen. */
  investigations: field('investigations', list(record(ProductInvestigation)), { default: [] }),
  services: field('services', list(record(Product)), { default: [] }),
  materials: field('materials', list(record(Product)), { default: [] }),
  /** False marks a unit that needs no action. */
  isNeedFixing: field('is_need_fixing', bool, { default: true }),
}) {
  get investigationLabel(): string {
    if (!this.isNeedFixing) return NO_FIXING_NEEDED;
    return this.investigations.map((investigation) => investigation.name ?? '').join(', ');
  }

  get serviceLabel(): string {
    return this.services.map((product) => product.name).join(', ');
  }

  get materialLabel(): string {
    return this.materials.map((product) => product.name).join(', ');
  }

  get totalPrice(): number {
    return [...this.services, ...this.materials].reduce((sum, product) => sum + product.priceWithTax, 0);
  }

  get investigationGuids(): (string | null)[] {
    return this.investigations.map((investigation) => investigation.guid);
  }

  /**
   * A unit's choice seeded from the lines the backend holds. A markup line is never chosen; a unit
   * whose only line is one needs no fixing. Lines without a check result add none, so no blank
   * check result reaches the label or the guids sent back to the backend.
   */
  static fromProducts(lines: readonly QuotationProduct[]): QuotationProductManager {
    const investigations: ProductInvestigation[] = [];
    const services: Product[] = [];
    const materials: Product[] = [];
    const seen = new Set<string>();
    let hasMarkup = false;
    for (const line of lines) {
      if (line.applyMarkup === true) {
        hasMarkup = true;
        continue;
      }
      const product = Product.fromQuotationProduct(line);
      if (product.type === 'service') services.push(product);
      else if (product.type === 'material') materials.push(product);
      if (product.investigationGuid !== '' && !seen.has(product.investigationGuid)) {
        seen.add(product.investigationGuid);
        investigations.push(new ProductInvestigation({ guid: product.investigationGuid, name: product.investigation }));
      }
    }
    return new QuotationProductManager({
      investigations,
      services,
      materials,
      isNeedFixing: !(hasMarkup && lines.length === 1),
    });
  }

  /** A quotation's stored object read back; values that are not objects are skipped. */
  static unitsFromJson(json: JsonObject): QuotationUnitsChoice {
    const units = new Map<string, QuotationProductManager>();
    for (const [detailGuid, value] of Object.entries(json)) {
      if (isJsonObject(value)) units.set(detailGuid, QuotationProductManager.fromJson(value));
    }
    return units;
  }

  /** The stored object of a quotation: each unit's choice in its written form under the unit's guid. */
  static unitsToJson(units: QuotationUnitsChoice): JsonObject {
    return Object.fromEntries([...units].map(([detailGuid, unit]) => [detailGuid, unit.toJson()]));
  }
}
