import { defineEnum, type MemberOf } from '../codec/enum_table';
import { enumOf } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** Where the partner stands in the check of a submitted bank account. */
export const VerificationBankAccStatus = defineEnum('VerificationBankAccStatus', {
  Failed: { wire: 'Failed' },
  Verified: { wire: 'Verified' },
  Dismissed: { wire: 'Dismissed' },
  OnReview: { wire: 'OnReview' },
});
export type VerificationBankAccStatus = MemberOf<typeof VerificationBankAccStatus>;

/** Kept on the device only; an unknown or missing status reads as `Failed`. */
export class VerificationBankAccFlag extends Model({
  status: field('status', enumOf(VerificationBankAccStatus, { unknown: VerificationBankAccStatus.Failed }), {
    default: VerificationBankAccStatus.Failed,
  }),
}) {}
