/*
 * Checks that the stored account-check flag falls back to Failed for a status it cannot match, and
 * that it is written back as the member's name.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { VerificationBankAccFlag, VerificationBankAccStatus } from './verification_bank_acc_flag';

describe('VerificationBankAccFlag', () => {
  // Matching is exact here, unlike the passbook status of a balance: 'onreview' is not adjusted to
  // OnReview and reads as Failed, just like null or a missing key.
  it.each<[JsonObject, VerificationBankAccStatus]>([
    [{ status: 'OnReview' }, VerificationBankAccStatus.OnReview],
    [{ status: 'Dismissed' }, VerificationBankAccStatus.Dismissed],
    [{ status: 'onreview' }, VerificationBankAccStatus.Failed],
    [{ status: 'Approved' }, VerificationBankAccStatus.Failed],
    [{ status: null }, VerificationBankAccStatus.Failed],
    [{}, VerificationBankAccStatus.Failed],
  ])('reads %j as %s', (json, expected) => {
    expect(VerificationBankAccFlag.fromJson(json).status).toBe(expected);
  });

  it('is stored as {"status": name}', () => {
    expect(new VerificationBankAccFlag({ status: VerificationBankAccStatus.Verified }).toJson()).toEqual({ status: 'Verified' });
    // Comparing the whole list also fixes the order in which the members are declared.
    expect(VerificationBankAccStatus.values.map(String)).toEqual([
      'VerificationBankAccStatus.Failed',
      'VerificationBankAccStatus.Verified',
      'VerificationBankAccStatus.Dismissed',
      'VerificationBankAccStatus.OnReview',
    ]);
  });
});
