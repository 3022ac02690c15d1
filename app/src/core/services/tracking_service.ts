import type { JsonObject } from '../models/codec/json';
import type { ServiceProvider } from '../models/service_provider/service_provider';
import { maskSecrets } from './http/secret_masking';
import type { AnalyticsCall } from '@/platform/analytics/analytics_call';
import { analyticsClient, type AnalyticsClient } from '@/platform/analytics/analytics_client';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) return reject(new Error('No location service'));
    navigator.geolocation.getCurrentPosition(({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }), reject);
  });
}

/** Event and screen properties pass here on their way to analytics, so no secret reaches it. */
function masked(properties: JsonObject): JsonObject {
  return maskSecrets(properties, false) as JsonObject;
}

/**
 * Screen views, events and the partner's identity, sent to the two analytics services. Holds no
 * state: every instance uses the process-wide analytics client unless given one, so any code may
 * build its own. Only the "firebase" part is waited for; the "clevertap" part is fire-and-forget.
 */
export class TrackingService {
  constructor(
    private readonly client: AnalyticsClient | null = null,
    private readonly currentPosition: () => Promise<Position> = browserPosition,
  ) {}

  async setCurrentScreen(screenName: string, { properties = {} }: { properties?: JsonObject } = {}): Promise<void> {
    await this.send({ service: 'firebase', kind: 'screen', screenName, screenClass: screenName });
    void this.send({ service: 'clevertap', kind: 'screen', name: screenName });
    void this.send({ service: 'clevertap', kind: 'event', name: screenName, properties: masked(properties) });
  }

  async logEvent(eventName: string, { properties }: { properties?: JsonObject | null } = {}): Promise<void> {
    await this.send({ service: 'firebase', kind: 'event', name: eventName });
    void this.send({ service: 'clevertap', kind: 'event', name: eventName, properties: masked(properties ?? {}) });
  }

  /** The analytics identity of the logged-in partner, then the phone's position when it can be read. */
  async setUserProfile(profile: ServiceProvider): Promise<void> {
    const properties: [string, string][] = [
      ['Name', profile.name],
      ['Gender', profile.gender],
      ['Phone', profile.phone],
      ['Email', profile.email],
      ['District', profile.district],
      ['City', profile.city],
    ];
    await this.send({ service: 'firebase', kind: 'userId', userId: profile.spNumber });
    for (const [name, value] of properties) await this.send({ service: 'firebase', kind: 'userProperty', name, value });
    const login: JsonObject = { Identity: profile.spNumber, ...Object.fromEntries(properties) };
    if (profile.serviceNames !== null) login['Service Names'] = [...profile.serviceNames];
    void this.send({ service: 'clevertap', kind: 'login', profile: login });

    let position: Position;
    try {
      position = await this.currentPosition();
    } catch {
      return; // no permission or no location service: the identity has been sent, the position is skipped
    }
    await this.send({ service: 'firebase', kind: 'userProperty', name: 'Latitude', value: String(position.latitude) });
    await this.send({ service: 'firebase', kind: 'userProperty', name: 'Longitude', value: String(position.longitude) });
    void this.send({ service: 'clevertap', kind: 'location', latitude: position.latitude, longitude: position.longitude });
  }

  private send(call: AnalyticsCall): Promise<void> {
    return (this.client ?? analyticsClient()).send(call);
  }
}
