import { bool, dateTime, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { ServiceCategory } from './service_category';

/** A service a business partner offers. */
export class Service extends Model({
  guid: field('guid', text, { default: '' }),
  title: field('title', text, { default: '' }),
  description: field('description', text, { default: '' }),
  active: field('active', bool, { default: false }),
  createdAt: field('created_at', dateTime),
  serviceCategory: field('service_category', record(ServiceCategory)),
}) {}
