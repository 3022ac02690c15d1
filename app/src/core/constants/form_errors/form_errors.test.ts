import { describe, expect, it } from 'vitest';
import { BankAccountNameError } from './bank_account_errors';
import { EmailError } from './email_error';
import { EmergencyNameError, FullNameError } from './name_errors';
import { PhoneNumberError } from './phone_number_error';
import { QuotationMaterialPriceError, QuotationServicePriceError } from './quotation_price_errors';

describe('form error texts', () => {
  it('writes "Handphone" with a capital only in the required-field text', () => {
    expect(PhoneNumberError.RequiredField.message).toBe('Nomor Handphone harus diisi');
    const others = PhoneNumberError.values.filter((m) => m !== PhoneNumberError.RequiredField);
    expect(others.map((m) => m.message).filter((text) => text.includes('Handphone'))).toEqual([]);
  });

  it('shares the letters-only text between the two name fields', () => {
    expect(FullNameError.Alphabet.message).toBe('Hanya dapat diisi dengan huruf A-Z');
    expect(EmergencyNameError.Alphabet.message).toBe(FullNameError.Alphabet.message);
  });

  it('writes the minimum price "Rp1000" without a group separator in both price fields', () => {
    const text = 'Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000';
    expect([QuotationServicePriceError.MinPrice.message, QuotationMaterialPriceError.MinPrice.message]).toEqual([text, text]);
  });

  it('keeps the declared member order and prints members as type and member name', () => {
    expect(PhoneNumberError.values.map((m) => m.name)).toEqual([
      'RequiredField',
      'MinMax',
      'PhoneNumberFormat',
      'AlreadyExist',
      'NotExists',
      'IMEIAlreadyRegisteredOnAnotherDevice',
      'IMEIIsNotRegistered',
    ]);
    expect(String(PhoneNumberError.MinMax)).toBe('PhoneNumberError.MinMax');
    expect(String(BankAccountNameError.CharacterWithoutNumber)).toBe('BankAccountNameError.CharacterWithoutNumber');
  });

  it('ends the e-mail format text with an example address', () => {
    expect(EmailError.EmailFormat.message).toMatch(/^Format email yang benar: \S+@\S+\.\S+$/);
  });
});
