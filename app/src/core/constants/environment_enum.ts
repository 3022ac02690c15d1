/*
 * Declares three environments whose wire and value strings are the same lower-case word, unlike
 * the capitalised member names.
 */
import { defineEnum, type MemberOf } from '../models/codec/enum_table';

export const EnvironmentEnum = defineEnum('EnvironmentEnum', {
  Dev: { wire: 'dev', value: 'dev' },
  Staging: { wire: 'staging', value: 'staging' },
  Production: { wire: 'production', value: 'production' },
});
export type EnvironmentEnum = MemberOf<typeof EnvironmentEnum>;
