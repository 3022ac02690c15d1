/**
 * Enums whose members are singleton objects: each has its name, its wire value and the
 * columns of its table row, and prints as "EnumName.member".
 */
export type EnumRow = { readonly wire: string };

export type EnumMember<Name extends string, Row extends EnumRow> = Readonly<Row> & {
  readonly name: Name;
  readonly enumName: string;
  /** Position in declaration order. */
  readonly index: number;
  toString(): string;
};

type Members<Rows extends Record<string, EnumRow>> = {
  readonly [K in keyof Rows & string]: EnumMember<K, Rows[K]>;
};

export type EnumTable<Rows extends Record<string, EnumRow>> = Members<Rows> & {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly EnumMember<keyof Rows & string, Rows[keyof Rows & string]>[];
  /** The first member whose wire value equals `wire` exactly; null when none does. */
  fromWire(wire: string | null | undefined): EnumMember<keyof Rows & string, Rows[keyof Rows & string]> | null;
  /** The member named `name` (as its text form after the dot); null when none is. */
  byName(name: string | null | undefined): EnumMember<keyof Rows & string, Rows[keyof Rows & string]> | null;
};

/** The member type of an enum table: `type OrderStatus = MemberOf<typeof OrderStatus>`. */
export type MemberOf<T> = T extends EnumTable<infer _Rows> ? T['values'][number] : never;

const RESERVED = new Set(['values', 'fromWire', 'byName', 'enumName']);

export function defineEnum<const Rows extends Record<string, EnumRow>>(enumName: string, rows: Rows): EnumTable<Rows> {
  type Member = EnumMember<keyof Rows & string, Rows[keyof Rows & string]>;
  const values: Member[] = Object.entries(rows).map(([name, row], index) => {
    if (RESERVED.has(name)) throw new Error(`${enumName}.${name} clashes with an enum table operation`);
    const member = { ...row, name, enumName, index, toString: () => `${enumName}.${name}` };
    return Object.freeze(member) as unknown as Member;
  });
  const table = {
    enumName,
    values: Object.freeze(values),
    fromWire: (wire: string | null | undefined) => (wire == null ? null : values.find((m) => m.wire === wire) ?? null),
    byName: (name: string | null | undefined) => values.find((m) => m.name === name) ?? null,
  } as Record<string, unknown>;
  for (const member of values) table[member.name] = member;
  return Object.freeze(table) as unknown as EnumTable<Rows>;
}

/** What the codec needs of any enum table. */
export interface AnyEnumTable<M extends AnyEnumMember = AnyEnumMember> {
  readonly enumName: string;
  readonly values: readonly M[];
  fromWire(wire: string | null | undefined): M | null;
}

export type AnyEnumMember = { readonly wire: string; readonly name: string };

/** "`x` is not one of the supported values: a, b" */
export function unsupportedValueMessage(read: string, table: AnyEnumTable): string {
  return `\`${read}\` is not one of the supported values: ${table.values.map((m) => m.wire).join(', ')}`;
}

/** "A value must be provided. Supported values: a, b" */
export function missingValueMessage(table: AnyEnumTable): string {
  return `A value must be provided. Supported values: ${table.values.map((m) => m.wire).join(', ')}`;
}
