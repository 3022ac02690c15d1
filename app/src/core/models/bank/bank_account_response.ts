import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** Answer of registering and correcting a bank account: {"message"}, without the envelope. */
export class BankAccountResponse extends Model({
  message: field('message', text),
}) {}
