import type { AppFoundation } from './app_foundation';
import { EnvironmentEnum } from './core/constants/environment_enum';
import { Environment } from './core/models/app_settings/environment';
import { ErrorReportingService } from './core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from './core/services/http/http_service_request_time_out_handler';
import { ServiceLocator } from './core/services/service_locator';
import type { UncaughtErrors } from './core/services/uncaught_errors';
import { generateProviders, runValues, sharedValues } from './provider_setup';

/**
 * What the entry point makes once the settings file is loaded, in this order: the error reporting
 * service for the configured environment ("production" and "staging"; anything else is development),
 * the broadcast of request failures, crash collection switched off in development, then the
 * services of the run on `foundation`, and the store, facilities and values the screens look up.
 */
export function startAppServices(environmentName: string | null, foundation: AppFoundation, uncaughtErrors?: UncaughtErrors): ServiceLocator {
  const { crashReporter } = foundation;
  const errorReportingService = new ErrorReportingService(Environment.getEnum(environmentName), crashReporter);
  const timeOutHandler = new HttpServiceRequestTimeOutHandler();
  if (errorReportingService.environment === EnvironmentEnum.Dev) void crashReporter.setCrashlyticsCollectionEnabled(false);
  const run = runValues(foundation, uncaughtErrors);
  const services = new ServiceLocator([...generateProviders(errorReportingService, timeOutHandler, run), ...sharedValues(run)]);
  run.bind(services);
  return services;
}
