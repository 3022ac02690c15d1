/*
 * Turns the browser's callback-style location service into promises and plain coordinates. Asking
 * for permission goes through a position read, and when that read fails the permission query gives
 * the answer.
 */
import { type Coordinates, Geolocation, type LocationPermission } from './geolocation';

/**
 * The browser's own default is no time limit, so without this a read could stay pending for good.
 */
const POSITION_TIMEOUT_MS = 15_000;

const toCoordinates = ({ coords }: GeolocationPosition): Coordinates => ({ latitude: coords.latitude, longitude: coords.longitude });

/** `navigator.geolocation` with the Permissions API where the browser has it. */
export class BrowserGeolocation extends Geolocation {
  constructor(private readonly host: Navigator = globalThis.navigator) {
    super();
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.host.geolocation) return 'denied';
    try {
      const status = await this.host.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt'; // no Permissions API: only a request tells
    }
  }

  /** A browser asks at the first position request; a refusal then reads as 'denied'. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch {
      // A time-out or a missing position lands here too, so the answer can be 'granted' or
      // 'prompt' although the read failed.
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<Coordinates> {
    return new Promise((resolve, reject) => {
      if (!this.host.geolocation) return reject(new Error('No location service'));
      this.host.geolocation.getCurrentPosition((position) => resolve(toCoordinates(position)), reject, {
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
      });
    });
  }

  watchPosition(onPosition: (position: Coordinates) => void): () => void {
    if (!this.host.geolocation) return () => {};
    // The empty error callback drops failures: a watcher without permission simply gets no
    // positions.
    const id = this.host.geolocation.watchPosition((position) => onPosition(toCoordinates(position)), () => {}, { enableHighAccuracy: true });
    return () => this.host.geolocation.clearWatch(id);
  }
}
