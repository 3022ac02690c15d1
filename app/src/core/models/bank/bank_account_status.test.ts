/*
 * Checks what the bank-account panel shows and opens for each status: its texts, its route and the
 * argument handed to that route. The argument is computed from a balance, but only the failed
 * status uses it, to pass on the fail reasons.
 */
import { describe, expect, it } from 'vitest';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { BankAccountStatus } from './bank_account_status';
import { BankBalance } from './bank_balance';

describe('BankAccountStatus panel', () => {
  // Columns are status, title, description, button text and route, in the order the assertion
  // lists them. The verified row is empty throughout because that panel has nothing to show or
  // open.
  it.each([
    [
      BankAccountStatus.empty,
      'Anda Belum Mendaftarkan Rekening Bank',
      'Daftarkan rekening bank supaya Anda bisa melakukan penarikan pembayaran.',
      'Daftarkan Rekening Bank',
      'bank-account-registration',
    ],
    [
      BankAccountStatus.documentsSubmitted,
      'Rekening Dalam Proses Verifikasi',
      'Jika dalam 1x24 jam belum diverifikasi, segera hubungi kami.',
      'Hubungi Kami',
      'home',
    ],
    [
      BankAccountStatus.failed,
      'Rekening Belum Berhasil Diverifikasi',
      'Koreksi data rekening melalui tombol di bawah.',
      'Koreksi Data Rekening',
      'correction-bank-account',
    ],
    [BankAccountStatus.verified, '', '', '', ''],
  ])('%s shows its texts and route', (status, title, desc, redirectText, redirect) => {
    expect([status.korInfoTitle, status.korInfoDesc, status.korInfoRedirectText, status.korInfoRedirect]).toEqual([
      title,
      desc,
      redirectText,
      redirect,
    ]);
  });

  // Shared by the argument tests. They call a status member directly, so the status text in this
  // balance does not decide their outcome.
  const balance = BankBalance.fromJson({ bank_passbook_status: 'failed', fail_reasons: ['Nama tidak sesuai', 'Foto buram'] });

  it('opens the correction form with the balance\'s very list of fail reasons, null elements and all', () => {
    expect(BankAccountStatus.failed.korInfoRedirectArgs(balance)).toEqual({ failReasons: ['Nama tidak sesuai', 'Foto buram'] });
    const withNull = BankBalance.fromJson({ fail_reasons: [null, 'Foto buram'] });
    const args = BankAccountStatus.failed.korInfoRedirectArgs(withNull);
    expect(args).toEqual({ failReasons: [null, 'Foto buram'] });
    // toBe compares identity: a copy of the list made in korInfoRedirectArgs would fail here even
    // with equal contents. The cast is needed because the declared result is a union that also
    // allows a home argument or null.
    expect((args as { failReasons: unknown }).failReasons).toBe(withNull.failReasons);
  });

  it('sends a submitted account to the help tab of home with every flag off', () => {
    expect(BankAccountStatus.documentsSubmitted.korInfoRedirectArgs(balance)).toEqual(homeViewParam({ initialTab: 2 }));
    // The comparison above uses the same helper on both sides and would not notice a changed
    // default, so the defaults are spelled out here.
    expect(homeViewParam({ initialTab: 2 })).toMatchObject({
      ordersViewParam: null,
      orderOfferId: null,
      isShowPhotosSentDialog: false,
      skipStatusPopUp: false,
      isInitializeDynamicLink: false,
    });
  });

  // Both members share one function that returns null, though empty does name a route and verified
  // names none.
  it.each([BankAccountStatus.empty, BankAccountStatus.verified])('%s opens its route without an argument', (status) => {
    expect(status.korInfoRedirectArgs(balance)).toBeNull();
  });

  it('prints members as the enum name and member', () => {
    expect(String(BankAccountStatus.failed)).toBe('BankAccountStatus.failed');
  });
});
