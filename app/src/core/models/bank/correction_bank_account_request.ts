import { text } from '../codec/kinds';
import { field, Model, type Values } from '../codec/model';

const fields = {
  bankGuid: field('bank_guid', text),
  bankName: field('bank_name', text),
  bankAccountNumber: field('bank_account_number', text),
  bankAccountName: field('bank_account_name', text),
};

/** Body of PATCH "/sp/bank"; the form sets only what the partner edits, the rest is sent as null. */
export class CorrectionBankAccountRequest extends Model(fields) {
  constructor(values: Partial<Values<typeof fields>> = {}) {
    super({ bankGuid: null, bankName: null, bankAccountNumber: null, bankAccountName: null, ...values });
  }
}
