/*
 * Compares the `OrderStatus` table with a second copy written out by hand in `TABLE`, so a changed
 * text, colour, wire value or position fails here until both places agree. The first test checks
 * the members in order, and the others cover the wire lookup, the statuses whose two label and
 * colour generations matter to a reader, and the printed form. The tests share no changing state,
 * since they just read a constant table, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from './order_status';

/** Member, wire value, both labels and both badge colour pairs, row by row as the statuses are defined. */
const TABLE: [string, string, string, string, number, number, number, number][] = [
  ['waitingForSP', 'waiting_for_sp', 'Status tidak ditemukan', 'Status tidak ditemukan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['assignedToSP', 'assigned_to_sp', 'Pesanan Diterima', 'Pesanan Diterima', 0xffe4f1f6, 0xff072336, 0xffe9f9fb, 0xff1a7884],
  ['spIsOTW', 'sp_is_otw', 'Tavoli menuju ke lokasi', 'Tavoli menuju ke lokasi', 0xffe4f1f6, 0xff072336, 0xffe9f9fb, 0xff1a7884],
  ['spIsArrived', 'sp_is_arrived', 'Tavoli tiba di lokasi', 'Tavoli tiba di lokasi', 0xffe4f1f6, 0xff072336, 0xffe9f9fb, 0xff1a7884],
  ['spIsOnProgress', 'sp_is_on_progress', 'Pekerjaan sedang dilakukan', 'Pekerjaan sedang dilakukan', 0xffe4f1f6, 0xff072336, 0xffe9f9fb, 0xff1a7884],
  ['completed', 'completed', 'Pembayaran Belum Ditarik', 'Pesanan Selesai', 0xffe4f1f6, 0xff072336, 0xffeaf6ec, 0xff247d33],
  ['completedByCCU', 'completed_by_ccu', 'Pembayaran Belum Ditarik', 'Pesanan Selesai', 0xffe4f1f6, 0xff072336, 0xffeaf6ec, 0xff247d33],
  ['cancelledByCustomer', 'cancelled_by_customer', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['cancelledBySP', 'cancelled_by_sp', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['cancelledByCCU', 'cancelled_by_ccu', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['unableToFindSP', 'unable_to_find_sp', 'Status tidak ditemukan', 'Status tidak ditemukan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['notAcceptedBySP', 'not_accepted_by_sp', 'Status tidak ditemukan', 'Status tidak ditemukan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['disbursementRequested', 'disbursement_requested', 'Pembayaran Sedang Diproses', 'Pembayaran Sedang Diproses', 0xffe4f1f6, 0xff072336, 0xffe9f9fb, 0xff1a7884],
  ['disbursementCompleted', 'disbursement_completed', 'Pembayaran Sudah Ditransfer', 'Pembayaran Sudah Ditransfer', 0xffb8eabd, 0xff0e4e14, 0xffeaf6ec, 0xff247d33],
  ['disbursementCancelled', 'disbursement_cancelled', 'Pembayaran Gagal', 'Pembayaran Gagal', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['revisitRequested', 'revisit_requested', 'Kunjungan kembali', 'Perlu Kunjungan Kembali', 0xffe4f1f6, 0xff072336, 0xfffef3cc, 0xff996100],
  ['refunded', 'refunded', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
  ['refundRequested', 'refund_requested', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 0xfffbe4e4, 0xffa61717, 0xfffef0f0, 0xffc63a3a],
];

describe('OrderStatus', () => {
  it('gives every status its wire value, labels and colours in declaration order', () => {
    // The printed form is "OrderStatus.waitingForSP", so cutting the prefix leaves the member name
    // for the first column. `toEqual` on the whole list also fails on a missing, extra or moved
    // row.
    expect(OrderStatus.values.map((s) => [`${s}`.replace('OrderStatus.', ''), s.label, s.labelInID, s.labelInIDV2, s.backgroundColor, s.textColor, s.backgroundColorV2, s.textColorV2])).toEqual(TABLE);
    // A status's label equals its wire value, so it proves that the right member was found. A
    // failed lookup gives undefined here and fails the comparison.
    for (const [, wire] of TABLE) expect(OrderStatus.fromWire(wire)?.label).toBe(wire);
  });

  it('maps wire texts exactly and case-sensitively', () => {
    expect(OrderStatus.fromWire('sp_is_on_progress')).toBe(OrderStatus.spIsOnProgress);
    // Neither other casing, an empty text, an unknown text nor null throws; each reads as null,
    // which callers have to handle.
    for (const text of ['SP_IS_ON_PROGRESS', '', 'unknown', null]) expect(OrderStatus.fromWire(text)).toBeNull();
    // The round trip compares identity, so two members sharing one wire value would fail it: the
    // lookup can return just one of them.
    expect(OrderStatus.values.every((s) => OrderStatus.fromWire(s.label) === s)).toBe(true);
    expect(OrderStatus.values).toHaveLength(18);
  });

  it('labels and colours the two generations apart', () => {
    expect([OrderStatus.completed.labelInID, OrderStatus.completed.labelInIDV2]).toEqual(['Pembayaran Belum Ditarik', 'Pesanan Selesai']);
    // Both generations differ here: the first shows the common blue pair, the second a pair of its
    // own.
    const revisit = OrderStatus.revisitRequested;
    expect([revisit.labelInID, revisit.backgroundColor, revisit.textColor]).toEqual(['Kunjungan kembali', 0xffe4f1f6, 0xff072336]);
    expect([revisit.labelInIDV2, revisit.backgroundColorV2, revisit.textColorV2]).toEqual(['Perlu Kunjungan Kembali', 0xfffef3cc, 0xff996100]);
    // Three different wire values share one label and one background in each generation, so the
    // badge alone cannot tell them apart.
    for (const s of [OrderStatus.waitingForSP, OrderStatus.unableToFindSP, OrderStatus.notAcceptedBySP]) {
      expect([s.labelInID, s.labelInIDV2, s.backgroundColor, s.backgroundColorV2]).toEqual([
        'Status tidak ditemukan',
        'Status tidak ditemukan',
        0xfffbe4e4,
        0xfffef0f0,
      ]);
    }
  });

  it('prints as "OrderStatus.member"', () => {
    // The first test relies on this prefix when it cuts out the member names.
    expect(`${OrderStatus.spIsOTW}`).toBe('OrderStatus.spIsOTW');
  });
});
