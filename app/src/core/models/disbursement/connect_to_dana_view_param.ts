import type { BankBalance } from '../bank/bank_balance';

/** The argument of "connect-to-dana": the e-wallet method to link and the balance to return with. */
export interface ConnectToDanaViewParam {
  /** "" when the method had none. */
  readonly disbursementMethodGuid: string;
  readonly balance: BankBalance;
}
