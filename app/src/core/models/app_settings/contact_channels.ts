import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A prepared e-mail to a contact. */
export class Email extends Model({
  address: field('address', text, { default: '' }),
  subject: field('subject', text, { default: '' }),
  body: field('body', text, { default: '' }),
}) {}

/** A prepared WhatsApp chat with a contact. */
export class WhatsApp extends Model({
  phoneNumber: field('phoneNumber', text, { default: '' }),
  defaultMessage: field('defaultMessage', text, { default: '' }),
}) {}
