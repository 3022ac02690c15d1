/** A point on the earth in decimal degrees. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The location permission as a browser knows it: 'prompt' can still be asked (the first request
 * asks), 'denied' cannot be asked again by the page; only the partner can lift it in the browser.
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

/**
 * The device's location: its permission, one current position, and a stream of positions. A class
 * rather than an interface so that the composition root can register an implementation under it.
 */
export abstract class Geolocation {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission where it can still be asked; answers the state afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** Rejects when the position cannot be read (no permission, no location service, time-out). */
  abstract getCurrentPosition(): Promise<Coordinates>;
  /** Calls `onPosition` with each new position until the returned stop is called. */
  abstract watchPosition(onPosition: (position: Coordinates) => void): () => void;
}
