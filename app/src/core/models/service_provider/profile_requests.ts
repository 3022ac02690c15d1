import { requiredData } from '../codec/envelope';
import { bool, decimal, record } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The availability switch. */
export class UpdateProfileRequest extends Model({
  isAvailable: field('is_available', bool),
}) {}

/** The partner's service location: the body of its update and the payload of the answer. */
export class UpdateProfileLocationData extends Model({
  latitude: field('latitude', decimal, { required: true }),
  longitude: field('longitude', decimal, { required: true }),
}) {}

export const UpdateProfileLocationResponse = requiredData(record(UpdateProfileLocationData));
