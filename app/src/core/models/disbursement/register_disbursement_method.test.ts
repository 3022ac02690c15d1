/*
 * Pins the JSON exchanged when an e-wallet is linked and when a withdrawal is requested. Request
 * bodies are built from values and written out, answers are read in, and a failed link gets its
 * message from the general `ApiError`.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../api_error';
import type { JsonValue } from '../codec/json';
import {
  RegisterDisbursementMethodBody,
  RegisterDisbursementMethodErrorData,
  RegisterDisbursementMethodResponse,
} from './register_disbursement_method';
import { SubmitDisbursementRequest } from './submit_disbursement_request';

describe('linking an e-wallet', () => {
  it('sends the method id with the other three keys as explicit nulls', () => {
    // The constructor fills the three optional values with null before spreading the given ones,
    // so the keys are written instead of dropped. Entries are compared as an array to fix their
    // order.
    expect(Object.entries(new RegisterDisbursementMethodBody({ disbursementMethodGuid: 'm-dana' }).toJson())).toEqual([
      ['disbursement_method_guid', 'm-dana'],
      ['external_id', null],
      ['device_id', null],
      ['channel_id', null],
    ]);
  });

  it('reads the new link with every absent text null', () => {
    const data = RegisterDisbursementMethodResponse.fromJson({ data: { guid: 'l1', account_number: '0812' } }).data!;
    expect(data.toJson()).toEqual({
      guid: 'l1',
      service_provider_guid: null,
      disbursement_method_guid: null,
      account_number: '0812',
      account_name: null,
    });
    // A null envelope is accepted here, unlike the method list, which throws; callers must handle
    // a null link.
    expect(RegisterDisbursementMethodResponse.fromJson({ data: null }).data).toBeNull();
  });

  // The last two cases reach the fallback of `fromApiError`: neither null nor the text "oops" is a
  // JSON object, so both messages are null and nothing is thrown while an error is already being
  // handled.
  it.each<[string, JsonValue, JsonValue]>([
    ['a data object', { title: 'Gagal', description: 'Akun tidak ditemukan' }, { description: 'Akun tidak ditemukan', title: 'Gagal' }],
    ['no data', null, { description: null, title: null }],
    ['data that is not an object', 'oops', { description: null, title: null }],
  ])('reads the failure message from an error with %s', (_case, data, expected) => {
    // `data` passes through `ApiError` undecoded, which is why its shape is checked afterwards.
    const error = ApiError.fromJson({ message: 'failed', code: 400, data });
    expect(RegisterDisbursementMethodErrorData.fromApiError(error).toJson()).toEqual(expected);
  });
});

describe('withdrawing', () => {
  it('sends the chosen link', () => {
    expect(new SubmitDisbursementRequest({ spDisbursementMethodGuid: 'link-1' }).toJson()).toEqual({
      sp_disbursement_method_guid: 'link-1',
    });
  });
});
