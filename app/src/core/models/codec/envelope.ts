import type { JsonObject } from './json';
import type { Kind } from './kinds';
import { field, readFields } from './model';

/** A backend answer whose payload stands under "data". */
export class Envelope<T> {
  constructor(
    readonly data: T,
    private readonly kind: Kind<NonNullable<T>>,
  ) {}

  toJson(): JsonObject {
    return { data: this.data === null ? null : this.kind.write(this.data as NonNullable<T>) };
  }
}

export interface EnvelopeReader<T> {
  fromJson(json: JsonObject): Envelope<T>;
}

/** An envelope whose absent or null "data" reads as null. */
export function optionalData<T>(kind: Kind<T>): EnvelopeReader<T | null> {
  const fields = { data: field('data', kind) };
  return { fromJson: (json) => new Envelope<T | null>(readFields(fields, json).data, kind as Kind<NonNullable<T>>) };
}

/** An envelope whose absent or null "data" fails the read. */
export function requiredData<T>(kind: Kind<T>): EnvelopeReader<T> {
  const fields = { data: field('data', kind, { required: true }) };
  return { fromJson: (json) => new Envelope<T>(readFields(fields, json).data, kind as Kind<NonNullable<T>>) };
}
