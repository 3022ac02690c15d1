import type { RestResponse } from '@/core/apis/rest_response';
import type { JsonObject, JsonValue } from '@/core/models/codec/json';

/** An answer of a REST call as the client hands it back: `read` turns the body into the call's record. */
export function answer<T>(read: (json: JsonObject) => T, body: JsonObject, statusCode = 200): RestResponse<T> {
  return { data: read(body), response: { statusCode, data: body as JsonValue } };
}

/** A refused call: the backend's error body and no record. */
export function refused<T>(statusCode = 422): RestResponse<T> {
  return { data: null, response: { statusCode, data: { data: null, error: { code: statusCode, message: 'refused', data: null } } } };
}

export const reporting = () => {
  const reported: unknown[] = [];
  return { reported, errorReportingService: { captureError: async (error: unknown) => void reported.push(error) } };
};
