import type { EventSink } from '../event_sink/event_sink';
import type { CrashReport } from './crash_report';
import { maskSecretText } from './mask_secret_text';

function describe(error: unknown): { errorName: string; message: string; stack: string } {
  if (error instanceof Error) return { errorName: error.name, message: error.message, stack: error.stack ?? '' };
  return { errorName: typeof error, message: String(error), stack: '' };
}

/**
 * Crash reporting: the one place reports are written, so the collection switch and the masking of
 * secrets hold for every caller (the error reporting service, the HTTP clients, the global handlers).
 */
export class CrashReporter {
  private collectionEnabled = true;
  private userIdentifier: string | null = null;

  constructor(
    private readonly sink: EventSink<CrashReport>,
    private readonly now: () => number = Date.now,
  ) {}

  get isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  /** Off: nothing is sent until it is switched on again. */
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifier = identifier;
  }

  /** A caught error; `stackTrace` empty or absent takes the error's own stack. */
  recordError(error: unknown, stackTrace?: string | null, kind: 'non-fatal' | 'uncaught' = 'non-fatal'): Promise<void> {
    return this.record(kind, error, stackTrace);
  }

  /** An error thrown while drawing, with the component stack React gives. */
  recordToolkitError(error: unknown, componentStack?: string | null): Promise<void> {
    return this.record('toolkit', error, componentStack);
  }

  private async record(kind: CrashReport['kind'], error: unknown, stackTrace: string | null | undefined): Promise<void> {
    if (!this.collectionEnabled) return;
    const { errorName, message, stack } = describe(error);
    await this.sink.send({
      kind,
      errorName,
      message: maskSecretText(message),
      stackTrace: maskSecretText(stackTrace || stack),
      userIdentifier: this.userIdentifier,
      reportedAt: this.now(),
    });
  }
}
