/**
 * The argument of "correction-bank-account": why the bank account failed its check, the balance's
 * own list as the backend sent it (a null element says nothing and is not shown).
 */
export interface CorrectionBankAccountParam {
  readonly failReasons: readonly (string | null)[];
}
