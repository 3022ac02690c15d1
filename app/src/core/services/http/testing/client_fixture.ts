/*
 * Builds the collaborators an HTTP client needs, with recorders standing in for crash reporting
 * and the ending of a login, so a test can send requests and then read their effects. Calling it
 * also loads the settings and silences `console.debug`.
 */
import { vi } from 'vitest';
import { loadSettings } from '../../../utilities/settings_store';
import { HttpInspectorService } from '../http_inspector_service';
import type { RequestCrashReporting } from '../http_ports';
import { HttpServiceRequestTimeOutHandler } from '../http_service_request_time_out_handler';

/** The collaborators of an HTTP client, recording what the client did with them. */
export function clientFixture(baseUrl: string) {
  loadSettings({ URL: baseUrl, BFF_URL: baseUrl, env: 'dev' });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const published: boolean[] = [];
  const failures = new HttpServiceRequestTimeOutHandler();
  failures.listen((failed) => published.push(failed));
  const reports: { error: Error; stackTrace: string; user: string | null }[] = [];
  let user: string | null = null;
  const crashReporting: RequestCrashReporting = {
    setUserIdentifier: (id) => (user = id),
    recordError: async (error, stackTrace) => {
      // Keeps the user id as it is at this moment, so a report made before `setUserIdentifier`
      // shows null and the order of the two calls is visible.
      reports.push({ error, stackTrace, user });
    },
  };
  const loginRefusal = {
    ended: 0,
    endRefusedSession: async () => {
      loginRefusal.ended += 1;
    },
  };
  const inspector = new HttpInspectorService('dev');
  /** What the broadcast delivered, once its pending deliveries ran. */
  const publishedSoFar = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A copy, so later broadcasts do not change a list a test already holds.
    return [...published];
  };
  return { failures, publishedSoFar, reports, crashReporting, loginRefusal, inspector };
}
