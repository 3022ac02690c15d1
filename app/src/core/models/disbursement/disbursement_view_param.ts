import type { BankBalance } from '../bank/bank_balance';

/** The argument of "disbursement": the balance the balance screen loaded. */
export interface DisbursementViewParam {
  readonly balance: BankBalance;
}
