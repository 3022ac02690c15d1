import { optionalData } from '../codec/envelope';
import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The log entry the backend stored for a chosen reason. */
export class IgnoredOfferReasonLogResponseModel extends Model({
  guid: field('guid', text),
  serviceProviderGuid: field('service_provider_guid', text),
  ignoredOrderOfferReasonGuid: field('ignored_order_offer_reason_guid', text),
  note: field('note', text),
}) {}

/** The log counts as sent when "data" is present. */
export const IgnoredOfferReasonLogDataResponse = optionalData(record(IgnoredOfferReasonLogResponseModel));
