import { optionalData } from '../codec/envelope';
import { decimal, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { BankAccountStatus } from './bank_account_status';
import { BankName } from './bank_name';
import { formatTruncatedAmount } from './format_truncated_amount';

/** The partner's balances, bank account and minimum withdrawal (GET "/sp/bank/balance"). */
export class BankBalance extends Model({
  /** Earnings not yet withdrawn. */
  availableBalance: field('available_balance', decimal, { default: 0 }),
  transferredBalance: field('transferred_balance', decimal, { default: 0 }),
  /** Withdrawals being processed. */
  pendingBalance: field('pending_balance', decimal, { default: 0 }),
  bankPassbookStatus: field('bank_passbook_status', text, { default: '' }),
  /** The bank's full name as the backend sends it. */
  bankName: field('bank_name', text, { default: '' }),
  bankAccountNumber: field('bank_account_number', text, { default: '' }),
  minimumDisbursementRequestAmount: field('minimum_disbursement_request_amount', decimal, { default: 15000 }),
  failReasons: field('fail_reasons', list(text), { default: [] }),
}) {
  /** The status whatever its letter case; null for a text outside the table. */
  getBankAccountStatus(): BankAccountStatus | null {
    return BankAccountStatus.fromWire(this.bankPassbookStatus.toLowerCase());
  }

  /** Exact match only: case and spacing count. */
  getBankName(): BankName | null {
    return BankName.fromWire(this.bankName);
  }

  getBankShortLabel(): string | null {
    return this.getBankName()?.shortLabel ?? null;
  }

  get formattedMinimumDisbursementRequestAmount(): string {
    return formatTruncatedAmount(this.minimumDisbursementRequestAmount);
  }
}

/** Envelope of GET "/sp/bank/balance". */
export const BankBalanceResponse = optionalData(record(BankBalance));
