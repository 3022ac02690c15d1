import { text } from '../codec/kinds';
import { field, Model, type Values } from '../codec/model';

const fields = {
  bankGuid: field('bank_guid', text, { default: '' }),
  bankName: field('bank_name', text, { default: '' }),
  bankAccountNumber: field('bank_account_number', text, { default: '' }),
  /** The account holder's name. */
  bankAccountName: field('bank_account_name', text, { default: '' }),
  /** Address of the uploaded bank-book photo. */
  bankPassbookUrl: field('bank_passbook_url', text, { default: '' }),
};

/** Body of POST "/sp/bank/register"; a new request holds "" everywhere. */
export class BankAccountRequest extends Model(fields) {
  constructor(values: Partial<Values<typeof fields>> = {}) {
    super({ bankGuid: '', bankName: '', bankAccountNumber: '', bankAccountName: '', bankPassbookUrl: '', ...values });
  }

  get isFilled(): boolean {
    return [this.bankGuid, this.bankName, this.bankAccountNumber, this.bankAccountName, this.bankPassbookUrl].every(
      (value) => value !== '',
    );
  }
}
