/**
 * What the HTTP clients need of services built elsewhere in the app. Kept this small so any
 * implementation (the real services, or the in-memory ones of tests) fits.
 */

/** Crash reporting as the request failure handlers use it. */
export interface RequestCrashReporting {
  /** The partner the following reports belong to. */
  setUserIdentifier(identifier: string): void;
  /** Records a non-fatal error; settles when the record is taken. */
  recordError(error: Error, stackTrace: string): Promise<void>;
}

/** What the logged-in client does when the backend refuses its login token. */
export interface LoginRefusal {
  /** Ends the partner's session as a logout does and leaves the partner on "registration"; settles once it has ended. */
  endRefusedSession(): Promise<void>;
}

/** The stored login record, read anew for every logged-in request. */
export interface LoginRecordSource {
  getAuth(): Promise<{ readonly token: string; readonly guid: string } | null>;
}

/** The "credentials" remote-configuration value, read anew at every call. */
export interface ApiCredentialsSource {
  getCredentials(): { readonly spGuestToken: string; readonly bffApiToken: string };
}
