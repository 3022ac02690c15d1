import type { BankGuestApi } from '@/core/apis/bank_guest_api';
import type { AvailableBank } from '@/core/models/bank/available_bank';

/** The banks an account may be registered with; null when the answer carries no list. */
export async function loadBankList(bankGuestApi: Pick<BankGuestApi, 'getBankList'>): Promise<AvailableBank[] | null> {
  return (await bankGuestApi.getBankList()).data?.data ?? null;
}

/** The first bank of that name: two banks of one name select together and send the first one's guid. */
export function bankNamed(banks: readonly AvailableBank[], name: string): AvailableBank | null {
  return banks.find((bank) => bank.name === name) ?? null;
}
