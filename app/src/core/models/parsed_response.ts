import type { RestResponse } from '../apis/rest_response';
import { ApiError } from './api_error';
import { CodecError } from './codec/codec_error';
import { isJsonObject } from './codec/json';

const SUCCESS_STATUSES = new Set([200, 201, 202]);

/** True for HTTP 200, 201 and 202; a successful call always carries its record. */
export function isSuccess<T>(result: RestResponse<T>): result is RestResponse<T> & { readonly data: T } {
  const status = result.response.statusCode;
  return status !== undefined && SUCCESS_STATUSES.has(status);
}

/** The `ApiError` under "error" of the raw body; fails when the body has none. */
export function apiError(result: RestResponse<unknown>): ApiError {
  const body = result.response.data;
  const error = isJsonObject(body) ? body.error : undefined;
  if (!isJsonObject(error)) throw new CodecError('error: expected an object in the response body');
  return ApiError.fromJson(error);
}
