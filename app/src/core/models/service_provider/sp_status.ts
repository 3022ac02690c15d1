/**
 * The profile statuses the app acts on, compared exactly. The first six are the onboarding road
 * from registration to work; "verification_failed" is the failed outcome beside "documents_submitted".
 */
export const SpStatus = {
  registrationSuccessful: 'registration_successful',
  documentsSubmitted: 'documents_submitted',
  verificationFailed: 'verification_failed',
  verificationSuccessful: 'verification_successful',
  bpAllocated: 'bp_allocated',
  active: 'active',
  suspended: 'suspended',
  unableToContinue: 'unable_to_continue',
} as const;
export type SpStatus = (typeof SpStatus)[keyof typeof SpStatus];
