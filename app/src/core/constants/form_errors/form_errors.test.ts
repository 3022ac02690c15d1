/*
 * Pins the user-facing text of the form error tables, so that any change of wording, member name
 * or order has to be made here as well. One table-driven case walks through TEXTS and compares
 * each enum in full. The cases after it single out details that are easy to lose in an edit, such
 * as capitalisation, texts shared between fields and the price format. The e-mail format message
 * is matched by a pattern, which leaves the example address free to change.
 */
import { describe, expect, it } from 'vitest';
import type { AnyEnumTable } from '../../models/codec/enum_table';
import { BankAccountNameError, BankAccountNumberError } from './bank_account_errors';
import { EmailError } from './email_error';
import { IDCardNumberError } from './id_card_number_error';
import { EmergencyNameError, FullNameError } from './name_errors';
import { PhoneNumberError } from './phone_number_error';
import { QuotationMaterialPriceError, QuotationServicePriceError } from './quotation_price_errors';
import { BankNameError, BusinessPartnerError, DomicileError, QuotationMaterialNameError, QuotationServiceNameError, ServiceCategoryError } from './required_field_errors';

/** The example address is free; the rest of the e-mail format text is fixed. */
const EMAIL_FORMAT = expect.stringMatching(/^Format email yang benar: \S+@\S+\.\S+$/);

/** Every enum's members in declaration order with their texts, as the forms show them. */
const TEXTS: [AnyEnumTable<{ wire: string; name: string; message: string }>, [string, unknown][]][] = [
  [FullNameError, [['RequiredField', 'Nama lengkap harus diisi'], ['Min', 'Nama lengkap minimum 2 karakter'], ['Max', 'Nama lengkap maksimal 50 karakter'], ['Alphabet', 'Hanya dapat diisi dengan huruf A-Z']]],
  [EmailError, [['RequiredField', 'Email harus diisi'], ['Min', 'Email minimum 2 karakter'], ['Max', 'Email maksimal 50 karakter'], ['EmailFormat', EMAIL_FORMAT]]],
  [PhoneNumberError, [['RequiredField', 'Nomor Handphone harus diisi'], ['MinMax', 'Nomor handphone harus terdiri dari 9-12 angka'], ['PhoneNumberFormat', 'Ketik nomor handphone dengan format yang benar'], ['AlreadyExist', 'Nomor handphone sudah terdaftar. Silakan masuk ke akun Anda atau daftar dengan nomor handphone lain.'], ['NotExists', 'Nomor yang Anda masukkan belum terdaftar. Harap lakukan pendaftaran terlebih dahulu.'], ['IMEIAlreadyRegisteredOnAnotherDevice', 'Perangkat terdaftar untuk nomor handphone lain. Hubungi WhatsApp Korvana Home Service untuk penggantian perangkat.'], ['IMEIIsNotRegistered', 'Perangkat tidak terdaftar. Hubungi WhatsApp Mavrelle untuk penggantian perangkat.']]],
  [IDCardNumberError, [['RequiredField', 'NIK wajib diisi'], ['Min', 'NIK harus 16 karakter'], ['NotUnique', 'NIK sudah terdaftar untuk akun lain']]],
  [EmergencyNameError, [['RequiredField', 'Nama kontak darurat wajib diisi'], ['Min', 'Nama kontak darurat minimum 2 karakter'], ['Max', 'Nama kontak darurat maksimal 50 karakter'], ['Alphabet', 'Hanya dapat diisi dengan huruf A-Z'], ['Relation', 'Hubungan dengan kontak darurat wajib diisi']]],
  [DomicileError, [['RequiredField', 'Domisili kecamatan harus diisi']]],
  [ServiceCategoryError, [['RequiredField', 'Layanan yang ditawarkan harus diisi']]],
  [BusinessPartnerError, [['RequiredField', 'Business Partner harus diisi']]],
  [BankNameError, [['RequiredField', 'Bank penerbit wajib diisi']]],
  [QuotationServiceNameError, [['RequiredField', 'Nama perbaikan wajib diisi']]],
  [QuotationMaterialNameError, [['RequiredField', 'Nama material wajib diisi']]],
  [BankAccountNumberError, [['RequiredField', 'Nomor rekening wajib diisi'], ['MinMax', 'Harap diisi dengan angka berjumlah 10-13 karakter'], ['NotUnique', 'Nomor rekening sudah terdaftar untuk akun lain']]],
  [BankAccountNameError, [['RequiredField', 'Nama tertera di rekening wajib diisi'], ['Min', 'Nama tertera di rekening minimum 2 karakter'], ['CharacterWithoutNumber', 'Isi sesuai nama yang tertera di rekening']]],
  [QuotationServicePriceError, [['RequiredField', 'Biaya perbaikan wajib diisi'], ['MinPrice', 'Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000']]],
  [QuotationMaterialPriceError, [['RequiredField', 'Harga material wajib diisi'], ['MinPrice', 'Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000']]],
];

describe('form error texts', () => {
  // Each row becomes its own test, titled by the enum name that fills %s; the callback ignores
  // that first element because the title has already used it. The const assertion keeps each row a
  // tuple, so table and expected keep their separate types.
  it.each(TEXTS.map(([table, expected]) => [table.enumName, table, expected] as const))('%s gives each member its text, in declaration order', (_, table, expected) => {
    // Comparing whole arrays makes order and length count: an added, removed or moved member
    // fails, not just a changed text. toEqual also honours the matcher held in EMAIL_FORMAT, which
    // can therefore stand in place of a string.
    expect(table.values.map((m) => [m.name, m.message])).toEqual(expected);
  });

  it('writes "Handphone" with a capital only in the required-field text', () => {
    expect(PhoneNumberError.RequiredField.message).toBe('Nomor Handphone harus diisi');
    // Members are single shared objects, so comparing by identity is enough to leave one out; six
    // of the seven remain.
    const others = PhoneNumberError.values.filter((m) => m !== PhoneNumberError.RequiredField);
    // includes is case-sensitive, so "Nomor handphone harus terdiri dari 9-12 angka" passes while
    // a capital H would be caught. Comparing the filtered list with an empty one makes a failure
    // print the offending texts.
    expect(others.map((m) => m.message).filter((text) => text.includes('Handphone'))).toEqual([]);
  });

  it('shares the letters-only text between the two name fields', () => {
    expect(FullNameError.Alphabet.message).toBe('Hanya dapat diisi dengan huruf A-Z');
    // Together with the literal check above, this fails if either field gets its own wording.
    expect(EmergencyNameError.Alphabet.message).toBe(FullNameError.Alphabet.message);
  });

  it('writes the minimum price "Rp1000" without a group separator in both price fields', () => {
    const text = 'Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000';
    // One comparison covers both fields, so a failure shows which of the two texts has drifted.
    expect([QuotationServicePriceError.MinPrice.message, QuotationMaterialPriceError.MinPrice.message]).toEqual([text, text]);
  });

  it('keeps the declared member order and prints members as type and member name', () => {
    // Spells out the names without their messages, so a reordering is visible apart from any
    // change of wording.
    expect(PhoneNumberError.values.map((m) => m.name)).toEqual([
      'RequiredField',
      'MinMax',
      'PhoneNumberFormat',
      'AlreadyExist',
      'NotExists',
      'IMEIAlreadyRegisteredOnAnotherDevice',
      'IMEIIsNotRegistered',
    ]);
    // String() uses the member's own string conversion, which is expected to give the enum name, a
    // dot and the member name.
    expect(String(PhoneNumberError.MinMax)).toBe('PhoneNumberError.MinMax');
    expect(String(BankAccountNameError.CharacterWithoutNumber)).toBe('BankAccountNameError.CharacterWithoutNumber');
  });

  it('ends the e-mail format text with an example address', () => {
    expect(EmailError.EmailFormat.message).toMatch(/^Format email yang benar: \S+@\S+\.\S+$/);
  });
});
