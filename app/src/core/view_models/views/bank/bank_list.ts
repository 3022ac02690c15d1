import type { BankGuestApi } from '@/core/apis/bank_guest_api';
import type { AvailableBank } from '@/core/models/bank/available_bank';
import type { BaseViewModel } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

/** The banks an account may be registered with; null when the answer carries no list. */
async function loadBankList(bankGuestApi: Pick<BankGuestApi, 'getBankList'>): Promise<AvailableBank[] | null> {
  return (await bankGuestApi.getBankList()).data?.data ?? null;
}

/** The first bank of that name: two banks of one name select together and send the first one's guid. */
export function bankNamed(banks: readonly AvailableBank[], name: string): AvailableBank | null {
  return banks.find((bank) => bank.name === name) ?? null;
}

/**
 * Loads the bank list under the model's busy flag and hands it over before the flag clears, so the
 * screen never shows the form without its banks; answers whether the list came.
 */
export function loadBanksWhileBusy(
  model: BaseViewModel,
  bankGuestApi: Pick<BankGuestApi, 'getBankList'>,
  onBanks: (banks: AvailableBank[]) => void,
): Promise<boolean> {
  return loadWhileBusy(model, async () => {
    const banks = await loadBankList(bankGuestApi);
    if (banks !== null) onBanks(banks);
    return banks !== null;
  });
}
