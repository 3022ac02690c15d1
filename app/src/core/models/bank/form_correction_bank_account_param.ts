import type { BankAccountError } from '@/core/constants/plain_enums';

/** The argument of "form-correction-bank-account": the fields the backend rejected. */
export interface FormCorrectionBankAccountParam {
  readonly errors: readonly BankAccountError[];
}
