import type { AddressApi } from '@/core/apis/address_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { SettingSpLocationParam } from '@/core/models/account/setting_sp_location_param';
import type { AddressDetail } from '@/core/models/location/address_detail';
import { isSuccess } from '@/core/models/parsed_response';
import { UpdateProfileLocationData } from '@/core/models/service_provider/profile_requests';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import { isMapPoint } from '@/core/utilities/map_point';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import type { Coordinates, Geolocation } from '@/platform/geolocation/geolocation';
import type { MapCamera } from '@/platform/maps/map_view';

/** Where the map starts when the device gives no position: central Jakarta. */
export const DEFAULT_START: Coordinates = { latitude: -6.2106733, longitude: 106.8223644259526 };
export const START_ZOOM = 17;
/** The map has to rest this long on a point before its address is looked up. */
export const REVERSE_GEOCODING_WAIT_MS = 2000;

export interface SettingSpLocationViewModelServices {
  readonly addressApi: Pick<AddressApi, 'getAddressByLatLong'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'updateProfileLocation'>;
  readonly geolocation: Pick<Geolocation, 'checkPermission' | 'getCurrentPosition'>;
  readonly trackingService: ViewTracking;
  readonly remoteConfigService: Pick<RemoteConfigService, 'credentials'>;
  /** The location error toast. */
  readonly showLocationError: () => void;
  /** The static-map base address of the app settings. */
  readonly staticMapBaseUrl: string;
}

const same = (a: Coordinates | null, b: Coordinates | null) => a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * "setting-sp-location": the point under the fixed marker, its address once the map has rested on
 * it for two seconds, and its saving as the partner's service location.
 */
export class SettingSpLocationViewModel extends BaseViewModel {
  initialCameraPosition: MapCamera | null = null;
  isAddressLoading = false;
  isMapMoved = false;
  currentTarget: Coordinates | null = null;
  addressDetail: AddressDetail | null = null;
  centerText = '';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly services: SettingSpLocationViewModelServices,
    readonly param: SettingSpLocationParam,
  ) {
    super(services.trackingService);
  }

  get staticMapAPIKey(): string {
    return this.services.remoteConfigService.credentials.staticGoogleMapAPIKey;
  }

  /** The static picture of the read-only mode; null without a key, so no request is made that must fail. */
  get staticMapUrl(): string | null {
    const key = this.staticMapAPIKey;
    if (key === '' || this.services.staticMapBaseUrl === '') return null;
    const query = new URLSearchParams({ center: this.centerText, zoom: '16', size: '600x600', scale: '2', maptype: 'roadmap', key });
    return `${this.services.staticMapBaseUrl}?${query.toString()}`;
  }

  get addressTitle(): string {
    if (!this.isMapMoved && this.param.addressTitle !== null) return this.param.addressTitle;
    return this.addressDetail?.getAddressTitle() ?? '';
  }

  get addressDescription(): string {
    if (!this.isMapMoved && this.param.addressTitle !== null) return this.param.addressDescription ?? '';
    return this.addressDetail?.getAddressDescription() ?? '';
  }

  get saveButtonText(): string {
    return this.param.isSpHasLocation ? 'Ubah Titik Lokasi' : 'Simpan';
  }

  /** There is a point under the marker to save. */
  get canSave(): boolean {
    return !this.busy && this.currentTarget !== null;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const device = await this.getCurrentLocation();
    const { latitude, longitude } = this.param;
    const argument = { latitude, longitude };
    // A stored point outside the world is as good as none: the map starts where it would without one.
    const start = (latitude !== 0 || longitude !== 0) && isMapPoint(argument) ? argument : (device ?? DEFAULT_START);
    this.centerText = `${start.latitude}, ${start.longitude}`;
    this.initialCameraPosition = { target: start, zoom: START_ZOOM };
    this.updateLatLng(start);
    this.setBusy(false);
  }

  /** The device position, read only when the location is allowed; the screen never asks for it. */
  async getCurrentLocation(): Promise<Coordinates | null> {
    const { geolocation } = this.services;
    try {
      if ((await geolocation.checkPermission()) !== 'granted') return null;
      const position = await geolocation.getCurrentPosition();
      return isMapPoint(position) ? position : null;
    } catch {
      return null;
    }
  }

  /** A drag of the map. */
  onCameraMove(target: Coordinates): void {
    this.isMapMoved = true;
    this.updateLatLng(target);
  }

  updateLatLng(target: Coordinates | null): void {
    this.isAddressLoading = true;
    this.currentTarget = target;
    this.notifyListeners();
    if (target === null) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (same(this.currentTarget, target)) void this.getAddressDetailByLatLong(target);
    }, REVERSE_GEOCODING_WAIT_MS);
    this.timers.add(timer);
  }

  /** An answer for a point the map has left meanwhile is dropped. */
  async getAddressDetailByLatLong(target: Coordinates): Promise<void> {
    let address: AddressDetail | null;
    try {
      const answer = await this.services.addressApi.getAddressByLatLong(target.latitude, target.longitude);
      address = isSuccess(answer) ? answer.data.data : null;
    } catch {
      address = null;
    }
    if (this.disposed || !same(this.currentTarget, target)) return;
    if (address === null) {
      this.services.showLocationError();
      return;
    }
    this.addressDetail = address;
    this.isAddressLoading = false;
    this.notifyListeners();
  }

  /** The current-location button: the device position to move the map to, or none with the error toast. */
  async redirectToCurrentLocation(): Promise<Coordinates | null> {
    void this.services.trackingService.logEvent('click_current_location_setting');
    const position = await this.getCurrentLocation();
    if (position === null) {
      this.updateLatLng(null);
      this.services.showLocationError();
    }
    return position;
  }

  /** Saves the point under the marker; true when the backend took it. */
  async updateProfileLocation(): Promise<boolean> {
    const target = this.currentTarget;
    if (target === null) return false;
    try {
      const answer = await this.services.serviceProviderApi.updateProfileLocation(new UpdateProfileLocationData(target));
      return isSuccess(answer);
    } catch {
      return false;
    }
  }

  logEvent(name: string): void {
    void this.services.trackingService.logEvent(name);
  }

  override dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    super.dispose();
  }
}
