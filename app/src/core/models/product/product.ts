import { toDouble } from '../../utilities/string_parser';
import { optionalData } from '../codec/envelope';
import { decimal, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { QuotationProduct } from '../quotation/quotation_product';

/** A catalogue item, or a line of the partner's local choice. Prices are numbers here, not texts. */
export class Product extends Model({
  /** Lines the partner typed in carry an id beginning with "temp". */
  guid: field('guid', text, { default: '' }),
  name: field('name', text, { default: '' }),
  /** "service" (an action) or "material". */
  type: field('type', text, { default: '' }),
  price: field('price', decimal, { default: 0 }),
  priceWithTax: field('price_with_tax', decimal, { default: 0 }),
  description: field('description', text, { default: '' }),
  /** Name of the check result the item answers. */
  investigation: field('investigation', text, { default: '' }),
  investigationGuid: field('investigation_guid', text, { default: '' }),
  treatment: field('treatment', text, { default: '' }),
  treatmentGuid: field('treatment_guid', text, { default: '' }),
}) {
  /** A line the backend holds, with its amount texts read as numbers (unparsable ones count 0). */
  static fromQuotationProduct(line: QuotationProduct): Product {
    return new Product({
      guid: line.productGuid,
      name: line.name,
      type: line.type,
      price: toDouble(line.price),
      priceWithTax: toDouble(line.priceWithTax),
      description: line.description,
      investigation: line.investigationName,
      investigationGuid: line.investigationGuid,
      treatment: line.treatmentName,
      treatmentGuid: line.treatmentGuid,
    });
  }
}

/** GET "/sp/products". */
export const ProductResponse = optionalData(list(record(Product)));
