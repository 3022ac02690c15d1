/*
 * Drives the form on which a partner corrects refused bank data. initModel loads the bank list,
 * the setters replace the request with changed copies, and the validators feed isValid, which
 * checks the fields named by the errors passed in. Submitting requires isValid, then turns the
 * answer into sent, not unique or try again; a not-unique answer also clears a flag that the
 * number's validator reads until the number is edited.
 */
import type { BankApi } from '@/core/apis/bank_api';
import type { BankGuestApi } from '@/core/apis/bank_guest_api';
import { BankAccountError } from '@/core/constants/plain_enums';
import type { AvailableBank } from '@/core/models/bank/available_bank';
import { CorrectionBankAccountRequest } from '@/core/models/bank/correction_bank_account_request';
import { VerificationBankAccStatus } from '@/core/models/bank/verification_bank_acc_flag';
import { apiError, isSuccess } from '@/core/models/parsed_response';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { ACCOUNT_NUMBER_NOT_UNIQUE, BankAccountRules } from './bank_account_rules';
import { type BankAccountSubmission, thrownSubmission, TRY_AGAIN } from './bank_account_submission';
import { bankNamed, loadBanksWhileBusy } from './bank_list';

export interface FormCorrectionBankAccountServices {
  readonly bankGuestApi: Pick<BankGuestApi, 'getBankList'>;
  readonly bankApi: Pick<BankApi, 'correctionBankAccount'>;
  readonly trackingService: ViewTracking;
  readonly sharedPreference: Pick<SharedPreference, 'setVerificationBankAccFlag'>;
}

/** "form-correction-bank-account": only the fields the backend refused, each of them required. */
export class FormCorrectionBankAccountViewModel extends BaseViewModel {
  availableBanks: AvailableBank[] = [];
  request = new CorrectionBankAccountRequest();
  /** False after the backend refused the typed number as another partner's, until it is edited. */
  isUnique = true;
  loadFailed = false;

  constructor(
    private readonly services: FormCorrectionBankAccountServices,
    readonly errors: readonly BankAccountError[],
  ) {
    super(services.trackingService);
  }

  has(error: BankAccountError): boolean {
    return this.errors.includes(error);
  }

  async initModel(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('view_bank_account_correction_form_page');
    // The helper's result is negated: false means the banks could not be loaded. The callback
    // stores the list, against which setBankName later looks up names.
    this.loadFailed = !(await loadBanksWhileBusy(this, this.services.bankGuestApi, (banks) => {
      this.availableBanks = banks;
    }));
    this.notifyListeners();
  }

  setBankName(name: string): void {
    const bank = bankNamed(this.availableBanks, name);
    // A name not found in the list changes nothing, so an earlier choice stays. Name and guid are
    // set together below and can't drift apart.
    if (bank === null) return;
    this.request = this.request.copyWith({ bankName: bank.name, bankGuid: bank.guid });
    this.notifyListeners();
  }

  setAccountNumber(text: string): void {
    this.request = this.request.copyWith({ bankAccountNumber: text });
    // The refusal was for the old number. Without this reset the edited one would go on being
    // validated as taken.
    this.isUnique = true;
    this.notifyListeners();
  }

  setAccountName(text: string): void {
    this.request = this.request.copyWith({ bankAccountName: text });
  }

  bankNameValidate(): string | null {
    return BankAccountRules.bankName(this.request.bankName);
  }

  accountNumberValidate(text: string): string | null {
    return BankAccountRules.accountNumber(text, !this.isUnique);
  }

  accountNameValidate(text: string): string | null {
    return BankAccountRules.accountName(text, { digitsRefused: true });
  }

  /** Every shown field holds a valid value; a form showing no field has nothing to send. */
  get isValid(): boolean {
    const { bankAccountNumber, bankAccountName } = this.request;
    // Undefined marks a field that isn't shown and null one that is valid, so the filter must drop
    // undefined alone. With just accountNumberInvalid among the errors, the list has one entry,
    // and the bank and account name don't count.
    const shown = [
      this.has(BankAccountError.bankNameInvalid) ? this.bankNameValidate() : undefined,
      this.has(BankAccountError.accountNumberInvalid) ? this.accountNumberValidate(bankAccountNumber ?? '') : undefined,
      this.has(BankAccountError.accountNameInvalid) ? this.accountNameValidate(bankAccountName ?? '') : undefined,
    ].filter((result) => result !== undefined);
    // The length check is needed because every() returns true for an empty list.
    return shown.length > 0 && shown.every((result) => result === null);
  }

  async submitCorrectionBankAccount(): Promise<BankAccountSubmission | null> {
    if (!this.isValid) return null;
    try {
      const answer = await this.services.bankApi.correctionBankAccount(this.request);
      if (isSuccess(answer)) {
        await this.services.sharedPreference.setVerificationBankAccFlag(VerificationBankAccStatus.OnReview);
        return { kind: 'sent' };
      }
      // A number taken by someone else is recognised by the message text alone; other refusals
      // become a plain try again.
      if (messageOf(answer) === ACCOUNT_NUMBER_NOT_UNIQUE) {
        this.isUnique = false;
        this.notifyListeners();
        return { kind: 'notUnique' };
      }
      return TRY_AGAIN;
    } catch (error) {
      return thrownSubmission(error);
    }
  }
}

function messageOf(answer: Parameters<typeof apiError>[0]): string | null {
  // If reading the error from the answer throws, null matches no known message and the submission
  // falls through to try again.
  try {
    return apiError(answer).message;
  } catch {
    return null;
  }
}
