/*
 * Holds the e-mail field's messages, from missing input through the 2 and 50 character limits to a
 * malformed address; the limits are wording only.
 */
import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

/** Registration form, e-mail. */
export const EmailError = defineEnum('EmailError', {
  RequiredField: { wire: 'RequiredField', message: 'Email harus diisi' },
  Min: { wire: 'Min', message: 'Email minimum 2 karakter' },
  Max: { wire: 'Max', message: 'Email maksimal 50 karakter' },
  EmailFormat: { wire: 'EmailFormat', message: 'Format email yang benar: nama@contoh.com' },
});
export type EmailError = MemberOf<typeof EmailError>;
