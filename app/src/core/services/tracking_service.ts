import type { JsonObject } from '../models/codec/json';
import type { ServiceProvider } from '../models/service_provider/service_provider';
import { maskSecrets } from '@/core/utilities/secret_masking';
import type { AnalyticsCall } from '@/platform/analytics/analytics_call';
import type { AnalyticsClient } from '@/platform/analytics/analytics_client';
import type { Coordinates, Geolocation } from '@/platform/geolocation/geolocation';

/** Event and screen properties pass here on their way to analytics, so no secret reaches it. */
function masked(properties: JsonObject): JsonObject {
  return maskSecrets(properties, false) as JsonObject;
}

/**
 * Screen views, events and the partner's identity, sent to the two analytics services. Holds no
 * state, so the one instance of the run serves every view model and handler. Only the "firebase"
 * part is waited for; the "clevertap" part is fire-and-forget.
 */
export class TrackingService {
  constructor(
    private readonly client: AnalyticsClient,
    private readonly geolocation: Pick<Geolocation, 'getCurrentPosition'>,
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

    let position: Coordinates;
    try {
      position = await this.geolocation.getCurrentPosition();
    } catch {
      return; // no permission or no location service: the identity has been sent, the position is skipped
    }
    await this.send({ service: 'firebase', kind: 'userProperty', name: 'Latitude', value: String(position.latitude) });
    await this.send({ service: 'firebase', kind: 'userProperty', name: 'Longitude', value: String(position.longitude) });
    void this.send({ service: 'clevertap', kind: 'location', latitude: position.latitude, longitude: position.longitude });
  }

  private send(call: AnalyticsCall): Promise<void> {
    return this.client.send(call);
  }
}
