/** Whether the code screen logs a partner in or completes a registration. */
export const OtpVerificationMode = {
  login: 'login',
  register: 'register',
} as const;
export type OtpVerificationMode = (typeof OtpVerificationMode)[keyof typeof OtpVerificationMode];
