/*
 * Holds the messages for two name fields, the registrant's own and the emergency contact's. Both
 * tables cover missing input, the 2 and 50 character limits and letters only, while the second
 * adds a message for a missing relation, so one enum serves two inputs of that form.
 */
import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

/**
 * Used by both tables, so an edit changes the two fields together; the form error tests expect
 * their texts to be equal.
 */
const ALPHABET_ONLY = 'Hanya dapat diisi dengan huruf A-Z';

/** Registration form, full name. */
export const FullNameError = defineEnum('FullNameError', {
  RequiredField: { wire: 'RequiredField', message: 'Nama lengkap harus diisi' },
  Min: { wire: 'Min', message: 'Nama lengkap minimum 2 karakter' },
  Max: { wire: 'Max', message: 'Nama lengkap maksimal 50 karakter' },
  Alphabet: { wire: 'Alphabet', message: ALPHABET_ONLY },
});
export type FullNameError = MemberOf<typeof FullNameError>;

/** Identity form, the emergency contact's name and relation. */
export const EmergencyNameError = defineEnum('EmergencyNameError', {
  RequiredField: { wire: 'RequiredField', message: 'Nama kontak darurat wajib diisi' },
  Min: { wire: 'Min', message: 'Nama kontak darurat minimum 2 karakter' },
  Max: { wire: 'Max', message: 'Nama kontak darurat maksimal 50 karakter' },
  Alphabet: { wire: 'Alphabet', message: ALPHABET_ONLY },
  Relation: { wire: 'Relation', message: 'Hubungan dengan kontak darurat wajib diisi' },
});
export type EmergencyNameError = MemberOf<typeof EmergencyNameError>;
