import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/**
 * The identity check sent by the partner, also kept on the phone. It carries the ID-card
 * number, so it is never printed or logged.
 */
export class SpVerificationRequest extends Model({
  idCardUrl: field('id_card_url', text),
  portraitWithIdCardUrl: field('portrait_with_id_card_url', text),
  emergencyContactPhone: field('emergency_contact_phone', text),
  emergencyContactName: field('emergency_contact_name', text),
  emergencyContactRelation: field('emergency_contact_relation', text),
  idCardNumber: field('id_card_number', text),
}) {}

/** The answer of the identity check: a message, without the "data" envelope. */
export class SPVerificationResponse extends Model({
  message: field('message', text),
}) {}
