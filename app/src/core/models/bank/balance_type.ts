/*
 * Ties each balance type to its label and its amount in a BankBalance. Formatting looks the amount
 * up in the same map that callers receive, so the raw and the displayed figure share one source.
 */
import { defineEnum, type EnumMember } from '../codec/enum_table';
import type { BankBalance } from './bank_balance';
import { formatTruncatedAmount } from './format_truncated_amount';

type Name = 'available' | 'transferred' | 'pending';

interface BalanceTypeRow {
  readonly wire: Name;
  readonly desc: string;
  /** Every balance type's amount in `balance`. */
  nominals(balance: BankBalance): ReadonlyMap<BalanceType, number>;
  /** This type's amount in `balance`, truncated and grouped. */
  formattedNominal(balance: BankBalance): string;
}

export type BalanceType = EnumMember<Name, BalanceTypeRow>;

/**
 * Entries are inserted in the declaration order of BalanceType, so iterating the map matches
 * BalanceType.values.
 */
function nominals(balance: BankBalance): ReadonlyMap<BalanceType, number> {
  return new Map<BalanceType, number>([
    [BalanceType.available, balance.availableBalance],
    [BalanceType.transferred, balance.transferredBalance],
    [BalanceType.pending, balance.pendingBalance],
  ]);
}

function row(name: Name, desc: string): BalanceTypeRow {
  return {
    wire: name,
    desc,
    nominals,
    // BalanceType must be read inside the closure: rows are built while that constant is still
    // being defined, and reading it earlier would throw.
    formattedNominal: (balance) => formatTruncatedAmount(nominals(balance).get(BalanceType[name]) ?? 0),
  };
}

/** The three balances of the balance screen with their labels. */
export const BalanceType = defineEnum('BalanceType', {
  available: row('available', 'Pembayaran Belum Ditarik'),
  transferred: row('transferred', 'Sudah Ditransfer'),
  pending: row('pending', 'Sedang Diproses'),
});
