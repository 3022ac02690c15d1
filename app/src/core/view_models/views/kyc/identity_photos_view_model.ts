/*
 * Holds the state of the identity form and sends it, either as a first submission or as a
 * correction built from the profile. A photo from the camera goes into its upload slot, and a
 * change in a slot flows back into `request` and the stored `sp` record. Field setters replace
 * `request` with an edited copy and notify the screen, which reads validity from the getters. Both
 * submissions wait for the uploads they need, then share one posting step that turns the answer
 * into an outcome. `initModel` replaces `request` whole, so it has to run before fields are edited
 * or photos are taken.
 */
import type { AmazonS3Api } from '@/core/apis/amazon_s3_api';
import type { KycSubmissionApi } from '@/core/apis/kyc_submission_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { EmergencyContactRelation } from '@/core/constants/emergency_contact_relation';
import { EmergencyNameError } from '@/core/constants/form_errors/name_errors';
import { IDCardNumberError } from '@/core/constants/form_errors/id_card_number_error';
import { PhoneNumberError } from '@/core/constants/form_errors/phone_number_error';
import { PhotoTypes } from '@/core/constants/photo_types';
import { apiError, isSuccess } from '@/core/models/parsed_response';
import type { SP } from '@/core/models/registration/sp';
import { SpVerificationRequest } from '@/core/models/registration/sp_verification_request';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { FormValidator } from '@/core/utilities/validators';
import type { PhotoStore } from '@/platform/photo_store/photo_store';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { PhotoUploadSlot } from '../../photo_upload_slot';
import type { CameraCallbackArgs, CameraViewInterface } from './camera_view_interface';
import { reportError } from '@/core/services/report_error';

/**
 * Compared for exact equality with the backend's error message. Any other wording ends as a plain
 * `failed`, with no mark on the NIK field.
 */
export const ID_CARD_NOT_UNIQUE = 'ID Card Number is not unique';
const NIK_LENGTH = 16;

/**
 * Each dependency is narrowed to the methods used here, so a plain object with those methods will
 * do. The same object is handed on to the upload slots, so their needs count too when an entry is
 * narrowed further.
 */
export interface IdentityPhotosDependencies {
  readonly trackingService: ViewTracking;
  readonly amazonS3Api: Pick<AmazonS3Api, 'submitFile'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly kycSubmissionApi: Pick<KycSubmissionApi, 'requestPresignUrl' | 'submitVerificationData'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly sharedPreference: Pick<SharedPreference, 'getSP' | 'setSP' | 'getSPVerificationRequest' | 'setSPVerificationRequest' | 'setHasShownIdentityPhotosIntro'>;
  readonly photoStore: Pick<PhotoStore, 'get' | 'remove'>;
}

/** What the screen shows for the view model: a failure snack bar or an information dialog. */
export interface IdentityPhotosFeedback {
  showSnackBar(title: string, description: string): void;
  showDialog(title: string, description: string, buttonLabel: string): void;
}

/** How a submission ended, for the screen to show. */
export type IdentitySubmission = 'sent' | 'idCardNotUnique' | 'failed' | 'noConnection';

export const SUBMIT_FAILED_TITLE = 'Gagal mengirim data diri.';
export const SUBMIT_FAILED_RETRY = 'Silahkan coba lagi';
export const SUBMIT_FAILED_CONNECTION = 'Silahkan cek koneksi internet Anda';

/**
 * The identity photos, the NIK and the emergency contact, and their submission; also the photo
 * correction after a failed check. Each photo uploads as soon as it is taken; nothing is posted
 * unless every photo it needs is uploaded.
 */
export class IdentityPhotosViewModel extends BaseViewModel implements CameraViewInterface {
  readonly ktp: PhotoUploadSlot;
  readonly selfie: PhotoUploadSlot;
  /**
   * Replaced by a copy on each change and not edited in place, so a request already handed to a
   * post or to the store stays as it was.
   */
  request = SpVerificationRequest.fromJson({});
  sp: SP | null = null;
  /**
   * Set by a refused post and cleared by the next edit of the NIK. While it is set,
   * `idCardNumberValidate` fails and `isFormFilled` is false.
   */
  isIDCardNotUnique = false;
  emergRelationLabel = '';
  /** Set once the first "Kirim" found a field wrong; the fields then show their messages. */
  autoValidate = false;
  /**
   * Null until the screen installs it; messages raised before that are dropped.
   */
  private feedback: IdentityPhotosFeedback | null = null;

  constructor(private readonly deps: IdentityPhotosDependencies) {
    super(deps.trackingService);
    // Both slots share this callback, and it reads both of them, so it must not fire before the
    // constructor has assigned the two.
    const changed = () => this.onUploadChanged();
    this.ktp = new PhotoUploadSlot(PhotoTypes.ktp, deps, changed);
    this.selfie = new PhotoUploadSlot(PhotoTypes.selfie, deps, changed);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.trackingService.setCurrentScreen('view_personal_data_verification_page');
    // A failed read counts as no record. With `sp` null, finished uploads still reach `request`,
    // but no identity record is written.
    this.sp = await this.deps.sharedPreference.getSP().catch(() => null);
    this.request = await this.deps.sharedPreference.getSPVerificationRequest().catch(() => SpVerificationRequest.fromJson({}));
    // The fields start from the stored request, so what "Kirim" checks is what the partner sees.
    const relation = EmergencyContactRelation.fromWire(this.request.emergencyContactRelation);
    this.emergRelationLabel = relation?.label ?? '';
    // `emergRelationValidate` accepts any text that is not empty, so an unknown stored relation
    // would pass the check while the screen shows an empty label. Clearing it makes the partner
    // choose again.
    if (relation === null) this.request = this.request.copyWith({ emergencyContactRelation: null });
    this.setBusy(false);
  }

  installFeedback(feedback: IdentityPhotosFeedback): void {
    this.feedback = feedback;
  }

  /**
   * Throws for the other photo types, such as `bankPassbook`, so a photo from the wrong camera
   * screen cannot land in an identity slot.
   */
  slotOf(photoType: PhotoTypes): PhotoUploadSlot {
    if (photoType === PhotoTypes.ktp) return this.ktp;
    if (photoType === PhotoTypes.selfie) return this.selfie;
    throw new RangeError(`no identity photo of kind ${photoType.wire}`);
  }

  /**
   * A refused permission is handled first and ends the call. A photo comes next and needs the
   * success flag, a key and a type together; anything else can only show an error, and only when
   * both title and description are given.
   */
  cameraCallback({ errorDesc, errorTitle, filePath, isPermissionRejected = false, isSuccess: taken = false, resourceType }: CameraCallbackArgs): void {
    if (isPermissionRejected) {
      this.feedback?.showDialog(
        'Izinkan Korvana mengakses kamera handphone Anda',
        'Korvana membutuhkan akses kamera untuk foto KTP dan foto selfie Anda. Izinkan akses agar proses verifikasi dapat dilanjutkan.',
        'Oke',
      );
      return;
    }
    if (taken && filePath && resourceType) {
      const slot = this.slotOf(resourceType);
      // Read before `take`, which puts the new key in its place. The old photo is then removed,
      // unless both keys are equal: removing it then would delete the photo just taken.
      const previous = slot.filePath;
      slot.take(filePath);
      if (previous !== null && previous !== filePath) void this.deps.photoStore.remove(previous).catch(() => undefined);
      this.notifyListeners();
      return;
    }
    if (errorTitle && errorDesc) this.feedback?.showSnackBar(errorTitle, errorDesc);
  }

  /** The stored photo a tile shows. */
  loadPhoto(filePath: string): Promise<Blob | null> {
    // A failed read gives null, the same as having no photo to show, so a tile needs no error
    // handling of its own.
    return this.deps.photoStore.get(filePath).catch(() => null);
  }

  /**
   * Asks only whether photos were taken, not whether they are uploaded. "Kirim" can therefore be
   * enabled while uploads still run, and the submission waits for them.
   */
  get arePhotosTaken(): boolean {
    return this.ktp.isTaken && this.selfie.isTaken;
  }

  // The field rules, each giving the first message that applies, or null.

  idCardNumberValidate(text: string | null): string | null {
    if (text === null || text === '') return IDCardNumberError.RequiredField.message;
    if (text.length < NIK_LENGTH) return IDCardNumberError.Min.message;
    // Comes after the length check, so a NIK that is too short gets the length message even while
    // the mark is set.
    if (this.isIDCardNotUnique) return IDCardNumberError.NotUnique.message;
    return null;
  }

  emergPhoneValidate(text: string | null): string | null {
    if (text === null || text === '') return PhoneNumberError.RequiredField.message;
    // Both ends are allowed: 9 and 12 characters pass on to the format check, 8 and 13 stop here.
    if (text.length < 9 || text.length > 12) return PhoneNumberError.MinMax.message;
    if (!FormValidator.validatePhone(text)) return PhoneNumberError.PhoneNumberFormat.message;
    return null;
  }

  emergNameValidate(text: string | null): string | null {
    if (text === null || text === '') return EmergencyNameError.RequiredField.message;
    if (text.length < 2) return EmergencyNameError.Min.message;
    if (text.length > 50) return EmergencyNameError.Max.message;
    if (!FormValidator.isAlphabetWithSpace(text)) return EmergencyNameError.Alphabet.message;
    return null;
  }

  emergRelationValidate(text: string | null): string | null {
    return text === null || text === '' ? EmergencyNameError.Relation.message : null;
  }

  /**
   * Goes through the validator, so a NIK marked as not unique counts as unfilled even though its
   * text is complete.
   */
  get isIDCardFilled(): boolean {
    return this.idCardNumberValidate(this.request.idCardNumber) === null;
  }

  get areEmergFilled(): boolean {
    return (
      this.emergPhoneValidate(this.request.emergencyContactPhone) === null &&
      this.emergNameValidate(this.request.emergencyContactName) === null &&
      this.emergRelationValidate(this.request.emergencyContactRelation) === null
    );
  }

  get isFormFilled(): boolean {
    return this.arePhotosTaken && this.areEmergFilled && this.isIDCardFilled;
  }

  setIDCardNumber(text: string): void {
    // Cleared before listeners are notified, so the screen they redraw no longer shows the old
    // NIK's message.
    if (this.isIDCardNotUnique) this.isIDCardNotUnique = false;
    this.request = this.request.copyWith({ idCardNumber: text });
    this.notifyListeners();
  }

  setEmergPhone(text: string): void {
    this.request = this.request.copyWith({ emergencyContactPhone: text });
    this.notifyListeners();
  }

  setEmergName(text: string): void {
    this.request = this.request.copyWith({ emergencyContactName: text });
    this.notifyListeners();
  }

  setEmergRelation(relation: EmergencyContactRelation): void {
    // The label is for the screen and the payload for the request. They have to change together,
    // or the partner would see one relation and send another.
    this.emergRelationLabel = relation.label;
    this.request = this.request.copyWith({ emergencyContactRelation: relation.payload });
    this.notifyListeners();
  }

  enableAutoValidate(): void {
    this.autoValidate = true;
    this.notifyListeners();
  }

  setHasShownIdentityPhotosIntro(): Promise<void> {
    return this.deps.sharedPreference.setHasShownIdentityPhotosIntro({ hasShownIdentityPhotosIntro: true });
  }

  /** "Kirim" on the form: both photos uploaded, then the request posted. */
  async submitVerificationData(): Promise<IdentitySubmission> {
    // Here `sent` only means that the uploads are done; any other outcome is returned before the
    // request is touched. The slots' addresses are read after this wait because a photo may get
    // its address during it.
    const uploads = await this.uploadNeeded([this.ktp, this.selfie]);
    if (uploads !== 'sent') return uploads;
    // The addresses posted are those of the photos the tiles show now, whole as the upload link gave them.
    this.request = this.request.copyWith({ idCardUrl: this.ktp.address, portraitWithIdCardUrl: this.selfie.address });
    return this.post(this.request);
  }

  /** The correction is complete when exactly the photos it asks for are taken. */
  isCorrectionFormFilled(isKTPOn: boolean, isSelfieOn: boolean): boolean {
    // Compares for equality in both directions. With `(false, true)`, a taken selfie completes the
    // form, but a taken KTP beside it makes the result false.
    return this.ktp.isTaken === isKTPOn && this.selfie.isTaken === isSelfieOn;
  }

  /** "Kirim" on the correction: the profile's data with the retaken photos' new addresses. */
  async submitCorrectionData(isKTPOn: boolean, isSelfieOn: boolean): Promise<IdentitySubmission> {
    let profile;
    try {
      const response = await this.deps.serviceProviderApi.getProfile();
      // A profile request that is answered but refused becomes null and ends as `failed`; one that
      // throws ends as `noConnection`.
      profile = isSuccess(response) ? response.data.data : null;
    } catch (error) {
      await this.report(error);
      return 'noConnection';
    }
    if (profile === null || profile === undefined) return 'failed';
    // Built and stored before the uploads, so the store keeps it whatever the uploads do.
    const built = new SpVerificationRequest({
      idCardUrl: isKTPOn && this.ktp.isUploaded ? this.ktp.address : profile.idCard.url,
      portraitWithIdCardUrl: isSelfieOn && this.selfie.isUploaded ? this.selfie.address : profile.selfie.url,
      emergencyContactPhone: profile.emergencyContactPhone,
      emergencyContactName: profile.emergencyContactName,
      emergencyContactRelation: profile.emergencyContactRelation,
      idCardNumber: profile.idCardNumber,
    });
    this.request = built;
    // A failed save is reported and the correction goes on, since the post does not read the
    // request back from the store.
    await this.deps.sharedPreference.setSPVerificationRequest(built).catch((error: unknown) => this.report(error));
    // Only photos the correction asks for are waited on, so a failed upload in the other slot
    // cannot block it.
    const needed = [...(isKTPOn ? [this.ktp] : []), ...(isSelfieOn ? [this.selfie] : [])];
    const uploads = await this.uploadNeeded(needed);
    if (uploads !== 'sent') return uploads;
    // Addresses are read again because an upload may have finished only during the wait; until
    // then `built` holds the profile's old address. The copy starts from `built` and not from
    // `this.request`, which `onUploadChanged` may have changed meanwhile with a photo that was not
    // asked for.
    const request = built.copyWith({
      idCardUrl: isKTPOn ? this.ktp.address : built.idCardUrl,
      portraitWithIdCardUrl: isSelfieOn ? this.selfie.address : built.portraitWithIdCardUrl,
    });
    this.request = request;
    const outcome = await this.post(request);
    // Without a NIK check here, every refusal is one to try again.
    return outcome === 'idCardNotUnique' ? 'failed' : outcome;
  }

  /** Waits for (or starts) the uploads of `slots`; 'sent' when every one of them is uploaded. */
  private async uploadNeeded(slots: readonly PhotoUploadSlot[]): Promise<IdentitySubmission> {
    // The uploads run side by side. An empty list gives `sent` at once, because `every` is true
    // when there is nothing to check.
    const done = await Promise.all(slots.map((slot) => slot.ensureUploaded()));
    if (done.every(Boolean)) return 'sent';
    // One unreachable upload decides the message: if the KTP is refused and the selfie is
    // unreachable, the outcome is `noConnection`.
    return slots.some((slot) => slot.outcome === 'unreachable') ? 'noConnection' : 'failed';
  }

  /**
   * An error thrown by the call means `noConnection`, while an answer that is not a success is a
   * refusal and is looked at further down.
   */
  private async post(request: SpVerificationRequest): Promise<IdentitySubmission> {
    let response;
    try {
      response = await this.deps.kycSubmissionApi.submitVerificationData(request);
    } catch (error) {
      await this.report(error);
      return 'noConnection';
    }
    if (isSuccess(response)) {
      // Reached only once the backend has accepted the request. A failed save is reported and the
      // outcome stays `sent`, so the partner is not asked to send accepted data again.
      await this.deps.sharedPreference.setSPVerificationRequest(request).catch((error: unknown) => this.report(error));
      // Comes after success only; on the other outcomes the photos stay in the store.
      await this.forgetPhotos();
      return 'sent';
    }
    // `apiError` may throw on a body it cannot read. That becomes null, so an unreadable refusal
    // ends as `failed` and does not escape to the screen.
    const error = (() => {
      try {
        return apiError(response);
      } catch {
        return null;
      }
    })();
    if (error?.code === 400 && error.message === ID_CARD_NOT_UNIQUE) {
      this.isIDCardNotUnique = true;
      this.notifyListeners();
      return 'idCardNotUnique';
    }
    return 'failed';
  }

  /** A finished upload: its address goes whole into the request, and without its query into the stored identity record. */
  private onUploadChanged(): void {
    // A slot without an address must not erase one already known, hence the fallback. With a
    // finished selfie and no new KTP, only the portrait address changes.
    this.request = this.request.copyWith({
      idCardUrl: this.ktp.address ?? this.request.idCardUrl,
      portraitWithIdCardUrl: this.selfie.address ?? this.request.portraitWithIdCardUrl,
    });
    if (this.sp !== null) {
      this.sp = this.sp.copyWith({
        citizenIdPhotoPresignURL: this.ktp.url ?? this.sp.citizenIdPhotoPresignURL,
        selfiePhotoPresignURL: this.selfie.url ?? this.sp.selfiePhotoPresignURL,
      });
      // Not awaited, so the slot's callback returns at once; a failed save goes to error reporting
      // and the address stays in memory.
      void this.deps.sharedPreference.setSP(this.sp).catch((error: unknown) => this.report(error));
    }
    // An upload can finish after the screen has closed. The address is still saved above, but a
    // disposed model has no listeners to notify.
    if (!this.disposed) this.notifyListeners();
  }

  /** Sent photos leave the phone. */
  private async forgetPhotos(): Promise<void> {
    for (const slot of [this.ktp, this.selfie]) {
      // A failed removal is swallowed so that the second photo is still removed and the submission
      // still ends as `sent`.
      if (slot.filePath !== null) await this.deps.photoStore.remove(slot.filePath).catch(() => undefined);
    }
  }

  private async report(error: unknown): Promise<void> {
    await reportError(this.deps.errorReportingService, error);
  }
}
