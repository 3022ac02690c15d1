/**
 * The kit's enums: singleton members carrying their name, declaration index and row columns,
 * printing as "TypeName.member".
 */
export type KitEnumMember<Name extends string, Row extends object> = Readonly<Row> & {
  readonly name: Name;
  readonly index: number;
  toString(): string;
};

type Members<Rows extends Record<string, object>> = {
  readonly [K in keyof Rows & string]: KitEnumMember<K, Rows[K]>;
};

export type KitEnum<Rows extends Record<string, object>> = Members<Rows> & {
  /** Members in declaration order. */
  readonly values: readonly KitEnumMember<keyof Rows & string, Rows[keyof Rows & string]>[];
};

/** The member type of a kit enum: `type LabelType = KitMemberOf<typeof LabelType>`. */
export type KitMemberOf<T> = T extends KitEnum<infer _Rows> ? T['values'][number] : never;

export function defineKitEnum<const Rows extends Record<string, object>>(typeName: string, rows: Rows): KitEnum<Rows> {
  const values = Object.entries(rows).map(([name, row], index) =>
    Object.freeze({ ...row, name, index, toString: () => `${typeName}.${name}` }),
  );
  const table: Record<string, unknown> = { values: Object.freeze(values) };
  for (const member of values) table[member.name] = member;
  return Object.freeze(table) as unknown as KitEnum<Rows>;
}
