import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The stored secret of a code request. */
export class RequestOTPResponse extends Model({
  secretCode: field('secretCode', text),
}) {}
