/** The one error a record reader throws: the read failed and no partial record exists. */
export class CodecError extends Error {
  override readonly name = 'CodecError';
}

/** The form a JSON value has, for messages. */
export function jsonFormOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a decimal number';
  return `a ${typeof value}`;
}
