/*
 * Holds the messages for phone number fields, covering both what was typed and what is known about
 * the number or device. The two IMEI members are the ones deviceErrorOf returns, for codes 2003501
 * and 2003502, so a device problem is shown as an error of the number field. The form error tests
 * fix the member order and names, so a rename or move must be repeated there.
 */
import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

/** Login and registration forms and the emergency contact's phone. */
export const PhoneNumberError = defineEnum('PhoneNumberError', {
  RequiredField: { wire: 'RequiredField', message: 'Nomor Handphone harus diisi' },
  MinMax: { wire: 'MinMax', message: 'Nomor handphone harus terdiri dari 9-12 angka' },
  PhoneNumberFormat: { wire: 'PhoneNumberFormat', message: 'Ketik nomor handphone dengan format yang benar' },
  AlreadyExist: {
    wire: 'AlreadyExist',
    message: 'Nomor handphone sudah terdaftar. Silakan masuk ke akun Anda atau daftar dengan nomor handphone lain.',
  },
  NotExists: {
    wire: 'NotExists',
    message: 'Nomor yang Anda masukkan belum terdaftar. Harap lakukan pendaftaran terlebih dahulu.',
  },
  IMEIAlreadyRegisteredOnAnotherDevice: {
    wire: 'IMEIAlreadyRegisteredOnAnotherDevice',
    message: 'Perangkat terdaftar untuk nomor handphone lain. Hubungi WhatsApp Korvana Home Service untuk penggantian perangkat.',
  },
  IMEIIsNotRegistered: {
    wire: 'IMEIIsNotRegistered',
    message: 'Perangkat tidak terdaftar. Hubungi WhatsApp Mavrelle untuk penggantian perangkat.',
  },
});
export type PhoneNumberError = MemberOf<typeof PhoneNumberError>;
