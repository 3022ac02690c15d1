/*
 * Holds the messages for the two typed fields of a bank account, one table per field, with each
 * wire string repeating its member key. Nothing here measures an input: limits such as 10-13 exist
 * only as wording, so they must be kept in step with whatever check selects the member.
 */
import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

/** Bank-account registration and correction, account number. */
export const BankAccountNumberError = defineEnum('BankAccountNumberError', {
  RequiredField: { wire: 'RequiredField', message: 'Nomor rekening wajib diisi' },
  MinMax: { wire: 'MinMax', message: 'Harap diisi dengan angka berjumlah 10-13 karakter' },
  NotUnique: { wire: 'NotUnique', message: 'Nomor rekening sudah terdaftar untuk akun lain' },
});
/**
 * Sharing the constant's name lets one import serve as both value and type.
 */
export type BankAccountNumberError = MemberOf<typeof BankAccountNumberError>;

/** Bank-account registration and correction, account holder's name. */
export const BankAccountNameError = defineEnum('BankAccountNameError', {
  RequiredField: { wire: 'RequiredField', message: 'Nama tertera di rekening wajib diisi' },
  Min: { wire: 'Min', message: 'Nama tertera di rekening minimum 2 karakter' },
  CharacterWithoutNumber: { wire: 'CharacterWithoutNumber', message: 'Isi sesuai nama yang tertera di rekening' },
});
export type BankAccountNameError = MemberOf<typeof BankAccountNameError>;
