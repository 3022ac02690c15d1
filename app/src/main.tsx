import { StrictMode, type ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/shared/inter_fonts.css';
import './ui/shared/global.css';
import { AppSettings } from './core/models/app_settings/app_settings';
import { installAppServices } from './core/services/app_services';
import { loadAppSettings } from './core/services/app_settings_loader';
import { reportUncaughtError, routeUncaughtErrors } from './core/services/uncaught_errors';
import { MyApp } from './my_app';
import { browserAnalyticsClient, setAnalyticsClient } from './platform/analytics/analytics_client';
import { browserCrashReporter, crashReporting, setCrashReporting } from './platform/crash_reporting/crash_reporting';
import { registerServiceWorker } from './platform/service_worker/register';
import { startAppServices } from './start_app_services';
import { StartFailureView } from './ui/views/start_failure_view';

/** Errors React meets while drawing go to crash reporting with their component stack, and stay visible in the console. */
function reportToolkitError(error: unknown, info: ErrorInfo): void {
  console.error(error);
  void crashReporting().recordToolkitError(error, info.componentStack);
}

/**
 * The start-up, in order: the analytics and crash-reporting clients, uncaught errors and unhandled
 * rejections routed to crash reporting, the settings file, the services of the run (error reporting
 * for the configured environment, the broadcast of request failures, crash collection off in
 * development), then the root component on "splashscreen". A settings file that cannot be loaded
 * stops the start on a screen that offers to try again.
 */
async function main(): Promise<void> {
  setAnalyticsClient(browserAnalyticsClient(import.meta.env.DEV));
  setCrashReporting(browserCrashReporter(import.meta.env.DEV));
  routeUncaughtErrors();
  void registerServiceWorker();
  const root = createRoot(document.getElementById('root')!, { onUncaughtError: reportToolkitError, onCaughtError: reportToolkitError });

  try {
    await loadAppSettings();
  } catch (error) {
    void reportUncaughtError(error);
    root.render(<StartFailureView error={error} onRetry={() => window.location.reload()} />);
    return;
  }

  const services = startAppServices(AppSettings.env, crashReporting());
  installAppServices(services);
  if (import.meta.env.DEV) {
    // Development and test builds only: the production build drops this branch and the module.
    const [{ windowCommandInvoker }, { registerTestCommands }] = await Promise.all([
      import('./test_driver/command_invoker'),
      import('./test_driver/test_commands'),
    ]);
    const invoker = windowCommandInvoker();
    if (invoker) registerTestCommands(invoker, services);
  }
  root.render(
    <StrictMode>
      <MyApp services={services} />
    </StrictMode>,
  );
}

void main();
