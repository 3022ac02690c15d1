/*
 * Prints a caught error with secrets masked, then either prints its stack and stops, in
 * development, or waits for the crash reporter to record it.
 */
import { EnvironmentEnum } from '../constants/environment_enum';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { maskSecretText } from '@/platform/crash_reporting/mask_secret_text';

/** Caught errors go to crash reporting, except in development, where they are only printed. */
export class ErrorReportingService {
  constructor(
    readonly environment: EnvironmentEnum,
    private readonly crashReporter: Pick<CrashReporter, 'recordError'>,
    private readonly debugPrint: (text: string) => void = console.debug,
  ) {}

  async captureError(error: unknown, { stackTrace = null }: { stackTrace?: string | null } = {}): Promise<void> {
    this.debugPrint(`Caught error: ${maskSecretText(String(error))}`);
    if (this.environment === EnvironmentEnum.Dev) {
      // A null stack becomes an empty text, so development still prints three times per error.
      this.debugPrint(maskSecretText(stackTrace ?? ''));
      this.debugPrint('In dev mode. Not sending report to Crashlytics.');
      return;
    }
    // A rejection from the reporter passes on to the caller, since nothing here catches it.
    await this.crashReporter.recordError(error, stackTrace);
  }
}
