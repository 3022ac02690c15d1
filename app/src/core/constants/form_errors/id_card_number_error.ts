/*
 * Holds the messages for the identity number field: missing, not 16 characters long, or already
 * registered to another account. The length appears only as wording here.
 */
import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

/** Identity form, the national identity number ("NIK"). */
export const IDCardNumberError = defineEnum('IDCardNumberError', {
  RequiredField: { wire: 'RequiredField', message: 'NIK wajib diisi' },
  Min: { wire: 'Min', message: 'NIK harus 16 karakter' },
  NotUnique: { wire: 'NotUnique', message: 'NIK sudah terdaftar untuk akun lain' },
});
export type IDCardNumberError = MemberOf<typeof IDCardNumberError>;
