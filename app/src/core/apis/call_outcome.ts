import type { RestResponse } from '@/core/apis/rest_response';
import { apiError, isSuccess } from '@/core/models/parsed_response';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { isRecordedFailure } from '@/core/services/http/failure_steps';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { reportError } from '@/core/services/report_error';

/**
 * How one REST call ended. Only `unanswered` is a lost connection; a `fault` (a record that did not
 * decode, a bug in the code around the call) has already gone to crash reporting with its stack.
 */
export type CallOutcome<R> =
  | { readonly kind: 'answer'; readonly record: R }
  | { readonly kind: 'refused'; readonly status: number | null; readonly message: string | null }
  | { readonly kind: 'unanswered'; readonly error: HttpRequestError }
  | { readonly kind: 'fault'; readonly error: unknown };

/** What a screen says about a call that brought nothing to show: a lost connection or a failure of its own. */
export type CallFailure = 'connection' | 'fault';

type Reporting = Pick<ErrorReportingService, 'captureError'>;

function messageOf(response: RestResponse<unknown>): string | null {
  try {
    return apiError(response).message;
  } catch {
    return null; // a refusal whose body has no readable "error" still has its status
  }
}

/** Reports a fault without holding up the screen; a reporter that fails itself has nowhere left to go. */
export function reportFault(reporting: Reporting, error: unknown): void {
  try {
    reportError(reporting, error).catch(() => undefined);
  } catch {
    // as above
  }
}

/**
 * Runs one REST call and tells its outcome. The HTTP clients report their own request failures,
 * so only a fault they did not record is reported here; a status the client throws instead of
 * answering (the second base's) is a refusal without a message.
 */
export async function callOutcome<R>(reporting: Reporting, call: () => Promise<RestResponse<R>>): Promise<CallOutcome<R>> {
  let response: RestResponse<R>;
  try {
    response = await call();
  } catch (error) {
    if (error instanceof HttpRequestError) {
      return error.kind === 'status' ? { kind: 'refused', status: error.statusCode, message: null } : { kind: 'unanswered', error };
    }
    if (!isRecordedFailure(error)) reportFault(reporting, error);
    return { kind: 'fault', error };
  }
  if (isSuccess(response)) return { kind: 'answer', record: response.data };
  return { kind: 'refused', status: response.response.statusCode ?? null, message: messageOf(response) };
}

/** The answered record; null for every other outcome. */
export function recordOf<R>(outcome: CallOutcome<R>): R | null {
  return outcome.kind === 'answer' ? outcome.record : null;
}

/**
 * What a screen shows for an outcome without a record. A refusal keeps the connection texts the
 * screens have always shown for a failed status; only a fault gets the failure state of its own.
 */
export function failureOf(outcome: CallOutcome<unknown>): CallFailure {
  return outcome.kind === 'fault' ? 'fault' : 'connection';
}
