import { optionalData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A bank the partner may register an account with. */
export class AvailableBank extends Model({
  /** Sent back as "bank_guid". */
  guid: field('guid', text, { default: '' }),
  /** Full name, shown in the picker and sent back as "bank_name". */
  name: field('name', text, { default: '' }),
}) {}

/** GET "/sp/guest/banks". */
export const BankListResponse = optionalData(list(record(AvailableBank)));
