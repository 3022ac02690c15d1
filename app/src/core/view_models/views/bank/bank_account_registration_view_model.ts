/*
 * Holds the state of a form that registers a bank account and sends it with a photo as proof.
 * Field setters replace the immutable-style request object and notify, while the photo lives in
 * its own upload slot, so the form counts as filled when both the request's fields and the slot
 * pass. The bank list has to be loaded through initModel before a bank can be chosen, because a
 * choice is looked up in that list. Submitting waits for the photo's address, copies it into the
 * request, then turns the backend's answer into a result and remembers a number refused as a
 * duplicate.
 */
import type { BankApi } from '@/core/apis/bank_api';
import type { BankGuestApi } from '@/core/apis/bank_guest_api';
import { PhotoTypes } from '@/core/constants/photo_types';
import type { AvailableBank } from '@/core/models/bank/available_bank';
import { BankAccountRequest } from '@/core/models/bank/bank_account_request';
import { VerificationBankAccStatus } from '@/core/models/bank/verification_bank_acc_flag';
import { apiError, isSuccess } from '@/core/models/parsed_response';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type PhotoUploadDependencies, PhotoUploadSlot } from '@/core/view_models/photo_upload_slot';
import type { CameraCallbackArgs, CameraViewInterface } from '@/core/view_models/views/kyc/camera_view_interface';
import { ACCOUNT_NUMBER_NOT_UNIQUE, BankAccountRules } from './bank_account_rules';
import { type BankAccountSubmission, thrownSubmission, TRY_AGAIN } from './bank_account_submission';
import { bankNamed, loadBanksWhileBusy } from './bank_list';

export interface BankAccountRegistrationServices extends PhotoUploadDependencies {
  readonly bankGuestApi: Pick<BankGuestApi, 'getBankList'>;
  readonly bankApi: Pick<BankApi, 'registerBankAccount'>;
  readonly trackingService: ViewTracking;
  readonly sharedPreference: Pick<SharedPreference, 'setVerificationBankAccFlag'>;
}

/** What the camera's return asks the screen to show. */
export type CameraFeedback =
  | { readonly kind: 'permission' }
  | { readonly kind: 'error'; readonly title: string; readonly description: string };

/** "bank-account-registration": the bank, the account number and name, and one photo of a proof of the account. */
export class BankAccountRegistrationViewModel extends BaseViewModel implements CameraViewInterface {
  availableBanks: AvailableBank[] = [];
  bankAccountRequest = new BankAccountRequest();
  /**
   * Kept apart from bankAccountRequest: the photo's address enters the request at submission, so a
   * retake needs no change to the request.
   */
  readonly passbook: PhotoUploadSlot;
  /** Numbers the backend refused as another partner's during this visit. */
  private readonly refusedNumbers = new Set<string>();
  loadFailed = false;
  /** Set by the screen: how it shows what the camera's return needs to say. */
  onCameraFeedback: (feedback: CameraFeedback) => void = () => {};

  constructor(private readonly services: BankAccountRegistrationServices) {
    super(services.trackingService);
    this.passbook = new PhotoUploadSlot(PhotoTypes.bankPassbook, services, () => this.notifyListeners());
  }

  async initModel(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('view_bank_account_registration_page');
    // The loader answers true when a list came, hence the negation. The callback runs before the
    // busy flag clears, and it is skipped without a list, so a failed retry leaves the earlier
    // availableBanks in place.
    this.loadFailed = !(await loadBanksWhileBusy(this, this.services.bankGuestApi, (banks) => {
      this.availableBanks = banks;
    }));
    // loadFailed is assigned after the loader has finished, so listeners need this further
    // notification to see it.
    this.notifyListeners();
  }

  /**
   * With one photo on the form there is nothing to select, so the same slot is the answer to any
   * request for one.
   */
  slotOf(): PhotoUploadSlot {
    return this.passbook;
  }

  /**
   * A rejected read becomes null, so the caller handles a missing photo and an unreadable one
   * alike.
   */
  loadPhoto(filePath: string): Promise<Blob | null> {
    return this.services.photoStore.get(filePath).catch(() => null);
  }

  setRadioGroupBankName(name: string): void {
    const bank = bankNamed(this.availableBanks, name);
    // A name outside the loaded list changes nothing, so the previous choice stays. Name and guid
    // are set together below, which keeps the guid that is sent matched to the name that is shown.
    if (bank === null) return;
    this.bankAccountRequest = this.bankAccountRequest.copyWith({ bankName: bank.name, bankGuid: bank.guid });
    this.notifyListeners();
  }

  setBankAccountNumber(text: string): void {
    this.bankAccountRequest = this.bankAccountRequest.copyWith({ bankAccountNumber: text });
    this.notifyListeners();
  }

  setBankAccountName(text: string): void {
    this.bankAccountRequest = this.bankAccountRequest.copyWith({ bankAccountName: text });
    this.notifyListeners();
  }

  bankNameValidate(name: string): string | null {
    return BankAccountRules.bankName(name);
  }

  bankAccountNumberValidate(text: string): string | null {
    // The length is judged before the refusal: "123456789" has 9 characters and gets the length
    // message, while "1234567890" passes unless it is in refusedNumbers. Typing another number
    // clears the refusal message, and typing the refused one again brings it back.
    return BankAccountRules.accountNumber(text, this.refusedNumbers.has(text));
  }

  bankAccountNameValidate(text: string): string | null {
    return BankAccountRules.accountName(text);
  }

  /** "Lanjut": every field valid and the photo shown uploaded. */
  get isFormFilled(): boolean {
    // The guid is checked besides the name because the name rule looks at the text alone, and the
    // backend request carries both.
    const { bankName, bankGuid, bankAccountNumber, bankAccountName } = this.bankAccountRequest;
    return (
      bankGuid !== '' &&
      this.bankNameValidate(bankName) === null &&
      this.bankAccountNumberValidate(bankAccountNumber) === null &&
      this.bankAccountNameValidate(bankAccountName) === null &&
      this.passbook.isUploaded
    );
  }

  /**
   * Exactly one outcome follows: a rejected permission wins over everything else, then a taken
   * photo, then an error. A photo reported as taken but with a missing or empty path also ends as
   * an error, with empty texts where none were given.
   */
  cameraCallback({ errorDesc, errorTitle, filePath, isPermissionRejected = false, isSuccess: taken = false }: CameraCallbackArgs): void {
    if (isPermissionRejected) {
      this.onCameraFeedback({ kind: 'permission' });
      return;
    }
    if (taken && filePath) {
      this.passbook.take(filePath);
      this.notifyListeners();
      return;
    }
    this.onCameraFeedback({ kind: 'error', title: errorTitle ?? '', description: errorDesc ?? '' });
  }

  /**
   * Sends the account with the address of the photo shown. A photo whose upload failed is uploaded
   * again first; when that fails too nothing is sent.
   */
  async submitBankAccount(): Promise<BankAccountSubmission> {
    // The null check also narrows the address to a string for the copy below.
    if (!(await this.passbook.ensureUploaded()) || this.passbook.url === null) {
      return { kind: 'failed', message: 'Foto bukti rekening gagal diunggah. Silahkan coba lagi' };
    }
    // The copy is local, so bankAccountRequest itself does not gain the photo's address.
    const request = this.bankAccountRequest.copyWith({ bankPassbookUrl: this.passbook.url });
    try {
      const answer = await this.services.bankApi.registerBankAccount(request);
      if (isSuccess(answer)) {
        // Not awaited, and a failed write is swallowed: the account is already registered at this
        // point, so a storage problem must not turn the result into a failure.
        void this.services.sharedPreference.setVerificationBankAccFlag(VerificationBankAccStatus.OnReview).catch(() => {});
        return { kind: 'sent' };
      }
      if (isNotUnique(answer)) {
        // The number comes from the request that was sent, since the setters may have replaced
        // bankAccountRequest while the answer was awaited.
        this.refusedNumbers.add(request.bankAccountNumber);
        this.notifyListeners();
        return { kind: 'notUnique' };
      }
      return TRY_AGAIN;
    } catch (error) {
      return thrownSubmission(error);
    }
  }
}

/** The backend's 400 "Bank Account Number is not unique". */
function isNotUnique(answer: Parameters<typeof apiError>[0]): boolean {
  // Reading the error can throw when the body carries none; answering false then lets the
  // submission end with the general request to try again.
  try {
    const error = apiError(answer);
    return error.code === 400 && error.message === ACCOUNT_NUMBER_NOT_UNIQUE;
  } catch {
    return false;
  }
}
