import { CodecError, jsonFormOf } from './codec_error';
import { type AnyEnumMember, type AnyEnumTable, missingValueMessage } from './enum_table';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { enumOf, type Kind } from './kinds';

/** One row of a record's field table: its JSON key, its kind and what null gives. */
export interface Field<T> {
  readonly key: string;
  read(json: JsonObject): T;
  write(value: T): JsonValue;
}

type FieldOptions<T> = { readonly default: T } | { readonly required: true };

/**
 * A field of the table. Null or absent gives the default when there is one, fails the read
 * when the field is required, and is null otherwise.
 */
export function field<T>(key: string, kind: Kind<T>, options: { readonly default: T }): Field<T>;
export function field<T>(key: string, kind: Kind<T>, options: { readonly required: true }): Field<T>;
export function field<T>(key: string, kind: Kind<T>): Field<T | null>;
export function field<T>(key: string, kind: Kind<T>, options?: FieldOptions<T>): Field<T | null> {
  return {
    key,
    read(json) {
      const value = json[key];
      if (value === undefined || value === null) {
        if (options === undefined) return null;
        if ('default' in options) return freshDefault(options.default);
        throw new CodecError(`${key}: a value is required, got ${jsonFormOf(value ?? null)}`);
      }
      return kind.read(value, key);
    },
    write: (value) => (value === null ? null : kind.write(value)),
  };
}

/** Each read gets its own default list, so changing one record's list changes no other's. */
function freshDefault<T>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

/**
 * An enum field read by the strict rule: null fails with "A value must be provided. Supported
 * values: …", and a text outside the table fails as every enum does.
 */
export function strictEnumField<M extends AnyEnumMember>(key: string, table: AnyEnumTable<M>): Field<M> {
  const kind = enumOf(table);
  return {
    key,
    read(json) {
      const value = json[key];
      if (value === undefined || value === null) throw new CodecError(missingValueMessage(table));
      return kind.read(value, key);
    },
    write: (value) => kind.write(value),
  };
}

export type Fields = Record<string, Field<any>>;

/** The values a field table describes, keyed by field name. */
export type Values<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** Reads a JSON object by a field table. Absent keys and nulls read alike. */
export function readFields<F extends Fields>(fields: F, json: unknown): Values<F> {
  if (!isJsonObject(json)) throw new CodecError(`expected an object, got ${jsonFormOf(json)}`);
  const values: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(fields)) values[name] = f.read(json);
  return values as Values<F>;
}

/** Writes every field under its key, in table order, nulls included. */
export function writeFields<F extends Fields>(fields: F, values: Values<F>): JsonObject {
  const json: JsonObject = {};
  for (const [name, f] of Object.entries(fields)) json[f.key] = f.write((values as Record<string, unknown>)[name]);
  return json;
}

export interface ModelInstance<F extends Fields> {
  toJson(): JsonObject;
  /** A new record of the same class with some fields replaced. */
  copyWith(patch: Partial<Values<F>>): this;
}

export interface ModelClass<F extends Fields> {
  new (values: Values<F>): Values<F> & ModelInstance<F>;
  readonly fields: F;
  fromJson<T>(this: new (values: Values<F>) => T, json: JsonObject): T;
}

/**
 * The base class of a record: `class Email extends Model({ address: field('address', text, { default: '' }) }) {}`
 * gives `Email.fromJson`, `toJson` and `copyWith`, and the subclass adds the record's getters.
 */
export function Model<F extends Fields>(fields: F): ModelClass<F> {
  class Base {
    static readonly fields = fields;

    constructor(values: Values<F>) {
      Object.assign(this, values);
    }

    static fromJson<T>(this: new (values: Values<F>) => T, json: JsonObject): T {
      return new this(readFields(fields, json));
    }

    toJson(): JsonObject {
      return writeFields(fields, this as unknown as Values<F>);
    }

    copyWith(patch: Partial<Values<F>>): this {
      const Ctor = this.constructor as new (values: Values<F>) => this;
      return new Ctor({ ...(this as unknown as Values<F>), ...patch });
    }
  }
  return Base as unknown as ModelClass<F>;
}
