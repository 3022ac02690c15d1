import type { AppExit } from './app_exit/app_exit';
import type { CameraFacility } from './camera/camera';
import type { Geolocation } from './geolocation/geolocation';
import type { InstalledApp } from './installed_app/installed_app';
import type { NetworkTime } from './network_time/network_time';
import type { PhotoStore } from './photo_store/photo_store';

/**
 * The device facilities screens reach directly, one implementation of each for the run: the
 * browser's in the app, in-memory ones in tests. Looked up as one service, since each is an
 * interface with no class of its own to look it up by.
 */
export class DeviceFacilities {
  readonly networkTime: NetworkTime;
  readonly installedApp: InstalledApp;
  readonly appExit: AppExit;
  readonly camera: CameraFacility;
  readonly photoStore: PhotoStore;
  readonly geolocation: Geolocation;

  constructor(parts: {
    readonly networkTime: NetworkTime;
    readonly installedApp: InstalledApp;
    readonly appExit: AppExit;
    readonly camera: CameraFacility;
    readonly photoStore: PhotoStore;
    readonly geolocation: Geolocation;
  }) {
    ({
      networkTime: this.networkTime,
      installedApp: this.installedApp,
      appExit: this.appExit,
      camera: this.camera,
      photoStore: this.photoStore,
      geolocation: this.geolocation,
    } = parts);
  }
}
