/*
 * Builds the body that answers a quotation from the units held locally on the phone. `fromUnits`
 * walks the unit entries, makes one detail for each, and hands every chosen product to
 * `fromProduct`, which turns it into a line. The line class stands above the detail and the detail
 * above the body, because each list field refers to the class it holds while the module loads.
 */
import { decimal, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { Product } from './product';
import type { QuotationUnitsChoice } from './quotation_product_manager';

/** One line of the second-generation reply. */
export class ReplyQuotationV2Product extends Model({
  name: field('name', text, { default: '' }),
  type: field('type', text, { default: '' }),
  description: field('description', text, { default: '' }),
  price: field('price', decimal, { default: 0 }),
  priceWithTax: field('price_with_tax', decimal, { default: 0 }),
  /** Null for a line the partner typed in: the backend does not know its id. */
  productGuid: field('product_guid', text),
  treatmentGuid: field('treatment_guid', text),
  treatmentName: field('treatment_name', text, { default: '' }),
  investigationGuid: field('investigation_guid', text),
  investigationName: field('investigation_name', text, { default: '' }),
}) {
  /**
   * Local placeholders become null on the way out. A guid such as "temp-2024-03-05T10:15:30.123-1"
   * is recognised by its prefix alone, so whatever makes up ids must keep that prefix. Empty
   * treatment and investigation guids also become null, while their names are passed on even when
   * empty.
   */
  static fromProduct(product: Product): ReplyQuotationV2Product {
    return new ReplyQuotationV2Product({
      name: product.name,
      type: product.type,
      description: product.description,
      price: product.price,
      priceWithTax: product.priceWithTax,
      productGuid: product.guid.startsWith('temp') ? null : product.guid,
      treatmentGuid: product.treatmentGuid === '' ? null : product.treatmentGuid,
      treatmentName: product.treatment,
      investigationGuid: product.investigationGuid === '' ? null : product.investigationGuid,
      investigationName: product.investigation,
    });
  }
}

/** One AC unit of the second-generation reply. */
export class ReplyQuotationV2QuotationDetail extends Model({
  guid: field('guid', text, { default: '' }),
  products: field('products', list(record(ReplyQuotationV2Product)), { default: [] }),
}) {}

/** Body of POST "/sp/v2/quotations/{guid}/reply". */
export class ReplyQuotationV2Body extends Model({
  quotationDetails: field('quotation_details', list(record(ReplyQuotationV2QuotationDetail)), { default: [] }),
}) {
  /** One detail per unit of the local choice: its actions, then its materials. */
  static fromUnits(units: QuotationUnitsChoice): ReplyQuotationV2Body {
    // A unit with two actions and one material gives three lines, the material last. A unit with
    // nothing chosen still gives a detail, with an empty product list.
    const quotationDetails = [...units].map(
      ([guid, unit]) =>
        new ReplyQuotationV2QuotationDetail({
          guid,
          products: [...unit.services, ...unit.materials].map((product) => ReplyQuotationV2Product.fromProduct(product)),
        }),
    );
    return new ReplyQuotationV2Body({ quotationDetails });
  }
}
