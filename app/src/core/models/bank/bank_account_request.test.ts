/*
 * Checks the JSON shapes used to register, correct and list bank accounts. The two request bodies
 * differ in their blanks: registration writes empty strings and reports completeness through
 * isFilled, while correction writes nulls for whatever was not edited.
 */
import { describe, expect, it } from 'vitest';
import { AvailableBank, BankListResponse } from './available_bank';
import { BankAccountRequest } from './bank_account_request';
import { BankAccountResponse } from './bank_account_response';
import { CorrectionBankAccountRequest } from './correction_bank_account_request';

/**
 * A complete set of values; the tests spread it and change one field at a time. Its keys also feed
 * the parametrised test, so a field added here gets its own unfilled case.
 */
const filled = {
  bankGuid: 'bank-1',
  bankName: 'Bank Mandiri',
  bankAccountNumber: '1234567890',
  bankAccountName: 'Budi',
  bankPassbookUrl: 'https://uploads.example/passbook.jpg',
};

describe('BankAccountRequest', () => {
  it('starts empty and unfilled, written with all five keys', () => {
    const request = new BankAccountRequest();
    expect(request.isFilled).toBe(false);
    expect(request.toJson()).toEqual({
      bank_guid: '',
      bank_name: '',
      bank_account_number: '',
      bank_account_name: '',
      bank_passbook_url: '',
    });
  });

  it('is filled once every text is non-empty, whatever it holds', () => {
    expect(new BankAccountRequest(filled).isFilled).toBe(true);
    // A single space counts as filled because isFilled compares with '' and does not trim.
    expect(new BankAccountRequest({ ...filled, bankAccountNumber: ' ' }).isFilled).toBe(true);
  });

  // The computed key comes after the spread and so overrides one entry, showing that each field
  // alone can keep the request unfilled.
  it.each(Object.keys(filled))('is not filled while %s is empty', (name) => {
    expect(new BankAccountRequest({ ...filled, [name]: '' }).isFilled).toBe(false);
  });
});

describe('CorrectionBankAccountRequest', () => {
  it('sends the fields left unedited as explicit nulls', () => {
    expect(new CorrectionBankAccountRequest({ bankAccountName: 'Budi S' }).toJson()).toEqual({
      bank_guid: null,
      bank_name: null,
      bank_account_number: null,
      bank_account_name: 'Budi S',
    });
  });
});

describe('bank answers', () => {
  it('reads the bank list and the {"message"} answer', () => {
    // The empty object stays in the list as a bank whose guid and name are both ''.
    const banks = BankListResponse.fromJson({ data: [{ guid: 'b1', name: 'Bank Mandiri' }, {}] }).data!;
    expect(banks.map((bank) => bank.toJson())).toEqual([
      { guid: 'b1', name: 'Bank Mandiri' },
      { guid: '', name: '' },
    ]);
    expect(banks[0]).toBeInstanceOf(AvailableBank);
    expect(BankAccountResponse.fromJson({ message: 'ok' }).toJson()).toEqual({ message: 'ok' });
    // message has no default, unlike the bank's fields, so a missing key reads as null instead of
    // ''.
    expect(BankAccountResponse.fromJson({}).message).toBeNull();
  });
});
