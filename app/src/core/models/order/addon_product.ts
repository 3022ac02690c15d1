import { toDouble } from '../../utilities/string_parser';
import { int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** An extra item the customer added to the service; prices are decimal texts. */
export class AddonProduct extends Model({
  price: field('price', text),
  /** Minutes the add-on adds. */
  duration: field('duration', int),
  title: field('title', text),
  priceWithTax: field('price_with_tax', text, { default: '0' }),
}) {}

/** A sorted copy, cheapest first; a price that is not a number counts as 0. */
export function sortAddOnsBy(addOns: readonly AddonProduct[], price: (addOn: AddonProduct) => string | null): AddonProduct[] {
  return [...addOns].sort((a, b) => toDouble(price(a)) - toDouble(price(b)));
}

/** A copy in ascending order of the price with tax; the given list keeps its order. */
export function sortByPriceWithTax(addOns: readonly AddonProduct[]): AddonProduct[] {
  return sortAddOnsBy(addOns, (addOn) => addOn.priceWithTax);
}
