import type { JsonValue } from '../../models/codec/json';

/** "application/json", "text/json" and any "+json" subtype, parameters ignored. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || (type.includes('/') && type.endsWith('+json'));
}

/**
 * A response body as the app sees it: decoded when it is served as JSON and not empty,
 * otherwise the text as it came. JSON that does not parse stays text too, so the caller reads
 * it as a body that is not JSON rather than failing inside the client.
 */
export function decodeResponseBody(body: unknown, contentType: string | null | undefined): JsonValue {
  const text = typeof body === 'string' ? body : '';
  if (text === '' || !isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}
