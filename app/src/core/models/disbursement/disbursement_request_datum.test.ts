/*
 * Covers the withdrawal history rows with their status badge, and the outcome returned after a
 * withdrawal is requested. Rows go from JSON to model and back, so the tests fix the defaults, the
 * key order and the date format as well as the values. A malformed field must fail the decoding,
 * whereas an unknown status text must not.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import { DisbursementRequestDatum, DisbursementRequestResponse } from './disbursement_request_datum';
import { DisbursementStatus } from './disbursement_status';
import { RequestDisbursementResponse } from './request_disbursement_detail';

describe('withdrawal history', () => {
  it.each([
    ['requested', DisbursementStatus.requested, 'Pembayaran Sedang Diproses', 0xffe4f1f6, 0xff072336],
    ['cancelled', DisbursementStatus.cancelled, 'Pembayaran Gagal', 0xfffbe4e4, 0xffa61717],
    ['disbursed', DisbursementStatus.disbursed, 'Pembayaran Sudah Ditransfer', 0xffb8eabd, 0xff0e4e14],
  ])('labels and colours the status %j', (status, member, label, background, textColor) => {
    // `toBe` needs the very member object of the enum table, so callers can compare statuses by
    // identity.
    const found = DisbursementRequestDatum.fromJson({ status }).getStatus();
    expect(found).toBe(member);
    expect([found?.textLabel, found?.backgroundColor, found?.textColor]).toEqual([label, background, textColor]);
  });

  // The empty text matters most here: it is the default of an absent status, so a row without one
  // has no badge either.
  it.each(['Requested', 'REQUESTED', '', 'failed'])('has no status for %j', (status) => {
    expect(DisbursementRequestDatum.fromJson({ status }).getStatus()).toBeNull();
  });

  it('reads a row, writes its ten keys back with "created_at" as ISO-8601', () => {
    const row = DisbursementRequestResponse.fromJson({
      data: [{ guid: 'd1', total_withdrawal: 150000, created_at: '2023-07-03T02:00:00Z' }],
    }).data![0];
    // 02:00 UTC is 09:00 at UTC+7, so this expectation holds when `toLocal` applies a seven-hour
    // offset.
    expect(row.createdAt?.toLocal().hour).toBe(9);
    // Comparing entries as an array checks the key order too, which an object comparison would
    // ignore. Absent texts are written as "", and the date gains its milliseconds.
    expect(Object.entries(row.toJson())).toEqual([
      ['guid', 'd1'],
      ['number', ''],
      ['total_withdrawal', 150000],
      ['email', ''],
      ['bank_name', ''],
      ['bank_account_name', ''],
      ['bank_account_number', ''],
      ['status', ''],
      ['service_provider_number', ''],
      ['created_at', '2023-07-03T02:00:00.000Z'],
    ]);
  });

  // A day-first date and a fractional amount are refused, not reinterpreted or rounded.
  it.each([
    ['created_at', '03-07-2023'],
    ['total_withdrawal', 1500.5],
  ])('fails a row whose %s is %j', (key, value) => {
    // One bad field in one row fails the whole list; no partial history is returned.
    expect(() => DisbursementRequestResponse.fromJson({ data: [{ [key]: value }] })).toThrow(CodecError);
  });

  it('prints members as the enum name and member', () => {
    expect(String(DisbursementStatus.requested)).toBe('DisbursementStatus.requested');
  });
});

describe('withdrawal outcome', () => {
  it('reads the outcome, whose written form is the analytics properties', () => {
    const detail = RequestDisbursementResponse.fromJson({ data: { success: true, total_order_requested: 3 } }).data!;
    // Adding or renaming a field of the model would also change what analytics receives.
    expect(detail.toJson()).toEqual({ success: true, total_order_requested: 3 });
    expect(RequestDisbursementResponse.fromJson({}).data).toBeNull();
  });
});
