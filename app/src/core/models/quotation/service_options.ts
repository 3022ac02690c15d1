import { type Envelope, optionalData } from '../codec/envelope';
import { dateTime, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** One choice offered when a unit is described. */
export class ServiceOption extends Model({
  guid: field('guid', text, { default: '' }),
  optionGroup: field('option_group', text, { default: '' }),
  value: field('value', text, { default: '' }),
  /** The text shown to the partner. */
  label: field('label', text, { default: '' }),
  updatedAt: field('updated_at', dateTime),
  createdAt: field('created_at', dateTime),
}) {}

/** The AC brands, complaints and unit capacities of a service. */
export class ServiceOptions extends Model({
  brand: field('brand', list(record(ServiceOption)), { default: [] }),
  complaint: field('complaint', list(record(ServiceOption)), { default: [] }),
  pkUnit: field('pk_unit', list(record(ServiceOption)), { default: [] }),
}) {
  /** What screens hold until the options arrive. */
  static readonly empty = new ServiceOptions({ brand: [], complaint: [], pkUnit: [] });
}

/** GET "/sp/service-options/{serviceGuid}". */
export const ServiceOptionsResponse = optionalData(record(ServiceOptions));
export type ServiceOptionsResponse = Envelope<ServiceOptions | null>;
