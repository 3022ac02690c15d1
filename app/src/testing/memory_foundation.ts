/*
 * Builds the foundation that services stand on out of in-memory parts, for use in tests.
 * `memoryFoundation` assembles the full set and takes its device facilities from
 * `memoryFacilities`, while `memoryTrackingService` stands apart and needs only an analytics sink.
 * Each call constructs new defaults, so two foundations share an instance only when the caller
 * passes the same part to both.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { AppFoundation } from '@/app_foundation';
import { TrackingService } from '@/core/services/tracking_service';
import type { AnalyticsClient } from '@/platform/analytics/analytics_client';
import { DeviceId } from '@/core/shared_preferences/device_id';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { StoreDatabase } from '@/core/shared_preferences/store_database';
import { MemoryAppExit } from '@/platform/app_exit/memory_app_exit';
import { MemoryCamera } from '@/platform/camera/memory_camera';
import { MemoryChatClient } from '@/platform/chat/memory_chat_client';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryDeepLinkClient } from '@/platform/deep_links/memory_deep_link_client';
import { DeviceFacilities } from '@/platform/device_facilities';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { MemoryGeolocation } from '@/platform/geolocation/memory_geolocation';
import { MemoryInstalledApp } from '@/platform/installed_app/memory_installed_app';
import { MemoryUrlLauncher } from '@/platform/launcher/memory_url_launcher';
import { MemoryNetworkTime } from '@/platform/network_time/memory_network_time';
import { MemoryLocalNotifications } from '@/platform/notifications/memory_local_notifications';
import { MemoryPhotoStore } from '@/platform/photo_store/memory_photo_store';
import { MemoryPushClient } from '@/platform/push/memory_push_client';
import { MemoryRemoteConfigClient } from '@/platform/remote_config/memory_remote_config_client';
import { MemoryKeyValueStore } from './memory_key_value_store';

/** In-memory device facilities; `parts` replaces any of them. */
export function memoryFacilities(parts: Partial<ConstructorParameters<typeof DeviceFacilities>[0]> = {}): DeviceFacilities {
  // `parts` is spread last, so a given part wins over its default. The default is still
  // constructed first, and a key that is present with the value undefined also overwrites it, so
  // leave out what should stay.
  return new DeviceFacilities({
    networkTime: new MemoryNetworkTime(),
    installedApp: new MemoryInstalledApp(),
    appExit: new MemoryAppExit(),
    camera: new MemoryCamera(),
    photoStore: new MemoryPhotoStore(),
    geolocation: new MemoryGeolocation(),
    ...parts,
  });
}

/** In-memory implementations of everything the services stand on; `parts` replaces any of them. */
export function memoryFoundation(parts: Partial<AppFoundation> = {}): AppFoundation {
  // The override is shallow: a given `facilities` replaces the whole object. To swap just the
  // camera, pass `facilities: memoryFacilities({ camera })`. Analytics and the crash reporter get
  // separate sinks, so events sent to one do not show up in the other, and the new `IDBFactory`
  // starts the device id on an empty database.
  return {
    sharedPreference: new SharedPreference(new MemoryKeyValueStore()),
    deviceId: new DeviceId(new StoreDatabase(new IDBFactory())),
    analytics: new MemoryEventSink(),
    crashReporter: new CrashReporter(new MemoryEventSink()),
    facilities: memoryFacilities(),
    urlLauncher: new MemoryUrlLauncher(),
    localNotifications: new MemoryLocalNotifications(),
    remoteConfigClient: new MemoryRemoteConfigClient(),
    pushClient: new MemoryPushClient(),
    deepLinkClient: new MemoryDeepLinkClient(),
    chatClient: new MemoryChatClient(),
    // A worker that never answers: what a test that does not drive the worker needs of one.
    createWorker: () => ({ onmessage: null, onerror: null, postMessage: () => undefined, terminate: () => undefined }),
    ...parts,
  };
}

/** A tracking service over an in-memory analytics sink (given, or its own) and no location. */
export function memoryTrackingService(sink: AnalyticsClient = new MemoryEventSink()): TrackingService {
  // The geolocation is created here and not handed back, so a test that has to control the
  // location builds the service itself.
  return new TrackingService(sink, new MemoryGeolocation());
}
