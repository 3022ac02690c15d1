import { StrictMode, type ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/shared/inter_fonts.css';
import { AppSettings } from './core/models/app_settings/app_settings';
import { loadAppSettings } from './core/services/app_settings_loader';
import { UncaughtErrors } from './core/services/uncaught_errors';
import { browserFoundation } from './browser_foundation';
import { MyApp } from './my_app';
import type { CrashReporter } from './platform/crash_reporting/crash_reporter';
import { registerServiceWorker } from './platform/service_worker/register';
import { startAppServices } from './start_app_services';
import { afterNextPaint } from './ui/navigation/first_paint';
import { preloadSplashscreen } from './ui/views/router';
import { StartFailureView } from './ui/views/start_failure_view';

/** Errors React meets while drawing go to crash reporting with their component stack, and stay visible in the console. */
function toolkitErrorsTo(crashReporter: CrashReporter): (error: unknown, info: ErrorInfo) => void {
  return (error, info) => {
    console.error(error);
    void crashReporter.recordToolkitError(error, info.componentStack);
  };
}

/**
 * The start-up, in order: the settings file and the splash's chunk are asked for, and the splash
 * that the page drew gets its first frame; then the store and platform implementations (among them
 * the analytics and crash-reporting clients), uncaught errors and unhandled rejections routed to
 * crash reporting, the settings file awaited, the services of the run (error reporting for the
 * configured environment, the broadcast of request failures, crash collection off in development),
 * then the root component on "splashscreen", which takes the page's splash's place. The service
 * worker is registered once the first screen after the splash is drawn, since its precache would
 * compete with that screen's loads. A settings file or first screen that cannot be loaded stops
 * the start on a screen that offers to try again.
 */
async function main(): Promise<void> {
  const loaded = Promise.all([loadAppSettings(), preloadSplashscreen()]).then(
    () => null,
    (error: unknown) => ({ error }),
  );
  await afterNextPaint();

  const foundation = browserFoundation(import.meta.env.DEV);
  // The splash's first question is the login record: the store opens and reads it while the
  // settings file travels, and the splash is answered from its copy. A failure here is the
  // splash's to report when it asks again.
  foundation.sharedPreference.getAuth().catch(() => undefined);
  const uncaughtErrors = new UncaughtErrors(foundation.crashReporter);
  uncaughtErrors.route(window);
  const reportToolkitError = toolkitErrorsTo(foundation.crashReporter);
  const root = createRoot(document.getElementById('root')!, { onUncaughtError: reportToolkitError, onCaughtError: reportToolkitError });

  const failure = await loaded;
  if (failure !== null) {
    void uncaughtErrors.report(failure.error);
    root.render(<StartFailureView error={failure.error} onRetry={() => window.location.reload()} />);
    return;
  }

  const services = startAppServices(AppSettings.env, foundation, uncaughtErrors);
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
      <MyApp services={services} onFirstScreen={() => void registerServiceWorker(foundation.crashReporter)} />
    </StrictMode>,
  );
}

void main();
