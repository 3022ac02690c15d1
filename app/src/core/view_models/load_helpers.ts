import type { RestResponse } from '../apis/rest_response';
import { isSuccess } from '../models/parsed_response';

/**
 * The answer of a REST call, or null when the call got none at all (a transport failure, which the
 * HTTP client has already reported), so a view model's load always reaches its end.
 */
export async function attempt<T>(call: () => Promise<RestResponse<T>>): Promise<RestResponse<T> | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** The record of a successful answer; null for a failed status or no answer. */
export function successData<T>(answer: RestResponse<T> | null): T | null {
  return answer !== null && isSuccess(answer) ? answer.data : null;
}

/**
 * Orders overlapping loads of one thing: each load takes a ticket, and only the answer of the
 * newest ticket may change what the screen shows, so a slow old answer never overwrites a new one.
 */
export class LatestLoad {
  private newest = 0;

  begin(): number {
    return ++this.newest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.newest;
  }
}
