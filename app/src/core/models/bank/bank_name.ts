import { defineEnum, type MemberOf } from '../codec/enum_table';

/** The banks the balance screen knows by name; the wire value is the full name the backend sends. */
export const BankName = defineEnum('BankName', {
  bca: { wire: 'Bank Central Asia (BCA)', shortLabel: 'BCA' },
  cimbNiaga: { wire: 'Bank CIMB Niaga', shortLabel: 'CIMB Niaga' },
  bri: { wire: 'Bank Rakyat Indonesia (BRI)', shortLabel: 'BRI' },
  bni: { wire: 'Bank Negara Indonesia (BNI)', shortLabel: 'BNI' },
  mandiri: { wire: 'Bank Mandiri', shortLabel: 'Mandiri' },
});
export type BankName = MemberOf<typeof BankName>;
