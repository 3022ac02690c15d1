import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { CancelToken } from './cancel_token';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpServiceRequestTimeOutHandler } from './http_service_request_time_out_handler';

export interface OwnStageOptions {
  readonly cancelToken: CancelToken;
  readonly failures: HttpServiceRequestTimeOutHandler;
  /** Adds the authorization a client reads anew for every request; absent when it has none. */
  readonly authorize?: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  readonly onError: (error: unknown) => Promise<AxiosResponse>;
}

/**
 * A client's own last stage: every request carries the class's cancel token, every success
 * clears the failure broadcast, and failures go to the client's own handler.
 */
export function ownStage(options: OwnStageOptions): HttpInterceptor {
  return {
    request: (config) => {
      config.signal = options.cancelToken.signal;
      return options.authorize === undefined ? config : options.authorize(config);
    },
    response: (response) => {
      options.failures.error = false;
      return response;
    },
    error: (error) => options.onError(error),
  };
}
