import type { JsonValue } from '../models/codec/json';
import { DateTime } from '../utilities/date_time';

export type QueryValue = JsonValue | DateTime;
export type QueryMap = Readonly<Record<string, QueryValue>>;

function valueText(value: Exclude<QueryValue, null | readonly unknown[]>): string {
  if (value instanceof DateTime) return value.toIso8601String();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function entry(key: string, value: QueryValue): string[] {
  if (value === null) return [encodeURIComponent(key)];
  if (Array.isArray(value)) return value.flatMap((item: JsonValue) => entry(key, item));
  return [`${encodeURIComponent(key)}=${encodeURIComponent(valueText(value as Exclude<QueryValue, null | readonly unknown[]>))}`];
}

/**
 * The query text of a request, "" for none: entries in the map's order, a null value as the
 * bare key, a list as the key repeated once per element, times in ISO 8601, every key and
 * value encoded.
 */
export function encodeQuery(query: QueryMap): string {
  const entries = Object.entries(query).flatMap(([key, value]) => entry(key, value));
  return entries.length === 0 ? '' : `?${entries.join('&')}`;
}

/** The map without its null entries, for the calls that leave unset values out of the query. */
export function withoutNulls(query: QueryMap): QueryMap {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null));
}
