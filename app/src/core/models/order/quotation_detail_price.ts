import { bool, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** One priced line; amounts are decimal texts. */
export class ItemPricing extends Model({
  name: field('name', text),
  price: field('price', text),
  priceWithTax: field('price_with_tax', text, { default: '0' }),
}) {}

/** The price breakdown of an order's quotation; amounts are decimal texts. */
export class QuotationDetailPrice extends Model({
  services: field('services', list(record(ItemPricing))),
  materials: field('materials', list(record(ItemPricing))),
  checkingFee: field('checking_fee', text),
  apartmentFee: field('apartment_fee', text),
  serviceTax: field('service_tax', text),
  spShare: field('sp_share', text),
  /** The customer pays the quotation in a second payment. */
  hasSecondPayment: field('has_second_payment', bool, { default: false }),
  tax: field('tax', text),
}) {
  get hasService(): boolean {
    return (this.services?.length ?? 0) > 0;
  }

  get hasMaterial(): boolean {
    return (this.materials?.length ?? 0) > 0;
  }

  /** Only the literal "0" means no fee here; "0.00" still shows a fee line. */
  get hasCheckingFee(): boolean {
    return this.checkingFee !== null && this.checkingFee !== '0';
  }
}
