import { type Clock, systemClock } from '../../utilities/clock';
import type { JsonObject } from '../codec/json';
import { bool, text } from '../codec/kinds';
import { type Field, field, Model } from '../codec/model';

const guid = field('guid', text, { default: '' });
let madeUpIds = 0;

/**
 * The line's catalogue guid, or a made-up id beginning with "temp" for a line the backend does not
 * know. The counter keeps two lines read within the same millisecond apart.
 */
export function useCustomProductGUID(json: JsonObject, clock: Clock = systemClock): string {
  const read = guid.read(json);
  if (read !== '') return read;
  madeUpIds += 1;
  return `temp-${clock.now().toLocal().toIso8601String()}-${madeUpIds}`;
}

/** Read from "guid" but sent to the backend as "product_guid". */
const productGuid: Field<string> = {
  key: 'product_guid',
  read: (json) => useCustomProductGUID(json),
  write: (value) => value,
};

/** One line of an AC unit: an action (type "service") or a material (type "material"). */
export class QuotationProduct extends Model({
  name: field('name', text, { default: '' }),
  type: field('type', text, { default: '' }),
  price: field('price', text, { default: '' }),
  priceWithTax: field('price_with_tax', text, { default: '' }),
  description: field('description', text, { default: '' }),
  productGuid,
  investigationGuid: field('investigation_guid', text, { default: '' }),
  investigationName: field('investigation_name', text, { default: '' }),
  treatmentGuid: field('treatment_guid', text, { default: '' }),
  treatmentName: field('treatment_name', text, { default: '' }),
  applyMarkup: field('apply_markup', bool),
}) {
  static readonly useCustomProductGUID = useCustomProductGUID;
}
