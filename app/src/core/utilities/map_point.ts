import type { Coordinates } from '@/platform/geolocation/geolocation';

/**
 * A point a map can be centred on: finite, latitude within -90..90 and longitude within -180..180.
 * Coordinates from a profile, a route argument or the device are checked with it before a map sees
 * them, since a map centred outside the world cannot be drawn.
 */
export function isMapPoint({ latitude, longitude }: Coordinates): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
