import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import type { JsonValue } from '../../models/codec/json';
import type { HttpInterceptor } from './http_interceptor';
import { requestLogger } from './request_logger';
import { decodeResponseBody } from './response_body';

export const CONNECT_TIMEOUT_MS = 60_000;

/** One request as a REST client sends it: a full address and, but for GET, a JSON text. */
export interface HttpRequest {
  readonly method: Method;
  readonly address: string;
  readonly body?: string;
}

/** A configured client: its base address at this moment, and a way to send through its stages. */
export interface HttpClient {
  readonly baseUrl: string;
  send(request: HttpRequest): Promise<AxiosResponse<JsonValue>>;
}

export interface HttpClientOptions {
  readonly baseUrl: () => string;
  readonly headers: Record<string, string>;
  readonly printLogs: (text: string) => void;
  readonly inspector: HttpInterceptor;
  /** The client's own request, response and error handling: the last stage. */
  readonly own: HttpInterceptor;
}

/** axios, fetched once with the first request any client sends: the first screens send none. */
let axiosModule: Promise<typeof import('axios')> | null = null;
export function loadAxios(): Promise<typeof import('axios')> {
  return (axiosModule ??= import('axios'));
}

/**
 * An axios client whose stages run in this order for requests, responses and errors alike:
 * the logger, the inspector, then the client's own handling. So the logger and the inspector
 * see a request before its authorization is added. The axios instance is made at the first send.
 */
export function buildHttpClient(options: HttpClientOptions): HttpClient {
  let instance: Promise<AxiosInstance> | null = null;
  const create = async (): Promise<AxiosInstance> => {
    const { default: axios } = await loadAxios();
    const created = axios.create({
      timeout: CONNECT_TIMEOUT_MS,
      headers: options.headers,
      responseType: 'text',
      transformResponse: [(body: unknown, headers) => decodeResponseBody(body, headers?.getContentType?.()?.toString())],
    });
    const stages = [requestLogger(options.printLogs), options.inspector, options.own];
    // axios runs request stages last-registered first, response stages in registration order.
    for (const stage of [...stages].reverse()) created.interceptors.request.use((config) => stage.request(config));
    for (const stage of stages) created.interceptors.response.use((response) => stage.response(response), (error: unknown) => stage.error(error));
    return created;
  };
  return {
    get baseUrl() {
      return options.baseUrl();
    },
    send: async (request) => {
      instance ??= create();
      // A request without a body says of no content type, which a server would otherwise expect to parse.
      const headers = request.body === undefined ? { 'content-type': false } : undefined;
      return (await instance).request<JsonValue>({ method: request.method, url: request.address, data: request.body, headers });
    },
  };
}
