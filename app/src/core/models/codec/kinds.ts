import { DateTime } from '../../utilities/date_time';
import { CodecError, jsonFormOf } from './codec_error';
import { type AnyEnumMember, type AnyEnumTable, unsupportedValueMessage } from './enum_table';
import { isJsonObject, type JsonObject, type JsonValue } from './json';

/** How one kind of value travels in JSON. `read` is only given non-null values. */
export interface Kind<T> {
  readonly description: string;
  /** True for texts only: a null element of a list of texts stays in the list. */
  readonly nullInList: boolean;
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
}

/** A record class as the codec sees it: a reader, and instances that write themselves. */
export interface RecordReader<T extends Writable> {
  new (values: never): T;
  fromJson(json: JsonObject): unknown;
}
export interface Writable {
  toJson(): JsonObject;
}

function mismatch(path: string, expected: string, value: unknown): CodecError {
  return new CodecError(`${path}: expected ${expected}, got ${jsonFormOf(value)}`);
}

function simple<T extends JsonValue>(description: string, test: (value: JsonValue) => boolean): Kind<T> {
  return {
    description,
    nullInList: false,
    read(value, path) {
      if (!test(value)) throw mismatch(path, description, value);
      return value as T;
    },
    write: (value) => value,
  };
}

/** A text; the one kind whose null elements stay in a list. */
export const text: Kind<string> & { readonly nullInList: true } = {
  ...simple<string>('a text', (v) => typeof v === 'string'),
  nullInList: true,
};

/** A whole number: a JSON number without a fraction. */
export const int: Kind<number> = simple<number>('a whole number', (v) => typeof v === 'number' && Number.isInteger(v));

/** A decimal number: any JSON number, whole ones included. */
export const decimal: Kind<number> = simple<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));

export const bool: Kind<boolean> = simple<boolean>('a truth value', (v) => typeof v === 'boolean');

/** Any JSON value, held as decoded. */
export const any: Kind<JsonValue> = { description: 'any value', nullInList: true, read: (v) => v, write: (v) => v };

export const dateTime: Kind<DateTime> = {
  description: 'an ISO-8601 date-time',
  nullInList: false,
  read(value, path) {
    if (typeof value !== 'string') throw mismatch(path, 'an ISO-8601 date-time text', value);
    const parsed = DateTime.tryParse(value);
    if (parsed === null) throw new CodecError(`${path}: "${value}" is not an ISO-8601 date-time`);
    return parsed;
  },
  write: (value) => value.toIso8601String(),
};

/**
 * An enum by its wire values. A text outside the table fails with the codec's message, unless
 * `unknown` names a replacement (a member, or null).
 */
export function enumOf<M extends AnyEnumMember>(table: AnyEnumTable<M>): Kind<M>;
export function enumOf<M extends AnyEnumMember, R extends M | null>(table: AnyEnumTable<M>, options: { unknown: R }): Kind<M | R>;
export function enumOf<M extends AnyEnumMember>(table: AnyEnumTable<M>, options?: { unknown: M | null }): Kind<M | null> {
  return {
    description: `one of ${table.enumName}`,
    nullInList: false,
    read(value, path) {
      if (typeof value !== 'string') throw mismatch(path, 'a text', value);
      const member = table.fromWire(value);
      if (member !== null) return member;
      if (options !== undefined) return options.unknown;
      throw new CodecError(unsupportedValueMessage(value, table));
    },
    write: (member) => (member === null ? null : member.wire),
  };
}

export function record<T extends Writable>(reader: RecordReader<T>): Kind<T> {
  return {
    description: 'an object',
    nullInList: false,
    read(value, path) {
      if (!isJsonObject(value)) throw mismatch(path, 'an object', value);
      return withPath(path, () => reader.fromJson(value) as T);
    },
    write: (value) => value.toJson(),
  };
}

type ListElement<K> = K extends Kind<infer T> ? (K extends { nullInList: true } ? T | null : T) : never;

/** An array read element by element; a null element fails, except in a list of texts. */
export function list<K extends Kind<any>>(element: K): Kind<ListElement<K>[]> {
  return {
    description: 'an array',
    nullInList: false,
    read(value, path) {
      if (!Array.isArray(value)) throw mismatch(path, 'an array', value);
      return value.map((item, i) => {
        const itemPath = `${path}[${i}]`;
        if (item === null) {
          if (element.nullInList) return null;
          throw new CodecError(`${itemPath}: expected ${element.description}, got null`);
        }
        return element.read(item, itemPath);
      });
    },
    write: (items) => items.map((item) => (item === null ? null : element.write(item))),
  };
}

/** An object whose every value is a record, read under the same keys. */
export function recordMap<T extends Writable>(reader: RecordReader<T>): Kind<Record<string, T>> {
  const inner = record(reader);
  return {
    description: 'an object of records',
    nullInList: false,
    read(value, path) {
      if (!isJsonObject(value)) throw mismatch(path, 'an object', value);
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => {
          if (item === null) throw new CodecError(`${path}.${key}: expected an object, got null`);
          return [key, inner.read(item, `${path}.${key}`)];
        }),
      );
    },
    write: (map) => Object.fromEntries(Object.entries(map).map(([key, item]) => [key, item.toJson()])),
  };
}

/** Runs a nested read so that its failure names where in the outer object it happened. */
function withPath<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof CodecError && !error.message.startsWith('`') && !error.message.startsWith('A value')) {
      throw new CodecError(`${path}.${error.message}`);
    }
    throw error;
  }
}
