/** One report as crash reporting keeps it. */
export interface CrashReport {
  /** "non-fatal": caught and reported by the app; "uncaught": reached the global handlers; "toolkit": a rendering error. */
  readonly kind: 'non-fatal' | 'uncaught' | 'toolkit';
  readonly errorName: string;
  readonly message: string;
  readonly stackTrace: string;
  /** The logged-in partner's login "guid", once the HTTP client has set it. */
  readonly userIdentifier: string | null;
  readonly reportedAt: number;
}
