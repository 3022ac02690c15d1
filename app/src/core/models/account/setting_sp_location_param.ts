/** The argument of "setting-sp-location". */
export interface SettingSpLocationParam {
  readonly latitude: number;
  readonly longitude: number;
  /** The partner already has a stored location: the save button reads "Ubah Titik Lokasi". */
  readonly isSpHasLocation: boolean;
  /** The chosen place's texts, shown until the map is moved; null when the map opens from settings. */
  readonly addressTitle: string | null;
  readonly addressDescription: string | null;
  /** Only shows the stored location, on a static picture. */
  readonly isReadOnly: boolean;
}

export function settingSpLocationParam(fields: Partial<SettingSpLocationParam> = {}): SettingSpLocationParam {
  return { latitude: 0, longitude: 0, isSpHasLocation: false, addressTitle: null, addressDescription: null, isReadOnly: false, ...fields };
}

/** The argument of "search-location-sp": whether the partner already has a stored location. */
export interface SearchLocationParam {
  readonly isSpHasLocation: boolean;
}
