/*
 * These tests check the bank account form: its photo uploads, its field rules and how a submission
 * ends. One helper opens the model with stubbed services and leaves every upload pending until the
 * test settles it, so a case can choose the order in which uploads finish. Between steps the tests
 * yield to the event loop, because the camera callback starts its work without returning anything
 * to await.
 */
import { describe, expect, it, vi } from 'vitest';
import { PresignUrlResponse } from '@/core/models/app_settings/presign_url';
import { BankListResponse } from '@/core/models/bank/available_bank';
import { BankAccountResponse } from '@/core/models/bank/bank_account_response';
import type { BankAccountRequest } from '@/core/models/bank/bank_account_request';
import type { JsonValue } from '@/core/models/codec/json';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { BankAccountRegistrationViewModel } from './bank_account_registration_view_model';

const answer = <T,>(statusCode: number, data: T, body: JsonValue = null) => ({ data, response: { statusCode, data: body } });
/**
 * A zero timeout fires after the promise callbacks already queued, so the link request and photo
 * read get through to the PUT before the test goes on. Without it, puts would still be empty.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Upload links numbered in request order; PUTs the test settles itself. */
async function open() {
  // Raised once per link request, and the same number goes into the path and the signature: the
  // second link is bank/2.jpg with s2. An address thus tells which photo it belongs to.
  let links = 0;
  // In the order the PUTs began, so puts[0] is the first photo's upload. Each entry stays pending
  // until a test calls its resolve or reject.
  const puts: { address: string; resolve: (ok: boolean) => void; reject: (error: unknown) => void }[] = [];
  const registerBankAccount = vi.fn(async (_request: BankAccountRequest) => answer(200, BankAccountResponse.fromJson({ message: 'ok' })));
  const setVerificationBankAccFlag = vi.fn(async () => {});
  const model = new BankAccountRegistrationViewModel({
    bankGuestApi: {
      // Two banks share the name "Bank Mandiri" under different guids, which the test of shared
      // names needs.
      getBankList: async () =>
        answer(200, BankListResponse.fromJson({ data: [{ guid: 'b-1', name: 'Bank Central Asia (BCA)' }, { guid: 'b-2', name: 'Bank Mandiri' }, { guid: 'b-3', name: 'Bank Mandiri' }] })),
    },
    bankApi: { registerBankAccount },
    trackingService: { setCurrentScreen: async () => {}, logEvent: async () => {}, setUserProfile: async () => {} },
    sharedPreference: { setVerificationBankAccFlag },
    kycSubmissionApi: { requestPresignUrl: vi.fn(async () => answer(200, PresignUrlResponse.fromJson({ data: { url: `https://uploads.example/bank/${++links}.jpg?X-Signature=s${links}` } }))) },
    amazonS3Api: { submitFile: vi.fn((address: string) => new Promise<boolean>((resolve, reject) => puts.push({ address, resolve, reject }))) },
    photoStore: { get: vi.fn(async () => new Blob(['jpeg'])) },
    errorReportingService: { captureError: vi.fn(async () => undefined) },
  });
  await model.initModel();
  // Fills in everything except the photo, so isFormFilled then hangs on the upload alone. The
  // number has ten digits, the shortest length accepted.
  const fill = () => {
    model.setRadioGroupBankName('Bank Central Asia (BCA)');
    model.setBankAccountNumber('1234567890');
    model.setBankAccountName('Mitra Uji');
  };
  return { model, puts, registerBankAccount, setVerificationBankAccFlag, fill };
}

describe('BankAccountRegistrationViewModel photo uploads', () => {
  it('sends the newest photo’s address, without its signature, when an older upload ends late', async () => {
    const { model, puts, registerBankAccount, fill } = await open();
    fill();
    model.cameraCallback({ isSuccess: true, filePath: 'photo-1' });
    await settled();
    model.cameraCallback({ isSuccess: true, filePath: 'photo-2' });
    await settled();
    // The newer upload ends first and the older one after it. If the last to finish won, the
    // address would go back to bank/1.jpg.
    puts[1].resolve(true);
    await settled();
    puts[0].resolve(true);
    await settled();
    expect([model.passbook.url, model.isFormFilled]).toEqual(['https://uploads.example/bank/2.jpg', true]);
    expect(await model.submitBankAccount()).toEqual({ kind: 'sent' });
    // The query part with the signature is cut off: the upload link ends in ?X-Signature=s2, while
    // the address sent ends in .jpg.
    expect(registerBankAccount.mock.calls[0][0].toJson()).toEqual({
      bank_guid: 'b-1',
      bank_name: 'Bank Central Asia (BCA)',
      bank_account_number: '1234567890',
      bank_account_name: 'Mitra Uji',
      bank_passbook_url: 'https://uploads.example/bank/2.jpg',
    });
  });

  it.each([
    ['a PUT answered otherwise than 200', (put: { resolve: (ok: boolean) => void }) => put.resolve(false)],
    ['a PUT that throws', (put: { reject: (error: unknown) => void }) => put.reject(new Error('offline'))],
  ])('keeps "Lanjut" off after %s, and a retake clears the address until its own upload is done', async (_, fail) => {
    const { model, puts, fill } = await open();
    fill();
    model.cameraCallback({ isSuccess: true, filePath: 'photo-1' });
    await settled();
    puts[0].resolve(true);
    await settled();
    // Shows the form complete with the first photo, so the false that follows can only come from
    // the retake.
    expect(model.isFormFilled).toBe(true);
    model.cameraCallback({ isSuccess: true, filePath: 'photo-2' });
    // Checked before yielding: the old address must go in the callback itself, or the form could
    // be sent with the previous photo while the new one is uploading.
    expect([model.passbook.url, model.isFormFilled]).toEqual([null, false]);
    await settled();
    // The two rows take differently typed arguments, one needing resolve and the other reject, so
    // the cast lets a single call serve both.
    fail(puts[1] as never);
    await settled();
    expect([model.passbook.url, model.isFormFilled]).toEqual([null, false]);
  });

  it('uploads a failed photo again on submit, and stops with a failure when that fails too', async () => {
    const { model, puts, registerBankAccount, fill } = await open();
    fill();
    model.cameraCallback({ isSuccess: true, filePath: 'photo-1' });
    await settled();
    puts[0].resolve(false);
    await settled();
    // Not awaited here, because submitting starts a second PUT that the test must settle first.
    // Awaiting at once would hang.
    const submit = model.submitBankAccount();
    await settled();
    puts[1].resolve(false);
    expect(await submit).toEqual({ kind: 'failed', message: 'Foto bukti rekening gagal diunggah. Silahkan coba lagi' });
    // With no uploaded photo there is no address to send, so the registration call must not be
    // made.
    expect(registerBankAccount).not.toHaveBeenCalled();
  });

  it('hands a refused camera permission and a camera error to the screen', async () => {
    const { model } = await open();
    const seen = vi.fn();
    // Set before the callbacks run, so both outcomes are caught in order. Neither one counts as a
    // taken photo.
    model.onCameraFeedback = seen;
    model.cameraCallback({ isPermissionRejected: true });
    model.cameraCallback({ errorTitle: 'Gagal mengambil gambar', errorDesc: 'Silahkan coba dengan handphone lain' });
    expect(seen.mock.calls).toEqual([[{ kind: 'permission' }], [{ kind: 'error', title: 'Gagal mengambil gambar', description: 'Silahkan coba dengan handphone lain' }]]);
    expect(model.passbook.isTaken).toBe(false);
  });
});

describe('BankAccountRegistrationViewModel form rules', () => {
  // The rows sit on both sides of each limit: 9 and 14 digits fail, 10 and 13 pass. Empty text has
  // its own message, separate from the length rule.
  it.each([
    ['', 'Nomor rekening wajib diisi'],
    ['123456789', 'Harap diisi dengan angka berjumlah 10-13 karakter'],
    ['12345678901234', 'Harap diisi dengan angka berjumlah 10-13 karakter'],
    ['1234567890', null],
    ['1234567890123', null],
  ])('the number %j gives %j', async (text, message) => {
    expect((await open()).model.bankAccountNumberValidate(text)).toBe(message);
  });

  it.each([
    ['', 'Nama tertera di rekening wajib diisi'],
    ['B', 'Nama tertera di rekening minimum 2 karakter'],
    ['Bu', null],
  ])('the name %j gives %j', async (text, message) => {
    expect((await open()).model.bankAccountNameValidate(text)).toBe(message);
  });

  it('sends the first bank of a shared name', async () => {
    const { model } = await open();
    model.setRadioGroupBankName('Bank Mandiri');
    // Selection is by name, so b-2 and b-3 both match; the one listed earlier is taken.
    expect([model.bankAccountRequest.bankGuid, model.bankAccountRequest.bankName]).toEqual(['b-2', 'Bank Mandiri']);
  });

  it('marks a number the backend refused as another partner’s, until another number is typed, and again at once when it comes back', async () => {
    const { model, puts, registerBankAccount, setVerificationBankAccFlag, fill } = await open();
    fill();
    model.cameraCallback({ isSuccess: true, filePath: 'photo-1' });
    await settled();
    puts[0].resolve(true);
    await settled();
    // Status 400 together with this exact text is what marks the number as taken. A later case
    // sends the same text with 422 and gets an ordinary failure.
    registerBankAccount.mockResolvedValueOnce(answer(400, null, { data: null, error: { code: 400, message: 'Bank Account Number is not unique', data: null } }) as never);
    expect(await model.submitBankAccount()).toEqual({ kind: 'notUnique' });
    // The refused number is remembered, so the validator rejects it without another call and the
    // form counts as incomplete.
    expect([model.bankAccountNumberValidate('1234567890'), model.isFormFilled]).toEqual(['Nomor rekening sudah terdaftar untuk akun lain', false]);
    model.setBankAccountNumber('1234567891');
    expect(model.isFormFilled).toBe(true);
    // The refusal outlives the edit: with 1234567891 now in the form, the earlier number still
    // gives the message when checked again.
    expect(model.bankAccountNumberValidate('1234567890')).toBe('Nomor rekening sudah terdaftar untuk akun lain');
    expect(setVerificationBankAccFlag).not.toHaveBeenCalled();
  });

  // Each reply is a function, so the rejected promise is created when the model makes the call.
  // Built in the table, it would reject before anything could handle it.
  it.each([
    ['the not-unique text with another code', async () => answer(422, null, { data: null, error: { code: 422, message: 'Bank Account Number is not unique', data: null } }), 'Silahkan coba lagi'],
    ['no connection', async () => Promise.reject(new HttpRequestError('connection', 'POST', '/sp/bank/register', null)), 'Silahkan cek koneksi internet Anda'],
  ])('reports %s as a failure', async (_, reply, message) => {
    const { model, puts, registerBankAccount, fill } = await open();
    fill();
    model.cameraCallback({ isSuccess: true, filePath: 'photo-1' });
    await settled();
    puts[0].resolve(true);
    await settled();
    registerBankAccount.mockImplementationOnce(reply as never);
    expect(await model.submitBankAccount()).toEqual({ kind: 'failed', message });
  });
});
