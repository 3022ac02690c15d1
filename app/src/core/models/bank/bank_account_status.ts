import { type HomeViewParam, homeViewParam } from '@/core/models/home/home_view_param';
import type { CorrectionBankAccountParam } from './correction_bank_account_param';
import { defineEnum, type MemberOf } from '../codec/enum_table';
import type { BankBalance } from './bank_balance';

/** What the bank-account panel's button opens with. */
export type BankAccountRedirectArgs = HomeViewParam | CorrectionBankAccountParam;

interface PanelRow {
  /** The "bank_passbook_status" text, lower case. */
  readonly wire: string;
  readonly korInfoTitle: string;
  readonly korInfoDesc: string;
  readonly korInfoRedirectText: string;
  /** A route name of the route table; "" when the panel opens nothing. */
  readonly korInfoRedirect: string;
  /** The route argument of `korInfoRedirect` for this balance; null when it takes none. */
  readonly korInfoRedirectArgs: (balance: BankBalance) => BankAccountRedirectArgs | null;
}

const noArgs = (): null => null;

/** Gives every member the same row type. */
function panel(row: PanelRow): PanelRow {
  return row;
}

/** The verification status of the partner's bank account, with the contents of its info panel. */
export const BankAccountStatus = defineEnum('BankAccountStatus', {
  empty: panel({
    wire: '',
    korInfoTitle: 'Anda Belum Mendaftarkan Rekening Bank',
    korInfoDesc: 'Daftarkan rekening bank supaya Anda bisa melakukan penarikan pembayaran.',
    korInfoRedirectText: 'Daftarkan Rekening Bank',
    korInfoRedirect: 'bank-account-registration',
    korInfoRedirectArgs: noArgs,
  }),
  documentsSubmitted: panel({
    wire: 'documents_submitted',
    korInfoTitle: 'Rekening Dalam Proses Verifikasi',
    korInfoDesc: 'Jika dalam 1x24 jam belum diverifikasi, segera hubungi kami.',
    korInfoRedirectText: 'Hubungi Kami',
    korInfoRedirect: 'home',
    // The help tab.
    korInfoRedirectArgs: () => homeViewParam({ initialTab: 2 }),
  }),
  failed: panel({
    wire: 'failed',
    korInfoTitle: 'Rekening Belum Berhasil Diverifikasi',
    korInfoDesc: 'Koreksi data rekening melalui tombol di bawah.',
    korInfoRedirectText: 'Koreksi Data Rekening',
    korInfoRedirect: 'correction-bank-account',
    korInfoRedirectArgs: (balance) => ({ failReasons: balance.failReasons }),
  }),
  verified: panel({
    wire: 'verified',
    korInfoTitle: '',
    korInfoDesc: '',
    korInfoRedirectText: '',
    korInfoRedirect: '',
    korInfoRedirectArgs: noArgs,
  }),
});
export type BankAccountStatus = MemberOf<typeof BankAccountStatus>;
