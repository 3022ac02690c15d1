import type { AddressApi } from '@/core/apis/address_api';
import type { AddressAutocompleteDetail } from '@/core/models/location/address_detail';
import { isSuccess } from '@/core/models/parsed_response';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import type { Coordinates } from '@/platform/geolocation/geolocation';

const MIN_KEYWORD = 3;

/** "search-location-sp": address suggestions for a typed keyword, and the coordinates of the chosen one. */
export class SearchLocationViewModel extends BaseViewModel {
  keyword = '';
  /** Null until the first lookup ran. */
  locationList: AddressAutocompleteDetail[] | null = null;
  /** Counts lookups, so the answer of an older keyword cannot replace a newer one's. */
  private lookup = 0;

  constructor(
    private readonly services: {
      readonly addressApi: Pick<AddressApi, 'getAddressRecomendationList' | 'getAddressDetailByPlaceId'>;
      readonly trackingService: ViewTracking;
    },
  ) {
    super(services.trackingService);
  }

  /** The keyword is shown as typed, so a short one is a state of its own. */
  get isKeywordTooShort(): boolean {
    return this.keyword.length > 0 && this.keyword.length < MIN_KEYWORD;
  }

  async setKeyword(text: string): Promise<void> {
    this.setBusy(true);
    this.keyword = text;
    try {
      await this.getListLocation(text);
    } finally {
      this.setBusy(false);
    }
  }

  /** Shorter keywords are not sent; a failure or no list gives no suggestions. */
  async getListLocation(text: string): Promise<void> {
    if (text.length < MIN_KEYWORD) return;
    const lookup = ++this.lookup;
    let list: AddressAutocompleteDetail[];
    try {
      const answer = await this.services.addressApi.getAddressRecomendationList(text);
      list = isSuccess(answer) ? (answer.data.data ?? []) : [];
    } catch {
      list = [];
    }
    if (lookup === this.lookup) this.locationList = list;
  }

  onResetResult(): void {
    this.lookup++;
    this.locationList = [];
    this.keyword = '';
    this.notifyListeners();
  }

  /** The place's coordinates; null when the call failed or the place has none. */
  async getLocationDetail(placeId: string): Promise<Coordinates | null> {
    try {
      const answer = await this.services.addressApi.getAddressDetailByPlaceId(placeId);
      const location = isSuccess(answer) ? answer.data.data?.result.geometry.location : null;
      return location == null ? null : { latitude: location.lat, longitude: location.lng };
    } catch {
      return null;
    }
  }
}
