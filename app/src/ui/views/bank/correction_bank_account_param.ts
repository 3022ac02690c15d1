/** The argument of "correction-bank-account": why the bank account failed its check. */
export interface CorrectionBankAccountParam {
  readonly failReasons: readonly string[];
}
