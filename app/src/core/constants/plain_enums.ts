import { defineEnum, type MemberOf } from '../models/codec/enum_table';

// Vocabularies without texts of their own; their wire form is the member name.

/** Kind of service of an order row. */
export const ServiceType = defineEnum('ServiceType', {
  cleaning: { wire: 'cleaning' },
  fix: { wire: 'fix' },
  others: { wire: 'others' },
});
export type ServiceType = MemberOf<typeof ServiceType>;

/** The partner's performance grade. */
export const SPPerformanceStatus = defineEnum('SPPerformanceStatus', {
  good: { wire: 'good' },
  enough: { wire: 'enough' },
  bad: { wire: 'bad' },
});
export type SPPerformanceStatus = MemberOf<typeof SPPerformanceStatus>;

/** Which result dialog of the bank-account check the account screen shows. */
export const PopUpVerificationBankAcc = defineEnum('PopUpVerificationBankAcc', {
  ShowSuccess: { wire: 'ShowSuccess' },
  ShowFailed: { wire: 'ShowFailed' },
});
export type PopUpVerificationBankAcc = MemberOf<typeof PopUpVerificationBankAcc>;

/** Which field of a bank-account registration the backend rejected. */
export const BankAccountError = defineEnum('BankAccountError', {
  invalid: { wire: 'invalid' },
  bankNameInvalid: { wire: 'bankNameInvalid' },
  accountNumberInvalid: { wire: 'accountNumberInvalid' },
  accountNameInvalid: { wire: 'accountNameInvalid' },
});
export type BankAccountError = MemberOf<typeof BankAccountError>;

/** The id of the one command handler that start-up registers. */
export const ExternalApplicationCommand = defineEnum('ExternalApplicationCommand', {
  insertAccessTokenCommandId: { wire: 'insertAccessTokenCommandId' },
});
export type ExternalApplicationCommand = MemberOf<typeof ExternalApplicationCommand>;
