import type { AxiosResponse } from 'axios';
import { ApiConstants } from '@/core/constants/api_constants';
import { CancelToken } from './cancel_token';
import { errorMessageOf, hasTextBody, recordFailure, responseOf, withMadeUpBody } from './failure_steps';
import { buildHttpClient, type HttpClient } from './http_client';
import type { HttpInspectorService } from './http_inspector_service';
import type { LoginRecordSource, LoginRefusal, RequestCrashReporting } from './http_ports';
import { sanitized } from './http_request_error';
import type { HttpServiceRequestTimeOutHandler } from './http_service_request_time_out_handler';
import { ownStage } from './own_stage';

/** The one backend answer the offer screens handle themselves, without a failure toast. */
export const ORDER_NOT_WAITING_MESSAGE = 'order status is not waiting for sp';
const SILENT_STATUSES = new Set([404, 422, 403]);

/** The HTTP client of the logged-in partner: the main base, the stored login token. */
export class HttpServiceJWT {
  static readonly cancelToken = new CancelToken();
  readonly client: HttpClient;

  constructor(
    private readonly failures: HttpServiceRequestTimeOutHandler,
    private readonly loginRefusal: LoginRefusal,
    inspector: HttpInspectorService,
    private readonly crashReporting: RequestCrashReporting,
    private readonly store: LoginRecordSource,
  ) {
    this.client = buildHttpClient({
      baseUrl: () => ApiConstants.baseUrl,
      headers: { 'content-type': 'application/json' },
      printLogs: HttpServiceJWT.printLogs,
      inspector: inspector.getInterceptor(),
      own: ownStage({
        cancelToken: HttpServiceJWT.cancelToken,
        failures,
        authorize: async (config) => {
          const auth = await this.store.getAuth();
          if (auth !== null && !config.headers.has('authorization')) config.headers.set('authorization', `Bearer ${auth.token}`);
          return config;
        },
        onError: (error) => this.onError(error),
      }),
    });
  }

  static printLogs(text: string): void {
    console.debug(text);
  }

  /**
   * Which failures come back as answers, which raise the failure toast, and which end the
   * login. Every failure is reported first, with the partner's id.
   */
  private async onError(error: unknown): Promise<AxiosResponse> {
    const auth = await this.store.getAuth().catch(() => null);
    if (auth !== null) this.crashReporting.setUserIdentifier(auth.guid);
    await recordFailure(this.crashReporting, error);

    const response = responseOf(error);
    // A refused login token ends the session whatever the body looks like. The caller gets its
    // answer only once the session has ended, so nothing it does next still sees the old login.
    if (response?.status === 401) await this.loginRefusal.endRefusedSession().catch(() => undefined);
    if (response !== undefined && hasTextBody(response)) {
      this.failures.error = true;
      return withMadeUpBody(response);
    }
    if (response !== undefined && errorMessageOf(response.data) === ORDER_NOT_WAITING_MESSAGE) return response;
    if (response !== undefined && SILENT_STATUSES.has(response.status)) return response;
    this.failures.error = true;
    if (response !== undefined) return response;
    throw sanitized(error);
  }
}
