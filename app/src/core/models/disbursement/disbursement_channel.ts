import { defineEnum, type MemberOf } from '../codec/enum_table';

/** How a withdrawal method pays out. */
export const DisbursementChannel = defineEnum('DisbursementChannel', {
  Bank: { wire: 'bank_transfer' },
  EWallet: { wire: 'e_wallet' },
});
export type DisbursementChannel = MemberOf<typeof DisbursementChannel>;
