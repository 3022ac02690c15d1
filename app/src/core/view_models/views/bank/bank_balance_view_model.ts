import type { BankApi } from '@/core/apis/bank_api';
import { BankAccountStatus } from '@/core/models/bank/bank_account_status';
import type { BankBalance } from '@/core/models/bank/bank_balance';
import type { DisbursementViewParam } from '@/core/models/disbursement/disbursement_view_param';
import { isSuccess } from '@/core/models/parsed_response';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

export interface BankBalanceViewModelServices {
  readonly bankApi: Pick<BankApi, 'getBankBalance'>;
  readonly trackingService: ViewTracking;
}

/** What the bank-account part of the screen shows. */
export type BankAccountPart = 'panel' | 'menu' | 'nothing';

/** "bank-balance": the three amounts and what the bank account's state allows. */
export class BankBalanceViewModel extends BaseViewModel {
  bankBalance: BankBalance | null = null;
  /** The balance could not be loaded: a failed state with retry shows instead of an empty card. */
  loadFailed = false;

  constructor(private readonly services: BankBalanceViewModelServices) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('view_disbursement_nominal_page');
    this.loadFailed = !(await loadWhileBusy(this, () => this.getBankBalance()));
    this.notifyListeners();
  }

  /** Keeps the balance of a success answer; answers whether there is one. */
  async getBankBalance(): Promise<boolean> {
    const answer = await this.services.bankApi.getBankBalance();
    this.bankBalance = isSuccess(answer) ? answer.data.data : null;
    return this.bankBalance !== null;
  }

  get bankAccountStatus(): BankAccountStatus | null {
    return this.bankBalance?.getBankAccountStatus() ?? null;
  }

  get bankAccountPart(): BankAccountPart {
    const status = this.bankAccountStatus;
    if (status === null) return 'nothing';
    return status === BankAccountStatus.verified ? 'menu' : 'panel';
  }

  /** The withdrawal screen's argument, or null when there is nothing to withdraw. */
  withdrawal(): DisbursementViewParam | null {
    const balance = this.bankBalance;
    return balance === null || balance.availableBalance === 0 ? null : { balance };
  }
}
