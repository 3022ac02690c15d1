import type { RestResponse } from '@/core/apis/rest_response';
import { isSuccess } from '@/core/models/parsed_response';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { reportError } from '@/core/services/report_error';

/**
 * How one REST call ended: with its record, refused by the backend, without any answer (the
 * connection), or with a fault of the app (a body that fails to decode, a bug).
 */
export type CallOutcome<T> =
  | { readonly kind: 'answer'; readonly data: T }
  | { readonly kind: 'refused'; readonly statusCode: number | null }
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'fault' };

/**
 * Runs the call and tells its outcome. A fault goes to crash reporting with its stack; a lost
 * connection has been reported by the HTTP client already.
 */
export async function callOutcome<T>(
  call: () => Promise<RestResponse<T>>,
  reporting: Pick<ErrorReportingService, 'captureError'>,
): Promise<CallOutcome<T>> {
  try {
    const answer = await call();
    return isSuccess(answer) ? { kind: 'answer', data: answer.data } : { kind: 'refused', statusCode: answer.response.statusCode ?? null };
  } catch (error) {
    if (error instanceof HttpRequestError) return { kind: 'noAnswer' };
    void reportError(reporting, error).catch(() => undefined);
    return { kind: 'fault' };
  }
}
