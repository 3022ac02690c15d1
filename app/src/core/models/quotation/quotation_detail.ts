import { dateTime, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { QuotationProduct } from './quotation_product';

const SERVICE = 'service';
const MATERIAL = 'material';

/** Groups lines under a key, keys in the order of their first line. */
function groupBy(lines: readonly QuotationProduct[], keyOf: (line: QuotationProduct) => string): Map<string, QuotationProduct[]> {
  const groups = new Map<string, QuotationProduct[]>();
  for (const line of lines) {
    const key = keyOf(line);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [line]);
    else group.push(line);
  }
  return groups;
}

/** One AC unit of a quotation, with its lines in the backend's order. */
export class QuotationDetail extends Model({
  guid: field('guid', text, { default: '' }),
  brand: field('brand', text, { default: '' }),
  issues: field('issues', list(text), { default: [] }),
  /** The unit's capacity label; "" when none was chosen. */
  info: field('info', text, { default: '' }),
  products: field('products', list(record(QuotationProduct))),
  createdAt: field('created_at', dateTime),
  checkingFee: field('checking_fee', text, { default: '' }),
  spShare: field('sp_share', text, { default: '' }),
}) {
  private linesOfType(type: string): QuotationProduct[] {
    return (this.products ?? []).filter((line) => line.type === type);
  }

  get totalServiceProduct(): number {
    return this.linesOfType(SERVICE).length;
  }

  get totalMaterialProduct(): number {
    return this.linesOfType(MATERIAL).length;
  }

  get productMaterials(): QuotationProduct[] {
    return this.linesOfType(MATERIAL);
  }

  /** The actions by check result; actions without one gather under "". */
  get productServicesByInvestigationName(): Map<string, QuotationProduct[]> {
    return groupBy(this.linesOfType(SERVICE), (line) => line.investigationName);
  }

  /** Every line under its own type, unknown types included. */
  getProductByProductType(): Map<string, QuotationProduct[]> {
    return groupBy(this.products ?? [], (line) => line.type);
  }
}
