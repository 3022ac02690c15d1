import type { AxiosResponse, Method } from 'axios';
import { CodecError, jsonFormOf } from '../models/codec/codec_error';
import { isJsonObject, type JsonObject, type JsonValue } from '../models/codec/json';
import { isSuccess } from '../models/parsed_response';
import type { HttpClient } from '../services/http/http_client';
import { encodeQuery, type QueryMap } from './query_encoder';
import type { RawResponse, RestResponse } from './rest_response';

/** A response record's reader. */
export interface ResponseReader<R> {
  fromJson(json: JsonObject): R;
}

export interface RestRequest {
  readonly method: Method;
  /** The path with its segments encoded (see `path`). */
  readonly path: string;
  readonly query?: QueryMap;
  /** The JSON body; sent as "{}" when absent, not at all when null, and never for GET. */
  readonly body?: JsonObject | null;
}

/** The base address and the path, every double slash after the scheme made one. */
function addressOf(baseUrl: string, path: string): string {
  return `${baseUrl}${path}`.replace(/(?<!:)\/{2,}/g, '/');
}

function send(client: HttpClient, request: RestRequest): Promise<AxiosResponse<JsonValue>> {
  const method = request.method.toUpperCase() as Method;
  return client.send({
    method,
    address: addressOf(client.baseUrl, request.path) + encodeQuery(request.query ?? {}),
    body: method === 'GET' || request.body === null ? undefined : JSON.stringify(request.body ?? {}),
  });
}

function rawOf(response: AxiosResponse<JsonValue>): RawResponse {
  return { statusCode: response.status, data: response.data };
}

/**
 * Sends one operation and reads the body into its response record. An answered error status
 * whose body does not fit the record gives `data` null, so the caller reads the failure through
 * `isSuccess` and `apiError`; a success status with such a body fails the call. A failure the
 * client passes on (no response) fails the call too.
 */
export async function restCall<R>(client: HttpClient, request: RestRequest, reader: ResponseReader<R>): Promise<RestResponse<R>> {
  const response = rawOf(await send(client, request));
  try {
    if (!isJsonObject(response.data)) throw new CodecError(`the response body must be a JSON object, got ${jsonFormOf(response.data)}`);
    return { data: reader.fromJson(response.data), response };
  } catch (error) {
    if (isSuccess({ data: null, response })) throw error;
    return { data: null, response };
  }
}

/** Sends one operation and keeps the body as it arrived: decoded JSON of any shape, or text. */
export async function rawRestCall(client: HttpClient, request: RestRequest): Promise<RestResponse<JsonValue>> {
  const response = rawOf(await send(client, request));
  return { data: response.data ?? null, response };
}
