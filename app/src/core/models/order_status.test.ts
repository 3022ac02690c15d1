import { describe, expect, it } from 'vitest';
import { OrderStatus } from './order_status';

describe('OrderStatus', () => {
  it('maps wire texts exactly and case-sensitively', () => {
    expect(OrderStatus.fromWire('sp_is_on_progress')).toBe(OrderStatus.spIsOnProgress);
    for (const text of ['SP_IS_ON_PROGRESS', '', 'unknown', null]) expect(OrderStatus.fromWire(text)).toBeNull();
    expect(OrderStatus.values.every((s) => OrderStatus.fromWire(s.label) === s)).toBe(true);
    expect(OrderStatus.values).toHaveLength(18);
  });

  it('labels and colours the two generations apart', () => {
    expect([OrderStatus.completed.labelInID, OrderStatus.completed.labelInIDV2]).toEqual(['Pembayaran Belum Ditarik', 'Pesanan Selesai']);
    const revisit = OrderStatus.revisitRequested;
    expect([revisit.labelInID, revisit.backgroundColor, revisit.textColor]).toEqual(['Kunjungan kembali', 0xffe4f1f6, 0xff072336]);
    expect([revisit.labelInIDV2, revisit.backgroundColorV2, revisit.textColorV2]).toEqual(['Perlu Kunjungan Kembali', 0xfffef3cc, 0xff996100]);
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
    expect(`${OrderStatus.spIsOTW}`).toBe('OrderStatus.spIsOTW');
  });
});
