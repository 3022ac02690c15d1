/*
 * Builds the browser-side object graph behind `AppFoundation` in one synchronous pass. One
 * `StoreDatabase` lies under both the encrypted preferences and the device id. The resulting
 * `SharedPreference` is returned and also captured by the push client's token callback, so the
 * socket and the services work on the same store. Clients that talk to the backend get a function
 * for its address instead of the address itself. The code reads `window` and `navigator`, so it
 * has to run in a page, not in a worker.
 */
import type { AppFoundation } from './app_foundation';
import { ApiConstants } from '@/core/constants/api_constants';
import { DeviceId } from './core/shared_preferences/device_id';
import { EncryptedStore, STORE_CHANGES_CHANNEL } from './core/shared_preferences/encrypted_store';
import { SharedPreference } from './core/shared_preferences/shared_preference';
import { StoreDatabase } from './core/shared_preferences/store_database';
import { browserAnalyticsClient } from './platform/analytics/browser_analytics_client';
import { BrowserAppExit } from './platform/app_exit/browser_app_exit';
import { BrowserCamera } from './platform/camera/browser_camera';
import { BrowserChatClient } from './platform/chat/browser_chat_client';
import { browserCrashReporter } from './platform/crash_reporting/browser_crash_reporter';
import { BrowserDeepLinkClient } from './platform/deep_links/browser_deep_link_client';
import { DeviceFacilities } from './platform/device_facilities';
import { BrowserGeolocation } from './platform/geolocation/browser_geolocation';
import { BrowserInstalledApp } from './platform/installed_app/browser_installed_app';
import { BrowserUrlLauncher } from './platform/launcher/browser_url_launcher';
import { BrowserNetworkTime } from './platform/network_time/browser_network_time';
import { BrowserLocalNotifications } from './platform/notifications/browser_local_notifications';
import { IndexedDbPhotoStore } from './platform/photo_store/indexed_db_photo_store';
import { BrowserPushClient } from './platform/push/browser_push_client';
import { BrowserRemoteConfigClient } from './platform/remote_config/browser_remote_config_client';

/**
 * The browser's implementations of everything the services stand on, made once by the entry point.
 * Addresses are read from the app settings at each use, so this may run before they are loaded.
 */
export function browserFoundation(development: boolean): AppFoundation {
  // Six of the objects below take this function, not its result. Passing `ApiConstants.baseUrl`
  // itself would freeze in them whatever the setting held while the foundation was being built.
  const baseUrl = () => ApiConstants.baseUrl;
  const database = new StoreDatabase();
  // A broadcast channel delivers to other same-origin contexts that opened the same name, not to
  // the object that posted. Opening it under another name here would cut this page off from the
  // others.
  const sharedPreference = new SharedPreference(new EncryptedStore(database, new BroadcastChannel(STORE_CHANGES_CHANNEL)));
  return {
    sharedPreference,
    deviceId: new DeviceId(database),
    analytics: browserAnalyticsClient(development, baseUrl),
    crashReporter: browserCrashReporter(development, baseUrl),
    facilities: new DeviceFacilities({
      networkTime: new BrowserNetworkTime(baseUrl),
      installedApp: new BrowserInstalledApp(navigator.userAgent),
      appExit: new BrowserAppExit(),
      camera: new BrowserCamera(),
      photoStore: new IndexedDbPhotoStore(),
      geolocation: new BrowserGeolocation(),
    }),
    urlLauncher: new BrowserUrlLauncher(window, navigator.userAgent),
    localNotifications: new BrowserLocalNotifications(),
    remoteConfigClient: new BrowserRemoteConfigClient(baseUrl),
    // The push socket proves itself with the stored login token, read at each connection.
    pushClient: new BrowserPushClient(baseUrl, async () => (await sharedPreference.getAuth())?.token ?? null),
    deepLinkClient: new BrowserDeepLinkClient(),
    chatClient: new BrowserChatClient(baseUrl),
    // `Worker` must be called with `new`, so the class cannot serve as the factory itself. The
    // worker starts when this function is called, not while the foundation is built.
    createWorker: (scriptUrl, options) => new Worker(scriptUrl, options),
  };
}
