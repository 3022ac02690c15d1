import type { SharedPreference } from './core/shared_preferences/shared_preference';
import type { WorkerFactory } from './core/utilities/isolate_utils';
import type { AnalyticsClient } from './platform/analytics/analytics_client';
import type { ChatClient } from './platform/chat/chat_client';
import type { CrashReporter } from './platform/crash_reporting/crash_reporter';
import type { DeepLinkClient } from './platform/deep_links/deep_link_client';
import type { DeviceFacilities } from './platform/device_facilities';
import type { UrlLauncher } from './platform/launcher/url_launcher';
import type { LocalNotifications } from './platform/notifications/local_notifications';
import type { PushClient } from './platform/push/push_client';
import type { RemoteConfigClient } from './platform/remote_config/remote_config_client';
import type { DeviceId } from './core/shared_preferences/device_id';

/**
 * What the services of a run stand on: the store, and one implementation of each platform facility.
 * The entry point makes the browser's (`browserFoundation`); tests hand in in-memory ones.
 */
export interface AppFoundation {
  readonly sharedPreference: SharedPreference;
  readonly deviceId: DeviceId;
  readonly analytics: AnalyticsClient;
  readonly crashReporter: CrashReporter;
  readonly facilities: DeviceFacilities;
  readonly urlLauncher: UrlLauncher;
  readonly localNotifications: LocalNotifications;
  readonly remoteConfigClient: RemoteConfigClient;
  readonly pushClient: PushClient;
  readonly deepLinkClient: DeepLinkClient;
  readonly chatClient: ChatClient;
  /** Starts the background offer worker. */
  readonly createWorker: WorkerFactory;
}
