import { type Envelope, optionalData } from '../codec/envelope';
import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The masked number through which the partner calls the customer. */
export class ProxyNumber extends Model({
  proxyNumber: field('proxy_number', text),
  orderGuid: field('order_guid', text),
}) {}

export const GetProxyNumberResponse = optionalData(record(ProxyNumber));
export type GetProxyNumberResponse = Envelope<ProxyNumber | null>;
