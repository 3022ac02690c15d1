import type { AxiosError } from 'axios';

/**
 * Tells an axios failure by the flag axios puts on each of its errors, so the stages that read
 * failures need not load axios itself: it is fetched with the first request.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The codes axios gives a request that got no answer. */
export const AxiosCode = {
  canceled: 'ERR_CANCELED',
  connectionAborted: 'ECONNABORTED',
  timedOut: 'ETIMEDOUT',
} as const;
