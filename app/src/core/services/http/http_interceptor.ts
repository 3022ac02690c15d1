import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One stage of a client's pipeline. Requests, responses and errors pass the stages in the
 * order they were given; `error` either answers with a response or throws to pass it on.
 */
export interface HttpInterceptor {
  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  response(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  error(error: unknown): Promise<AxiosResponse>;
}
