import { AppSettings } from '@/core/models/app_settings/app_settings';
import { Environment } from '@/core/models/app_settings/environment';
import { AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { ApiConstants } from '@/core/constants/api_constants';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { BrowserRemoteConfigClient } from '@/platform/remote_config/browser_remote_config_client';

export const INSERTED_ACCESS_TOKEN_ANSWER = 'Shared preferences has been successfully set';

type RemoteConfigReader = Pick<RemoteConfigService, 'initialize' | 'accessTokenIntegrationTest'>;

export function ownRemoteConfig(errorReportingService: ErrorReportingService): RemoteConfigReader {
  return new RemoteConfigService(errorReportingService, new BrowserRemoteConfigClient(() => ApiConstants.baseUrl));
}

/**
 * Plants a login record carrying the remote setting "access_token_integration_test" (empty by
 * default), so that the next start finds a logged-in partner. It builds its own error reporting and
 * remote configuration, since a test driver may call it before or apart from the running services.
 */
export async function insertAccessTokenCommand(
  preferences: Pick<SharedPreference, 'setAuth'>,
  remoteConfigFor: (errorReportingService: ErrorReportingService) => RemoteConfigReader,
  crashReporter: Pick<CrashReporter, 'recordError'>,
): Promise<string> {
  const remoteConfig = remoteConfigFor(new ErrorReportingService(Environment.getEnum(AppSettings.env), crashReporter));
  await remoteConfig.initialize();
  await preferences.setAuth(
    AuthenticationResponseModel.fromJson({ authenticated: true, tnc_approved: true, token: remoteConfig.accessTokenIntegrationTest }),
  );
  return INSERTED_ACCESS_TOKEN_ANSWER;
}
