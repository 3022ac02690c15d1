/*
 * Builds one client per service object and decides what becomes of its failures. A request passes
 * through the stage made by ownStage, which adds the token; a failed one ends in onError, which
 * either answers with a response or throws an error stripped of its request options.
 */
import type { AxiosResponse } from 'axios';
import { ApiConstants } from '@/core/constants/api_constants';
import { CancelToken } from './cancel_token';
import { hasTextBody, recordFailure, responseOf, withMadeUpBody } from './failure_steps';
import { buildHttpClient, type HttpClient } from './http_client';
import type { HttpInspectorService } from './http_inspector_service';
import type { ApiCredentialsSource, RequestCrashReporting } from './http_ports';
import { sanitized } from './http_request_error';
import type { HttpServiceRequestTimeOutHandler } from './http_service_request_time_out_handler';
import { ownStage } from './own_stage';

/** The HTTP client of the calls under "/sp/guest/", which need no login: the guest token. */
export class HttpServiceGuest {
  /**
   * Static, so all instances share it: cancelling it stops the requests of every one of them,
   * later ones included.
   */
  static readonly cancelToken = new CancelToken();
  readonly client: HttpClient;

  constructor(
    private readonly failures: HttpServiceRequestTimeOutHandler,
    inspector: HttpInspectorService,
    private readonly credentials: ApiCredentialsSource,
    private readonly crashReporting: RequestCrashReporting,
  ) {
    this.client = buildHttpClient({
      baseUrl: () => ApiConstants.baseUrl,
      headers: { 'content-type': 'application/json' },
      printLogs: HttpServiceGuest.printLogs,
      inspector: inspector.getInterceptor(),
      own: ownStage({
        cancelToken: HttpServiceGuest.cancelToken,
        failures,
        authorize: (config) => {
          // A request that brings its own authorization keeps it. The credentials are read here
          // and not in the constructor, so a changed guest token is used from the next request on.
          if (!config.headers.has('authorization')) {
            config.headers.set('authorization', `Bearer ${this.credentials.getCredentials().spGuestToken}`);
          }
          return config;
        },
        onError: (error) => this.onError(error),
      }),
    });
  }

  static printLogs(text: string): void {
    console.debug(text);
  }

  /** Every failure is reported and raises the failure toast; a response is still answered. */
  private async onError(error: unknown): Promise<AxiosResponse> {
    await recordFailure(this.crashReporting, error);
    const response = responseOf(error);
    // Set before the two ways out below, so the toast is raised whether the call is answered or
    // throws.
    this.failures.error = true;
    if (response === undefined) throw sanitized(error);
    // Callers expect a JSON body. A 502 with an HTML page therefore comes back as data null and an
    // error with code 502 and message "Bad Gateway", still with status 502.
    return hasTextBody(response) ? withMadeUpBody(response) : response;
  }
}
