/*
 * Reads a service's procedure from an envelope whose "data" may be null; when a record is present,
 * its update time is required, unlike its texts.
 */
import { type Envelope, optionalData } from '../codec/envelope';
import { dateTime, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The service's standard operating procedure. */
export class ServiceSOP extends Model({
  title: field('title', text),
  content: field('content', text),
  updatedAt: field('updated_at', dateTime, { required: true }),
}) {}

export const ServiceSOPResponse = optionalData(record(ServiceSOP));
export type ServiceSOPResponse = Envelope<ServiceSOP | null>;
