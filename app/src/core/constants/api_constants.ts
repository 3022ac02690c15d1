import { getSettingText } from '@/core/utilities/settings_store';

/** The backend's base addresses, read from the app-settings file at each call. */
export const ApiConstants = {
  /** "URL": the main backend base. */
  get baseUrl(): string {
    return getSettingText('URL') ?? '';
  },
  /** "BFF_URL": the second base. */
  get bffBaseUrl(): string {
    return getSettingText('BFF_URL') ?? '';
  },
};
