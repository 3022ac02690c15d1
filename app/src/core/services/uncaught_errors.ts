import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The process-wide handler of errors nobody caught: the global error events, unhandled rejections,
 * and work that a screen or service started without waiting for it. Each goes to crash reporting
 * with its stack.
 */
export class UncaughtErrors {
  constructor(private readonly crashReporter: Pick<CrashReporter, 'recordError'>) {}

  readonly report = (error: unknown): Promise<void> => this.crashReporter.recordError(error, stackOf(error), 'uncaught');

  /** Routes the window's uncaught errors and unhandled rejections here; gives the unbinding function. */
  route(target: Window): () => void {
    const onError = (event: ErrorEvent) => void this.report(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => void this.report(event.reason);
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
