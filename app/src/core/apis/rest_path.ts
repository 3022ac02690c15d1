/** A value that travels as one path segment: an id, a number, a text. */
export type PathValue = string | number;

/**
 * One encoded segment. A value that is empty or a dot segment would name another endpoint
 * once the address is normalised, so it is refused before anything is sent.
 */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new TypeError(`"${text}" cannot be sent as a path segment`);
  return encodeURIComponent(text);
}

/**
 * A request path whose every interpolated value is one encoded segment:
 * path`/sp/orders/${guid}/chatroom`. Outside input cannot add a segment, a query or a fragment.
 */
export function path(fixed: TemplateStringsArray, ...values: PathValue[]): string {
  return fixed.reduce((built, part, i) => built + part + (i < values.length ? pathSegment(values[i]) : ''), '');
}
