/*
 * Defines the order statuses as one table in which each row joins a wire value with two
 * generations of labels and badge colours. The colour sets are built first, `status` merges one of
 * them with the texts into a flat row, and `defineEnum` turns the rows into members that can be
 * looked up by wire value. A screen should read label and colours from the same generation,
 * because a status can differ between the two.
 */
import { defineEnum, type MemberOf } from './codec/enum_table';

// Columns: wire value, first- and second-generation labels, then the badge colours (0xAARRGGBB)
// of the first generation (cards, first finished-order detail) and the second (order-number section).
const RED = { backgroundColor: 0xfffbe4e4, textColor: 0xffa61717, backgroundColorV2: 0xfffef0f0, textColorV2: 0xffc63a3a };
const BLUE = { backgroundColor: 0xffe4f1f6, textColor: 0xff072336, backgroundColorV2: 0xffe9f9fb, textColorV2: 0xff1a7884 };
/**
 * The spread has to come first: the keys written after it replace BLUE's second-generation pair,
 * while its first-generation pair stays.
 */
const BLUE_THEN_GREEN = { ...BLUE, backgroundColorV2: 0xffeaf6ec, textColorV2: 0xff247d33 };
const DISBURSED = { backgroundColor: 0xffb8eabd, textColor: 0xff0e4e14, backgroundColorV2: 0xffeaf6ec, textColorV2: 0xff247d33 };
/**
 * Built like the set above, so a change to BLUE's first-generation pair reaches this set too.
 */
const REVISIT = { ...BLUE, backgroundColorV2: 0xfffef3cc, textColorV2: 0xff996100 };
const NOT_FOUND = 'Status tidak ditemukan';
const CANCELLED = 'Pesanan Dibatalkan';

/**
 * RED serves as the model for the shape, so a set lacking one of its four keys does not compile
 * when passed to `status`.
 */
type BadgeColors = typeof RED;

/** `label` is the wire value itself. */
function status(wire: string, labelInID: string, labelInIDV2: string, colors: BadgeColors) {
  return { wire, label: wire, labelInID, labelInIDV2, ...colors };
}

/**
 * The test compares rows in this order, and each key becomes the printed member name, so moving or
 * renaming a row means changing the test's table as well.
 */
export const OrderStatus = defineEnum('OrderStatus', {
  waitingForSP: status('waiting_for_sp', NOT_FOUND, NOT_FOUND, RED),
  assignedToSP: status('assigned_to_sp', 'Pesanan Diterima', 'Pesanan Diterima', BLUE),
  spIsOTW: status('sp_is_otw', 'Tavoli menuju ke lokasi', 'Tavoli menuju ke lokasi', BLUE),
  spIsArrived: status('sp_is_arrived', 'Tavoli tiba di lokasi', 'Tavoli tiba di lokasi', BLUE),
  spIsOnProgress: status('sp_is_on_progress', 'Pekerjaan sedang dilakukan', 'Pekerjaan sedang dilakukan', BLUE),
  completed: status('completed', 'Pembayaran Belum Ditarik', 'Pesanan Selesai', BLUE_THEN_GREEN),
  completedByCCU: status('completed_by_ccu', 'Pembayaran Belum Ditarik', 'Pesanan Selesai', BLUE_THEN_GREEN),
  cancelledByCustomer: status('cancelled_by_customer', CANCELLED, CANCELLED, RED),
  cancelledBySP: status('cancelled_by_sp', CANCELLED, CANCELLED, RED),
  cancelledByCCU: status('cancelled_by_ccu', CANCELLED, CANCELLED, RED),
  unableToFindSP: status('unable_to_find_sp', NOT_FOUND, NOT_FOUND, RED),
  notAcceptedBySP: status('not_accepted_by_sp', NOT_FOUND, NOT_FOUND, RED),
  disbursementRequested: status('disbursement_requested', 'Pembayaran Sedang Diproses', 'Pembayaran Sedang Diproses', BLUE),
  disbursementCompleted: status('disbursement_completed', 'Pembayaran Sudah Ditransfer', 'Pembayaran Sudah Ditransfer', DISBURSED),
  disbursementCancelled: status('disbursement_cancelled', 'Pembayaran Gagal', 'Pembayaran Gagal', RED),
  revisitRequested: status('revisit_requested', 'Kunjungan kembali', 'Perlu Kunjungan Kembali', REVISIT),
  refunded: status('refunded', CANCELLED, CANCELLED, RED),
  refundRequested: status('refund_requested', CANCELLED, CANCELLED, RED),
});
/** A status: `OrderStatus.fromWire` maps the records' "status" text exactly (case-sensitive), null for any other. */
export type OrderStatus = MemberOf<typeof OrderStatus>;
