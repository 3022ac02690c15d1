import type { JsonValue } from '../models/codec/json';

/** The raw HTTP answer as the REST client got it. */
export interface RawResponse {
  /** Absent when the call got no status. */
  readonly statusCode?: number;
  /** The decoded body: a map for the backend's answers. */
  readonly data: JsonValue | undefined;
}

/**
 * The result of one REST call: the body read into the call's answer record, and the raw answer.
 * `data` is null only for a failed status whose body does not fit the answer record.
 */
export interface RestResponse<T> {
  readonly data: T | null;
  readonly response: RawResponse;
}
