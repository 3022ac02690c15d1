import { type Clock, systemClock } from '../../utilities/clock';
import { parseDecimal } from '../../utilities/decimal_text';
import { useCustomProductGUID } from '../quotation/quotation_product';
import { Product } from './product';

/** A typed price grouped by "." ("150.000") as an amount; null when it is no number. */
export function amountOfGroupedText(text: string): number | null {
  return parseDecimal(text.replaceAll('.', ''));
}

/** Blanks alone are no entry. */
export const isFilled = (text: string): boolean => text.trim() !== '';

export interface CustomProductFields {
  readonly name: string;
  readonly type: 'service' | 'material';
  readonly description: string;
  /** What the customer pays, tax included. */
  readonly priceWithTax: number;
  /** The share of `priceWithTax` that is tax, in percent. */
  readonly taxPercentage: number;
  readonly investigation?: string;
  readonly investigationGuid?: string;
  readonly treatment?: string;
  readonly treatmentGuid?: string;
}

/**
 * An item the partner typed in: its guid begins with "temp", so every quotation screen and the reply
 * know the backend does not hold it. Its price is the amount less the tax.
 */
export function customProduct(fields: CustomProductFields, clock: Clock = systemClock): Product {
  return new Product({
    guid: useCustomProductGUID({}, clock),
    name: fields.name,
    type: fields.type,
    price: (fields.priceWithTax * (100 - fields.taxPercentage)) / 100,
    priceWithTax: fields.priceWithTax,
    description: fields.description,
    investigation: fields.investigation ?? '',
    investigationGuid: fields.investigationGuid ?? '',
    treatment: fields.treatment ?? '',
    treatmentGuid: fields.treatmentGuid ?? '',
  });
}
