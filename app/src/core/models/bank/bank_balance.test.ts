/*
 * Checks how a balance answer is decoded and turned into what the balance screen shows. The model
 * keeps the raw texts and maps them on request: the passbook status regardless of case, the bank
 * name by exact match. Amounts keep their fraction until they are formatted, for the minimum
 * withdrawal and the balance types alike.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import { BalanceType } from './balance_type';
import { BankAccountStatus } from './bank_account_status';
import { BankBalance, BankBalanceResponse } from './bank_balance';
import { BankName } from './bank_name';

describe('BankBalance', () => {
  it('reads {"data": {}} as a zero balance with the 15000 minimum', () => {
    const balance = BankBalanceResponse.fromJson({ data: {} }).data!;
    expect(balance.toJson()).toEqual({
      available_balance: 0,
      transferred_balance: 0,
      pending_balance: 0,
      bank_passbook_status: '',
      bank_name: '',
      bank_account_number: '',
      minimum_disbursement_request_amount: 15000,
      fail_reasons: [],
    });
    // Null data means no balance at all, whereas the empty object above yields a balance made of
    // defaults; callers have to tell the two apart.
    expect(BankBalanceResponse.fromJson({ data: null }).data).toBeNull();
  });

  it('keeps a null fail reason and fails on one of another kind', () => {
    expect(BankBalance.fromJson({ fail_reasons: ['Nama salah', null] }).failReasons).toEqual(['Nama salah', null]);
    // A null element is kept, but a number is not converted to text, so one wrong element fails
    // the whole balance.
    expect(() => BankBalance.fromJson({ fail_reasons: ['Nama salah', 3] })).toThrow(CodecError);
  });

  it.each([
    ['', BankAccountStatus.empty],
    ['documents_submitted', BankAccountStatus.documentsSubmitted],
    ['Documents_Submitted', BankAccountStatus.documentsSubmitted],
    ['FAILED', BankAccountStatus.failed],
    ['verified', BankAccountStatus.verified],
    ['rejected', null],
    [' failed', null],
  ])('maps the passbook status %j to %s', (status, expected) => {
    // Lower-casing comes before the lookup, so FAILED matches as failed. Nothing is trimmed, so '
    // failed' gives null. The empty text is a member of its own, not an unknown status.
    expect(BankBalance.fromJson({ bank_passbook_status: status }).getBankAccountStatus()).toBe(expected);
  });

  it.each([
    ['Bank Mandiri', BankName.mandiri, 'Mandiri'],
    ['Bank CIMB Niaga', BankName.cimbNiaga, 'CIMB Niaga'],
    ['Bank Central Asia (BCA)', BankName.bca, 'BCA'],
    ['bank mandiri', null, null],
    ['Bank  Mandiri', null, null],
    ['', null, null],
  ])('knows the bank %j only by its exact name', (name, bank, shortLabel) => {
    const balance = BankBalance.fromJson({ bank_name: name });
    // The label depends on the bank lookup: without a match it is null too, not the raw name.
    expect([balance.getBankName(), balance.getBankShortLabel()]).toEqual([bank, shortLabel]);
  });

  // The fractions show that nothing is rounded: 0.99 would otherwise appear as 1, and 1999.9 as
  // 2.000.
  it.each([
    [1999.9, '1.999'],
    [15000, '15.000'],
    [0.99, '0'],
    [1250000.5, '1.250.000'],
  ])('shows the minimum withdrawal %d truncated as «%s»', (minimum, expected) => {
    expect(BankBalance.fromJson({ minimum_disbursement_request_amount: minimum }).formattedMinimumDisbursementRequestAmount).toBe(
      expected,
    );
  });
});

describe('BalanceType', () => {
  // The three amounts differ, so a type wired to the wrong field fails. Fractions separate the raw
  // value from the shown one: 0.5 stays 0.5 in nominals and is displayed as 0.
  const balance = BankBalance.fromJson({ available_balance: 1999.9, transferred_balance: 250000, pending_balance: 0.5 });

  it.each([
    [BalanceType.available, 'Pembayaran Belum Ditarik', 1999.9, '1.999'],
    [BalanceType.transferred, 'Sudah Ditransfer', 250000, '250.000'],
    [BalanceType.pending, 'Sedang Diproses', 0.5, '0'],
  ])('%s is labelled, valued and shown truncated', (type, desc, amount, shown) => {
    expect([type.desc, type.nominals(balance).get(type), type.formattedNominal(balance)]).toEqual([desc, amount, shown]);
  });

  it('keeps the declaration order and prints as the enum name and member', () => {
    // The map's keys are the enum members themselves, so this compares insertion order with
    // declaration order.
    expect([...BalanceType.available.nominals(balance).keys()]).toEqual(BalanceType.values);
    expect(String(BalanceType.pending)).toBe('BalanceType.pending');
  });
});
