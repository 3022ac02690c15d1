import type { AxiosResponse } from 'axios';
import { isAxiosError } from './axios_error';
import { isJsonObject } from '../../models/codec/json';
import type { RequestCrashReporting } from './http_ports';
import { sanitized, stackTraceOf } from './http_request_error';

/** The steps the three clients' failure handlers share. */

/** The response of a failed request; undefined when it got none (time-out, no connection, cancelled). */
export function responseOf(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

/** The errors a client recorded and passes on as they are (a failing request stage), so callers need not report them again. */
const recorded = new WeakSet<object>();

export function isRecordedFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && recorded.has(error);
}

/**
 * Records the failure as a non-fatal crash report and waits for it. A crash-reporting failure
 * must not turn the request's own outcome into a different one, so it is dropped here.
 */
export async function recordFailure(crashReporting: RequestCrashReporting, error: unknown): Promise<void> {
  if (typeof error === 'object' && error !== null) recorded.add(error);
  try {
    await crashReporting.recordError(sanitized(error), stackTraceOf(error));
  } catch {
    // nothing more to do with a report that could not be sent
  }
}

/** A body that arrived as text: not served as JSON, or empty. */
export function hasTextBody(response: AxiosResponse): boolean {
  return typeof response.data === 'string';
}

/** The answer given for a text body: the backend's failure shape, so callers read it like any other. */
export function withMadeUpBody(response: AxiosResponse): AxiosResponse {
  return { ...response, data: { data: null, error: { code: response.status, message: response.statusText ?? '' } } };
}

/** The "message" of the body's "error" object, when there is one. */
export function errorMessageOf(body: unknown): unknown {
  return isJsonObject(body) && isJsonObject(body.error) ? body.error.message : undefined;
}
