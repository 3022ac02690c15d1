/*
 * Covers the two steps of correcting a rejected bank account. The first group turns the backend's
 * rejection reasons into a way onward: a form for the wrong fields, a new registration, or nothing
 * to correct. The second group takes such a list of errors and checks which fields the form
 * demands, what it sends and how it reports a refused number.
 */
import { describe, expect, it, vi } from 'vitest';
import { BankAccountError } from '@/core/constants/plain_enums';
import { BankListResponse } from '@/core/models/bank/available_bank';
import { BankAccountResponse } from '@/core/models/bank/bank_account_response';
import type { CorrectionBankAccountRequest } from '@/core/models/bank/correction_bank_account_request';
import { CorrectionBankAccountViewModel } from './correction_bank_account_view_model';
import { FormCorrectionBankAccountViewModel } from './form_correction_bank_account_view_model';

/**
 * These texts must match the backend's wording exactly, as the reasons are recognised by their
 * text; a different sentence names no field and leads to a new registration.
 */
const BANK = 'Bank yang didaftarkan berbeda dengan bank di bukti rekening';
const NUMBER = 'Nomor rekening yang didaftarkan berbeda dengan nomor di bukti rekening';
const NAME = 'Nama rekening yang didaftarkan berbeda dengan nama di bukti rekening';
const NOT_OWN = 'Rekening bank bukan atas nama Anda sendiri';

const correction = (reasons: (string | null)[]) => new CorrectionBankAccountViewModel({ trackingService: { setCurrentScreen: async () => {}, logEvent: async () => {}, setUserProfile: async () => {} } }, reasons);

describe('CorrectionBankAccountViewModel', () => {
  // Duplicates collapse and null reasons are dropped, with the order of the rest kept. Another
  // owner outranks a field error, since editing one field cannot cure it. The third column is the
  // single reason, which is null as soon as two distinct ones remain.
  it.each([
    ['a repeated reason, once', [NUMBER, NUMBER], NUMBER, { kind: 'form', errors: [BankAccountError.accountNumberInvalid] }],
    ['several field reasons, in order', [NAME, null, BANK], null, { kind: 'form', errors: [BankAccountError.accountNameInvalid, BankAccountError.bankNameInvalid] }],
    ['another owner, over a field', [NOT_OWN, NUMBER], null, { kind: 'registration' }],
    ['only reasons naming no field', ['Foto buram'], 'Foto buram', { kind: 'registration' }],
    ['no reason', [], null, { kind: 'noReason' }],
  ])('leads on for %s', (_, reasons, chip, way) => {
    const model = correction(reasons);
    expect([model.singleReason, model.way]).toEqual([chip, way]);
  });

  // Two equal entries count as one reason and get the wording for a single one, so the count is
  // taken after duplicates are removed.
  it('words the description by the number of distinct reasons', () => {
    expect(correction([NUMBER, NUMBER]).description).toBe('Silahkan lihat detail di bawah atau hubungi kami untuk info lebih lanjut.');
    expect(correction([NUMBER, NAME]).description).toBe('Koreksi data rekening bank Anda dengan tekan tombol dibawah ini.');
  });
});

/**
 * The model is initialised before it is returned because setBankName needs the loaded list to find
 * the guid.
 */
async function form(errors: BankAccountError[]) {
  // The unused parameter gives the spy's recorded calls a type, so a test can call toJson on the
  // request.
  const correctionBankAccount = vi.fn(async (_request: CorrectionBankAccountRequest) => ({ data: BankAccountResponse.fromJson({ message: 'ok' }), response: { statusCode: 200, data: null } }));
  const setVerificationBankAccFlag = vi.fn(async () => {});
  const model = new FormCorrectionBankAccountViewModel(
    {
      bankGuestApi: { getBankList: async () => ({ data: BankListResponse.fromJson({ data: [{ guid: 'b-1', name: 'Bank Mandiri' }] }), response: { statusCode: 200, data: null } }) },
      bankApi: { correctionBankAccount },
      trackingService: { setCurrentScreen: async () => {}, logEvent: async () => {}, setUserProfile: async () => {} },
      sharedPreference: { setVerificationBankAccFlag },
    },
    errors,
  );
  await model.initModel();
  return { model, correctionBankAccount, setVerificationBankAccFlag };
}

describe('FormCorrectionBankAccountViewModel', () => {
  it('sends nothing and stores nothing while a shown field is empty, the bank included', async () => {
    const { model, correctionBankAccount, setVerificationBankAccFlag } = await form([BankAccountError.bankNameInvalid, BankAccountError.accountNumberInvalid]);
    model.setAccountNumber('1234567890');
    // Null means nothing was sent: the number is valid here, but the bank is also a shown field
    // and is still empty.
    expect(await model.submitCorrectionBankAccount()).toBeNull();
    model.setBankName('Bank Mandiri');
    expect(await model.submitCorrectionBankAccount()).toEqual({ kind: 'sent' });
    // The name was not among the errors, so its field goes out as null, while the bank's guid b-1
    // was found by its name.
    expect(correctionBankAccount.mock.calls[0][0].toJson()).toEqual({ bank_guid: 'b-1', bank_name: 'Bank Mandiri', bank_account_number: '1234567890', bank_account_name: null });
    // Two submissions were made, and the flag was stored for the successful one alone.
    expect(setVerificationBankAccFlag).toHaveBeenCalledTimes(1);
  });

  // This error maps to no input, so having no empty field must not count as being ready to send.
  it('never sends an all-null correction from a form that shows no field', async () => {
    const { model, correctionBankAccount } = await form([BankAccountError.invalid]);
    expect(await model.submitCorrectionBankAccount()).toBeNull();
    expect(correctionBankAccount).not.toHaveBeenCalled();
  });

  // The digit in "Budi 2" is refused here, a check that the registration form leaves off; the full
  // stop in "Budi S." is accepted.
  it.each([
    ['', 'Nama tertera di rekening wajib diisi'],
    ['B', 'Nama tertera di rekening minimum 2 karakter'],
    ['Budi 2', 'Isi sesuai nama yang tertera di rekening'],
    ['Budi S.', null],
  ])('checks the name %j: %j', async (text, message) => {
    expect((await form([BankAccountError.accountNameInvalid])).model.accountNameValidate(text)).toBe(message);
  });

  it('marks a number refused as another partner’s until it is edited', async () => {
    const { model, correctionBankAccount } = await form([BankAccountError.accountNumberInvalid]);
    model.setAccountNumber('1234567890');
    // The body's error code is 999 while the HTTP status is 400, so the refusal has to be
    // recognised without a body code of 400, which the registration form does require.
    correctionBankAccount.mockResolvedValueOnce({ data: null, response: { statusCode: 400, data: { data: null, error: { code: 999, message: 'Bank Account Number is not unique', data: null } } } } as never);
    expect(await model.submitCorrectionBankAccount()).toEqual({ kind: 'notUnique' });
    expect(model.accountNumberValidate('1234567890')).toBe('Nomor rekening sudah terdaftar untuk akun lain');
    // Setting the very same text lifts the mark, so it is tied to the edit and not to the number,
    // unlike the registration form's remembered set of refused numbers.
    model.setAccountNumber('1234567890');
    expect(model.accountNumberValidate('1234567890')).toBeNull();
  });
});
