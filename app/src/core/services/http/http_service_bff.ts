import type { AxiosResponse } from 'axios';
import { ApiConstants } from '@/core/constants/api_constants';
import { CancelToken } from './cancel_token';
import { recordFailure, responseOf } from './failure_steps';
import { buildHttpClient, type HttpClient } from './http_client';
import type { HttpInspectorService } from './http_inspector_service';
import type { ApiCredentialsSource, RequestCrashReporting } from './http_ports';
import { sanitized } from './http_request_error';
import type { HttpServiceRequestTimeOutHandler } from './http_service_request_time_out_handler';
import { ownStage } from './own_stage';

/**
 * The HTTP client of the second base. Only a 404 comes back as an answer; every other failure
 * reaches the caller as an error.
 */
export class HttpServiceBff {
  static readonly cancelToken = new CancelToken();

  constructor(
    private readonly failures: HttpServiceRequestTimeOutHandler,
    private readonly inspector: HttpInspectorService,
    private readonly credentials: ApiCredentialsSource,
    private readonly crashReporting: RequestCrashReporting,
  ) {}

  static printLogs(text: string): void {
    console.debug(text);
  }

  /** A new client; its token is the one configured now, and stays with it. */
  initializeClient(): HttpClient {
    return buildHttpClient({
      baseUrl: () => ApiConstants.bffBaseUrl,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${this.credentials.getCredentials().bffApiToken}` },
      printLogs: HttpServiceBff.printLogs,
      inspector: this.inspector.getInterceptor(),
      own: ownStage({ cancelToken: HttpServiceBff.cancelToken, failures: this.failures, onError: (error) => this.onError(error) }),
    });
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    await recordFailure(this.crashReporting, error);
    const response = responseOf(error);
    if (response?.status === 404) return response;
    this.failures.error = true;
    throw sanitized(error);
  }
}
