/*
 * Decodes the withdrawal history into rows whose absent texts become "", while the amount and the
 * creation time have no default. The status stays plain text in the row and is looked up on
 * request, so an unknown one does not stop the history from loading.
 */
import { optionalData } from '../codec/envelope';
import { dateTime, int, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { DisbursementStatus } from './disbursement_status';

/** One withdrawal of the history. */
export class DisbursementRequestDatum extends Model({
  guid: field('guid', text, { default: '' }),
  number: field('number', text, { default: '' }),
  totalWithdrawal: field('total_withdrawal', int),
  email: field('email', text, { default: '' }),
  bankName: field('bank_name', text, { default: '' }),
  bankAccountName: field('bank_account_name', text, { default: '' }),
  bankAccountNumber: field('bank_account_number', text, { default: '' }),
  status: field('status', text, { default: '' }),
  serviceProviderNumber: field('service_provider_number', text, { default: '' }),
  createdAt: field('created_at', dateTime),
}) {
  /** Exact match only; null for any other text. */
  getStatus(): DisbursementStatus | null {
    // An absent status was read as "", which matches no wire text, so it gives null as well;
    // callers need a display for that case.
    return DisbursementStatus.fromWire(this.status);
  }
}

/** GET "/sp/disbursement-requests". */
export const DisbursementRequestResponse = optionalData(list(record(DisbursementRequestDatum)));
