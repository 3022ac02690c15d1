import { BankAccountNameError, BankAccountNumberError } from '@/core/constants/form_errors/bank_account_errors';
import { BankNameError } from '@/core/constants/form_errors/required_field_errors';

/** The answer of the backend for an account number another partner has registered. */
export const ACCOUNT_NUMBER_NOT_UNIQUE = 'Bank Account Number is not unique';

/** The field rules the registration and the correction share; null means valid. */
export const BankAccountRules = {
  bankName(name: string | null): string | null {
    return name === null || name === '' ? BankNameError.RequiredField.message : null;
  },

  /** 10 to 13 digits, and not a number the backend has refused as another partner's. */
  accountNumber(text: string | null, isRefused: boolean): string | null {
    if (text === null || text === '') return BankAccountNumberError.RequiredField.message;
    if (text.length < 10 || text.length > 13) return BankAccountNumberError.MinMax.message;
    return isRefused ? BankAccountNumberError.NotUnique.message : null;
  },

  /** At least two characters; the correction also refuses a name with a digit in it. */
  accountName(text: string | null, { digitsRefused = false } = {}): string | null {
    if (text === null || text === '') return BankAccountNameError.RequiredField.message;
    if (text.length === 1) return BankAccountNameError.Min.message;
    return digitsRefused && /\d/.test(text) ? BankAccountNameError.CharacterWithoutNumber.message : null;
  },
};
