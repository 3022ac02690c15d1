import { CodecError } from '../models/codec/codec_error';
import { isJsonObject, type JsonObject } from '../models/codec/json';
import { bool, int } from '../models/codec/kinds';
import { field, readFields } from '../models/codec/model';
import { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import { VerificationBankAccFlag, type VerificationBankAccStatus } from '../models/bank/verification_bank_acc_flag';
import { FCMToken } from '../models/fcm_token/fcm_token';
import { ProcessOngoingOrderIsArrived } from '../models/order/process_ongoing_order_is_arrived';
import type { OtpCounter } from '../models/otp_counter/otp_counter';
import { otpCounterKey, type OtpCounterStorage, readOtpCounter, removeOtpCounter } from '../models/otp_counter/otp_counter_storage';
import { QuotationProductManager, type QuotationUnitsChoice } from '../models/product/quotation_product_manager';
import { SP } from '../models/registration/sp';
import { SPIsAvailableState } from '../models/registration/sp_is_available_state';
import { SpVerificationRequest } from '../models/registration/sp_verification_request';
import { ServiceProvider } from '../models/service_provider/service_provider';
import { type Clock, systemClock } from '../utilities/clock';
import type { EncryptedStore } from './encrypted_store';

/** What the preferences need of a store: the app's `EncryptedStore`, or an in-memory one in tests. */
export type KeyValueStore = Pick<EncryptedStore, 'read' | 'write' | 'remove' | 'update' | 'clear'>;
import { SharedPrefKeys } from './shared_pref_keys';

type ShownFlag =
  | typeof SharedPrefKeys.hasShownRegisteredInformation
  | typeof SharedPrefKeys.hasShownDocumentSubmittedInformation
  | typeof SharedPrefKeys.hasShownFindingBPInformation
  | typeof SharedPrefKeys.hasShownTrainingBPInformation
  | typeof SharedPrefKeys.hasShownWelcomeSPModal;

const ntpOffsetFields = { value: field('value', int, { default: 0 }) };
const reminderFields = { value: field('value', bool, { default: true }) };

/** Stored texts are JSON objects; anything else is a decoding failure. */
function decodeObject(stored: string): JsonObject {
  const json: unknown = JSON.parse(stored);
  if (!isJsonObject(json)) throw new CodecError('a stored value must be a JSON object');
  return json;
}

/**
 * The app's small persistent state: JSON records under the fixed keys of `SharedPrefKeys`, and
 * the one-time-password counters under the phone number. Holds nothing itself; every instance
 * of a context reaches the same store, and every read goes to it.
 */
export class SharedPreference {
  constructor(private readonly store: KeyValueStore) {}

  /** Counters live beside the fixed entries, each under a digest of its phone number. */
  private readonly otpCounters: OtpCounterStorage = {
    read: async (key) => {
      const stored = await this.store.read(key);
      return stored === null ? null : decodeObject(stored);
    },
    write: (key, json) => this.store.write(key, JSON.stringify(json)),
    remove: (key) => this.store.remove(key),
  };

  getAuth(): Promise<AuthenticationResponseModel | null> {
    return this._get(SharedPrefKeys.auth, (json) => AuthenticationResponseModel.fromJson(json));
  }

  setAuth(record: AuthenticationResponseModel): Promise<void> {
    return this._set(SharedPrefKeys.auth, record.toJson());
  }

  getFcmToken(): Promise<FCMToken | null> {
    return this._get(SharedPrefKeys.fcmToken, FCMToken.fromMap);
  }

  setFcmToken(token: FCMToken): Promise<void> {
    return this._set(SharedPrefKeys.fcmToken, token.toMap());
  }

  getSP(): Promise<SP | null> {
    return this._get(SharedPrefKeys.sp, (json) => SP.fromJson(json));
  }

  setSP(record: SP): Promise<void> {
    return this._set(SharedPrefKeys.sp, record.toJson());
  }

  getSPProfile(): Promise<ServiceProvider | null> {
    return this._get(SharedPrefKeys.spProfile, (json) => ServiceProvider.fromJson(json));
  }

  setSPProfile(profile: ServiceProvider): Promise<void> {
    return this._set(SharedPrefKeys.spProfile, profile.toJson());
  }

  /** The identity check in preparation; an empty request when none is stored. */
  async getSPVerificationRequest(): Promise<SpVerificationRequest> {
    return (await this._get(SharedPrefKeys.spVerificationRequest, (json) => SpVerificationRequest.fromJson(json))) ?? SpVerificationRequest.fromJson({});
  }

  setSPVerificationRequest(request: SpVerificationRequest): Promise<void> {
    return this._set(SharedPrefKeys.spVerificationRequest, request.toJson());
  }

  getHasShownRegisteredInformation(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.hasShownRegisteredInformation);
  }

  setHasShownRegisteredInformation(): Promise<void> {
    return this._setShown(SharedPrefKeys.hasShownRegisteredInformation);
  }

  getHasShownDocumentSubmittedInformation(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.hasShownDocumentSubmittedInformation);
  }

  setHasShownDocumentSubmittedInformation(): Promise<void> {
    return this._setShown(SharedPrefKeys.hasShownDocumentSubmittedInformation);
  }

  getHasShownFindingBPInformation(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.hasShownFindingBPInformation);
  }

  setHasShownFindingBPInformation(): Promise<void> {
    return this._setShown(SharedPrefKeys.hasShownFindingBPInformation);
  }

  getHasShownTrainingBPInformation(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.hasShownTrainingBPInformation);
  }

  setHasShownTrainingBPInformation(): Promise<void> {
    return this._setShown(SharedPrefKeys.hasShownTrainingBPInformation);
  }

  getHasShownWelcomeSPModal(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.hasShownWelcomeSPModal);
  }

  setHasShownWelcomeSPModal(): Promise<void> {
    return this._setShown(SharedPrefKeys.hasShownWelcomeSPModal);
  }

  getSpIsAvailableState(): Promise<SPIsAvailableState | null> {
    return this._get(SharedPrefKeys.spIsAvailableState, (json) => SPIsAvailableState.fromJson(json));
  }

  setSpIsAvailableState(state: SPIsAvailableState): Promise<void> {
    return this._set(SharedPrefKeys.spIsAvailableState, state.toJson());
  }

  getVerificationBankAccFlag(): Promise<VerificationBankAccFlag | null> {
    return this._get(SharedPrefKeys.verificationBankAccFlag, (json) => VerificationBankAccFlag.fromJson(json));
  }

  setVerificationBankAccFlag(status: VerificationBankAccStatus): Promise<void> {
    return this._set(SharedPrefKeys.verificationBankAccFlag, new VerificationBankAccFlag({ status }).toJson());
  }

  /**
   * The arrival check of one order. Records are kept per order GUID, so one order's position never
   * opens another's arrival; a record stored in any other shape reads as none.
   */
  async getProcessOngoingOrderIsArrived(orderGuid: string): Promise<ProcessOngoingOrderIsArrived | null> {
    const all = await this._getMap(SharedPrefKeys.processOngoingOrderIsArrived);
    const record = all !== null && Object.hasOwn(all, orderGuid) ? all[orderGuid] : null;
    return isJsonObject(record) ? ProcessOngoingOrderIsArrived.fromJson(record) : null;
  }

  setProcessOngoingOrderIsArrived(orderGuid: string, record: ProcessOngoingOrderIsArrived): Promise<void> {
    return this.store.update(SharedPrefKeys.processOngoingOrderIsArrived.label, (stored) => {
      const all = stored === null ? {} : decodeObject(stored);
      return JSON.stringify({ ...all, [orderGuid]: record.toJson() });
    });
  }

  getHasShownIdentityPhotosIntro(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.hasShownIdentityPhotosIntro);
  }

  setHasShownIdentityPhotosIntro(map: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.hasShownIdentityPhotosIntro, map);
  }

  getDontShowDisbursementInfoDialogAgain(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.dontShowDisbursementInfoDialogAgain);
  }

  setDontShowDisbursementInfoDialogAgain(map: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.dontShowDisbursementInfoDialogAgain, map);
  }

  getIsSpJustUpdatedApp(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.isSpJustUpdatedApp);
  }

  setIsSpJustUpdatedApp(map: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.isSpJustUpdatedApp, map);
  }

  getDontShowDisbursementInfoDialogByMethods(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.dontShowDisbursementInfoDialogByMethods);
  }

  setDontShowDisbursementInfoDialogByMethods(map: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.dontShowDisbursementInfoDialogByMethods, map);
  }

  /** Network time minus the phone's clock, in milliseconds; 0 when none was stored. */
  async getNTPOffset(): Promise<number> {
    const stored = await this._getMap(SharedPrefKeys.ntpOffset);
    return stored === null ? 0 : readFields(ntpOffsetFields, stored).value;
  }

  setNTPOffset(milliseconds: number): Promise<void> {
    return this._set(SharedPrefKeys.ntpOffset, { value: milliseconds });
  }

  /** True unless false was stored; a value that cannot be read counts as true too. */
  async getShowReminderWarningIgnoredOffer(): Promise<boolean> {
    try {
      const stored = await this._getMap(SharedPrefKeys.showReminderWarningIgnoredOffer);
      return stored === null || readFields(reminderFields, stored).value;
    } catch {
      return true;
    }
  }

  setShowReminderWarningIgnoredOffer(flag: boolean): Promise<void> {
    return this._set(SharedPrefKeys.showReminderWarningIgnoredOffer, { value: flag });
  }

  /** A tapped notification waiting to be replayed: {"route", "arguments"}. */
  getNotificationFlag(): Promise<JsonObject | null> {
    return this._getMap(SharedPrefKeys.notificationFlag);
  }

  setNotificationFlag(map: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.notificationFlag, map);
  }

  removeNotificationFlag(): Promise<void> {
    return this.store.remove(SharedPrefKeys.notificationFlag.label);
  }

  /** The resend throttle of `phoneNumber`, kept under a digest of the number; null when none is stored. */
  getOtpCounter(phoneNumber: string, clock: Clock = systemClock): Promise<OtpCounter | null> {
    return readOtpCounter(this.otpCounters, phoneNumber, clock);
  }

  async setOtpCounter(phoneNumber: string, counter: OtpCounter): Promise<void> {
    await this.otpCounters.write(await otpCounterKey(phoneNumber), counter.toJson());
  }

  removeOtpCounter(phoneNumber: string): Promise<void> {
    return removeOtpCounter(this.otpCounters, phoneNumber);
  }

  resetOtpCounter(phoneNumber: string): Promise<void> {
    return this.removeOtpCounter(phoneNumber);
  }

  /**
   * Puts the choice of every AC unit of one quotation in place of what the quotation had. The
   * whole entry is read and written back in one queued step, so overlapping changes all stay.
   */
  setQuotationProduct(quotationGuid: string, choices: QuotationUnitsChoice): Promise<void> {
    const units: JsonObject = Object.fromEntries([...choices].map(([detailGuid, choice]) => [detailGuid, choice.toJson()]));
    return this.updateQuotationProducts((all) => ({ ...(all ?? {}), [quotationGuid]: units }));
  }

  /** Null when the quotation has no entry; values that are not objects are skipped. */
  async getQuotationProduct(quotationGuid: string): Promise<Map<string, QuotationProductManager> | null> {
    const all = await this._getMap(SharedPrefKeys.quotationProduct);
    const units = all !== null && Object.hasOwn(all, quotationGuid) ? all[quotationGuid] : null;
    if (!isJsonObject(units)) return null;
    return new Map(
      Object.entries(units).flatMap(([detailGuid, choice]) =>
        isJsonObject(choice) ? [[detailGuid, QuotationProductManager.fromJson(choice)] as const] : [],
      ),
    );
  }

  /** Drops one AC unit's choice; writes nothing when it is not stored. */
  removeKeyQuotationDetailFromQuotationProduct(quotationDetailGuid: string, quotationGuid: string): Promise<void> {
    return this.updateQuotationProducts((all) => {
      const units = all !== null && Object.hasOwn(all, quotationGuid) ? all[quotationGuid] : null;
      if (!isJsonObject(units) || !Object.hasOwn(units, quotationDetailGuid)) return undefined;
      const { [quotationDetailGuid]: _removed, ...kept } = units;
      return { ...all, [quotationGuid]: kept };
    });
  }

  /** Drops a quotation's choices; writes nothing when it has none. */
  removeQuotationFromQuotationProduct(quotationGuid: string): Promise<void> {
    return this.updateQuotationProducts((all) => {
      if (all === null || !Object.hasOwn(all, quotationGuid)) return undefined;
      const { [quotationGuid]: _removed, ...kept } = all;
      return kept;
    });
  }

  /** Deletes every entry, the one-time-password counters included. */
  clearStorage(): Promise<void> {
    return this.store.clear();
  }

  private async _get<T>(key: SharedPrefKeys, read: (json: JsonObject) => T): Promise<T | null> {
    const stored = await this._getMap(key);
    return stored === null ? null : read(stored);
  }

  private async _getMap(key: SharedPrefKeys): Promise<JsonObject | null> {
    const stored = await this.store.read(key.label);
    return stored === null ? null : decodeObject(stored);
  }

  private _set(key: SharedPrefKeys, json: JsonObject): Promise<void> {
    return this.store.write(key.label, JSON.stringify(json));
  }

  /** `change` gets the whole stored map (null when none) and gives the new one, or undefined to keep it. */
  private updateQuotationProducts(change: (all: JsonObject | null) => JsonObject | undefined): Promise<void> {
    return this.store.update(SharedPrefKeys.quotationProduct.label, (stored) => {
      const next = change(stored === null ? null : decodeObject(stored));
      return next === undefined ? undefined : JSON.stringify(next);
    });
  }

  private _setShown(key: ShownFlag): Promise<void> {
    return this._set(key, { [key.name]: true });
  }
}
