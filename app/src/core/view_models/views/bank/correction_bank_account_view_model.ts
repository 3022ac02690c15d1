import { BankAccountError } from '@/core/constants/plain_enums';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';

/** The reason that needs a whole new registration: the account is someone else's. */
export const NOT_OWN_ACCOUNT = 'Rekening bank bukan atas nama Anda sendiri';

const ERROR_OF_REASON: Readonly<Record<string, BankAccountError>> = {
  'Bank yang didaftarkan berbeda dengan bank di bukti rekening': BankAccountError.bankNameInvalid,
  'Nomor rekening yang didaftarkan berbeda dengan nomor di bukti rekening': BankAccountError.accountNumberInvalid,
  'Nama rekening yang didaftarkan berbeda dengan nama di bukti rekening': BankAccountError.accountNameInvalid,
};

/** Where "Koreksi Data Rekening" leads. */
export type CorrectionWay = { readonly kind: 'registration' } | { readonly kind: 'form'; readonly errors: readonly BankAccountError[] } | { readonly kind: 'noReason' };

/** "correction-bank-account": why the account was refused, and the way to mend it. */
export class CorrectionBankAccountViewModel extends BaseViewModel {
  /** Distinct reasons, first occurrences in order; a null element says nothing and is left out. */
  readonly rejectionReasons: readonly string[];
  readonly errors: readonly BankAccountError[];

  constructor(
    private readonly services: { readonly trackingService: ViewTracking },
    failReasons: readonly (string | null)[],
  ) {
    super(services.trackingService);
    this.rejectionReasons = [...new Set(failReasons.filter((reason): reason is string => reason !== null && reason !== ''))];
    this.errors = this.rejectionReasons.map((reason) => ERROR_OF_REASON[reason] ?? BankAccountError.invalid);
  }

  initModel(): void {
    void this.services.trackingService.setCurrentScreen('view_bank_account_correction_page');
  }

  get description(): string {
    return this.rejectionReasons.length > 1
      ? 'Koreksi data rekening bank Anda dengan tekan tombol dibawah ini.'
      : 'Silahkan lihat detail di bawah atau hubungi kami untuk info lebih lanjut.';
  }

  /** The reason shown as a chip: only when there is exactly one. */
  get singleReason(): string | null {
    return this.rejectionReasons.length === 1 ? this.rejectionReasons[0] : null;
  }

  get isRejectionReasonsContainInvalid(): boolean {
    return this.rejectionReasons.includes(NOT_OWN_ACCOUNT);
  }

  /**
   * A refused owner, or reasons that name no field the form can correct, lead to a new registration
   * with a new photo; reasons naming fields open the form with those fields; no reason leads nowhere.
   */
  get way(): CorrectionWay {
    if (this.rejectionReasons.length === 0) return { kind: 'noReason' };
    const fields = this.errors.filter((error) => error !== BankAccountError.invalid);
    if (this.isRejectionReasonsContainInvalid || fields.length === 0) return { kind: 'registration' };
    return { kind: 'form', errors: fields };
  }
}
