import type { JsonObject } from '@/core/models/codec/json';

/**
 * One call to one of the app's two analytics services: "firebase" takes screen views, bare event
 * names, the user id and user properties; "clevertap" takes screen views, events with their
 * properties, the user's login profile and location.
 */
export type AnalyticsCall =
  | { readonly service: 'firebase'; readonly kind: 'screen'; readonly screenName: string; readonly screenClass: string }
  | { readonly service: 'firebase'; readonly kind: 'event'; readonly name: string }
  | { readonly service: 'firebase'; readonly kind: 'userId'; readonly userId: string }
  | { readonly service: 'firebase'; readonly kind: 'userProperty'; readonly name: string; readonly value: string }
  | { readonly service: 'clevertap'; readonly kind: 'screen'; readonly name: string }
  | { readonly service: 'clevertap'; readonly kind: 'event'; readonly name: string; readonly properties: JsonObject }
  | { readonly service: 'clevertap'; readonly kind: 'login'; readonly profile: JsonObject }
  | { readonly service: 'clevertap'; readonly kind: 'location'; readonly latitude: number; readonly longitude: number };
