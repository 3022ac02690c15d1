import { defineEnum, type MemberOf } from '../codec/enum_table';

/** State of a withdrawal in the history, with its badge label and colours (0xAARRGGBB). */
export const DisbursementStatus = defineEnum('DisbursementStatus', {
  requested: { wire: 'requested', textLabel: 'Pembayaran Sedang Diproses', backgroundColor: 0xffe4f1f6, textColor: 0xff072336 },
  cancelled: { wire: 'cancelled', textLabel: 'Pembayaran Gagal', backgroundColor: 0xfffbe4e4, textColor: 0xffa61717 },
  disbursed: { wire: 'disbursed', textLabel: 'Pembayaran Sudah Ditransfer', backgroundColor: 0xffb8eabd, textColor: 0xff0e4e14 },
});
export type DisbursementStatus = MemberOf<typeof DisbursementStatus>;
