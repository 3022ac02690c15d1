import type { AxiosError } from 'axios';
import { AxiosCode, isAxiosError } from './axios_error';

export type RequestFailureKind = 'status' | 'timeout' | 'connection' | 'cancelled';

/**
 * A failed request as the app passes it on and reports it: method, address without its query,
 * status and kind. It carries no headers, body or request options, so the login token cannot
 * reach a crash report or a log through it.
 */
export class HttpRequestError extends Error {
  override readonly name = 'HttpRequestError';

  constructor(
    readonly kind: RequestFailureKind,
    readonly method: string,
    readonly address: string,
    readonly statusCode: number | null,
  ) {
    super(`${kind === 'status' ? `HTTP ${statusCode}` : kind} on ${method} ${address}`);
  }

  static fromAxios(error: AxiosError): HttpRequestError {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const address = (error.config?.url ?? '').split('?')[0];
    const status = error.response?.status ?? null;
    return new HttpRequestError(kindOf(error), method, address, status);
  }
}

function kindOf(error: AxiosError): RequestFailureKind {
  if (error.response !== undefined) return 'status';
  if (error.code === AxiosCode.canceled) return 'cancelled';
  if (error.code === AxiosCode.connectionAborted || error.code === AxiosCode.timedOut) return 'timeout';
  return 'connection';
}

/** What a request failure handler reports and passes on: never the raw axios error with its options. */
export function sanitized(error: unknown): Error {
  if (isAxiosError(error)) return HttpRequestError.fromAxios(error);
  return error instanceof Error ? error : new Error(String(error));
}

/** The stack of a programming error behind a failure; empty for the request's own failures. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error && !isAxiosError(error) ? (error.stack ?? '') : '';
}
