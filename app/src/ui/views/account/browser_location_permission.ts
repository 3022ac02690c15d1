import type { LocationPermissionAccess, LocationPermissionState } from '@/core/view_models/views/account/account_view_model';

/**
 * The browser's location permission: "prompt" may still be asked; "denied" cannot be asked again
 * by the page. Asking is a position request, answered either way.
 */
export const browserLocationPermission: LocationPermissionAccess = {
  async check(): Promise<LocationPermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'deniedForever';
    }
  },
  request: () =>
    new Promise<void>((resolve) => {
      if (!('geolocation' in navigator)) return resolve();
      navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve());
    }),
};
