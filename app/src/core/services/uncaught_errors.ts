import { crashReporting } from '@/platform/crash_reporting/crash_reporting';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The process-wide handler of errors nobody caught: the global error events, unhandled rejections,
 * and work that a screen started without waiting for it. Each goes to crash reporting with its stack.
 */
export function reportUncaughtError(error: unknown): Promise<void> {
  return crashReporting().recordError(error, stackOf(error), 'uncaught');
}

/** Routes the window's uncaught errors and unhandled rejections to crash reporting; gives the unbinding function. */
export function routeUncaughtErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => void reportUncaughtError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => void reportUncaughtError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
