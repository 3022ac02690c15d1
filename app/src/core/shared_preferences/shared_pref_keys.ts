/*
 * Declares the store's fixed entries as one enum table, so that callers name an entry by its
 * member instead of repeating the stored text. `EncryptedStore` puts its prefix before the label
 * it is given, so `auth` ends up under `kor.partner.authSharedPref`. In each entry `wire` and
 * `label` are the same text, but member and label differ for `auth`, `docSubmission`,
 * `registrationRequest`, `sp` and `spVerificationRequest`. Labels outlive the running program:
 * after changing one, a value already saved stays under its old name and is no longer found.
 */
import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The fixed entries of the store; `label` is the key each is stored under. */
export const SharedPrefKeys = defineEnum('SharedPrefKeys', {
  auth: { wire: 'authSharedPref', label: 'authSharedPref' },
  spVerification: { wire: 'spVerification', label: 'spVerification' },
  docSubmission: { wire: 'documentSubmission', label: 'documentSubmission' },
  kycSubmission: { wire: 'kycSubmission', label: 'kycSubmission' },
  fcmToken: { wire: 'fcmToken', label: 'fcmToken' },
  otpSecretCode: { wire: 'otpSecretCode', label: 'otpSecretCode' },
  registrationRequest: { wire: 'registration', label: 'registration' },
  sp: { wire: 'spSharedPref', label: 'spSharedPref' },
  spProfile: { wire: 'spProfile', label: 'spProfile' },
  spVerificationRequest: { wire: 'spVerificationRequestSharedPref', label: 'spVerificationRequestSharedPref' },
  hasShownRegisteredInformation: { wire: 'hasShownRegisteredInformation', label: 'hasShownRegisteredInformation' },
  hasShownDocumentSubmittedInformation: {
    wire: 'hasShownDocumentSubmittedInformation',
    label: 'hasShownDocumentSubmittedInformation',
  },
  hasShownFindingBPInformation: { wire: 'hasShownFindingBPInformation', label: 'hasShownFindingBPInformation' },
  hasShownTrainingBPInformation: { wire: 'hasShownTrainingBPInformation', label: 'hasShownTrainingBPInformation' },
  hasShownWelcomeSPModal: { wire: 'hasShownWelcomeSPModal', label: 'hasShownWelcomeSPModal' },
  spIsAvailableState: { wire: 'spIsAvailableState', label: 'spIsAvailableState' },
  notificationFlag: { wire: 'notificationFlag', label: 'notificationFlag' },
  hasShownIdentityPhotosIntro: { wire: 'hasShownIdentityPhotosIntro', label: 'hasShownIdentityPhotosIntro' },
  verificationBankAccFlag: { wire: 'verificationBankAccFlag', label: 'verificationBankAccFlag' },
  dontShowDisbursementInfoDialogAgain: {
    wire: 'dontShowDisbursementInfoDialogAgain',
    label: 'dontShowDisbursementInfoDialogAgain',
  },
  processOngoingOrderIsArrived: { wire: 'processOngoingOrderIsArrived', label: 'processOngoingOrderIsArrived' },
  isSpJustUpdatedApp: { wire: 'isSpJustUpdatedApp', label: 'isSpJustUpdatedApp' },
  ntpOffset: { wire: 'ntpOffset', label: 'ntpOffset' },
  dontShowDisbursementInfoDialogByMethods: {
    wire: 'dontShowDisbursementInfoDialogByMethods',
    label: 'dontShowDisbursementInfoDialogByMethods',
  },
  showReminderWarningIgnoredOffer: { wire: 'showReminderWarningIgnoredOffer', label: 'showReminderWarningIgnoredOffer' },
  quotationProduct: { wire: 'quotationProduct', label: 'quotationProduct' },
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values are looked
 * up separately; one import therefore serves for both. It is derived from the table, so entries
 * are added there and not here.
 */
export type SharedPrefKeys = MemberOf<typeof SharedPrefKeys>;
