/*
 * Checks how linking the e-wallet ends for the different backend answers, and when confirming is
 * offered. The helper loads the profile first, because its phone number both enables the
 * confirmation and serves as the fallback in the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { BankBalance } from '@/core/models/bank/bank_balance';
import { RegisterDisbursementMethodResponse } from '@/core/models/disbursement/register_disbursement_method';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { ConnectToDanaViewModel } from './connect_to_dana_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * The spy is returned beside the model so that a test can inspect the body that was sent.
 */
async function open(phone: string, register: () => Promise<unknown>) {
  const registerDisbursementMethod = vi.fn(register);
  const model = new ConnectToDanaViewModel(
    {
      serviceProviderApi: { getProfile: async () => ({ data: ServiceProviderProfileResponse.fromJson({ data: { phone } }), response: { statusCode: 200, data: null } }) },
      disbursementMethodApi: { registerDisbursementMethod: registerDisbursementMethod as never },
      trackingService: memoryTrackingService(),
    },
    { disbursementMethodGuid: 'm-dana', balance: BankBalance.fromJson({}) },
  );
  await model.initModel();
  return { model, registerDisbursementMethod };
}
/**
 * A null account number stands for a success answer without a number of its own.
 */
const linked = (accountNumber: string | null) => async () => ({
  data: RegisterDisbursementMethodResponse.fromJson({ data: { account_number: accountNumber } }),
  response: { statusCode: 200, data: null },
});
/**
 * The argument lands in the error's inner data, which is where the title and description are read
 * from.
 */
const refused = (data: unknown) => async () => ({ data: null, response: { statusCode: 422, data: { data: null, error: { code: 422, message: 'x', data } } } });

describe('ConnectToDanaViewModel', () => {
  // An empty phone formats to an empty string, which keeps confirming unavailable although the
  // profile call succeeded.
  it('offers "Konfirmasi" only with a number to show', async () => {
    expect((await open('6281234567890', linked(null))).model.canConfirm).toBe(true);
    expect((await open('', linked(null))).model.canConfirm).toBe(false);
  });

  // Title and description fall back independently: with a title alone, the backend's title is
  // joined by the fixed description. In the second case the null account number leads to the
  // profile's 6281234567890, shown as +62 812-3456-7890.
  it.each([
    ['the answer\'s number', linked('6289876543210'), { kind: 'linked', phoneNumber: '+62 898-7654-3210' }],
    ['the profile number without one', linked(null), { kind: 'linked', phoneNumber: '+62 812-3456-7890' }],
    ['the backend\'s title with the fallback text', refused({ title: 'Nomor tidak terdaftar' }), { kind: 'refused', title: 'Nomor tidak terdaftar', description: 'Coba sambungkan kembali akun e-wallet Anda setelah beberapa saat.' }],
    ['both fallbacks without data', refused(null), { kind: 'refused', title: 'Terjadi kesalahan pada sistem', description: 'Coba sambungkan kembali akun e-wallet Anda setelah beberapa saat.' }],
    ['no answer', async () => Promise.reject(new Error('offline')), { kind: 'unanswered' }],
  ])('ends with %s', async (_, reply, result) => {
    const { model, registerDisbursementMethod } = await open('6281234567890', reply);
    expect(await model.registerDisbursementMethod()).toEqual(result);
    // The stub is declared without parameters, so its recorded arguments need the cast before they
    // can be read. The check runs for the refused and unanswered cases too.
    expect((registerDisbursementMethod.mock.calls[0] as unknown[])[0]).toMatchObject({ disbursementMethodGuid: 'm-dana', externalId: null });
  });
});
