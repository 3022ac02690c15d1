/*
 * Pins which values are hidden before a body is shown or logged. The first group calls the masking
 * functions directly with decoded bodies, JSON text and plain text. The second builds a request
 * logger on a mock print function, passes it a request and, in two tests, the response, then reads
 * back what was printed. The logger's flag chooses between development, with masked bodies, and
 * production, with neither bodies nor queries.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { requestLogger } from '@/core/services/http/request_logger';
import { isLoginCall, MASK, maskBody, maskSecrets } from './secret_masking';

describe('maskSecrets', () => {
  it('masks tokens, secrets, private numbers and the authorization header at any depth', () => {
    // The keys cover each general rule: equality for authorization, the suffix for token and
    // fcm_token, the lower-cased "secret" inside secretCode, and the private numbers, placed in an
    // array to exercise the recursion.
    const body = {
      authorization: 'Bearer abc',
      token: 'tok',
      fcm_token: 'push',
      secretCode: 'sc',
      items: [{ id_card_number: '3171', bank_account_number: '0123', account_number: '0812', name: 'Budi' }],
      code: 400,
      message: null,
      secret: null,
    };
    // The code stays 400 because the login flag is false, and secret stays null because a null
    // value is kept even under a secret key.
    expect(maskSecrets(body, false)).toEqual({
      authorization: MASK,
      token: MASK,
      fcm_token: MASK,
      secretCode: MASK,
      items: [{ id_card_number: MASK, bank_account_number: MASK, account_number: MASK, name: 'Budi' }],
      code: 400,
      message: null,
      secret: null,
    });
  });

  it('masks "code" only in the login calls, where it is the one-time password', () => {
    const body = JSON.stringify({ phone_number: '81234', code: '4321', secret: 's3', medium: 'sms' });
    expect(isLoginCall('http://host/sp/guest/auth/otp/verify-login')).toBe(true);
    expect(isLoginCall('/sp/guest/banks')).toBe(false);
    expect(maskBody(body, true)).toEqual({ phone_number: '81234', code: MASK, secret: MASK, medium: 'sms' });
    expect(maskBody(body, false)).toMatchObject({ code: '4321' });
    // This is not JSON, so parsing throws and the text comes back unchanged even for a login call.
    expect(maskBody('plain text', true)).toBe('plain text');
  });
});

describe('requestLogger', () => {
  it('writes method, address and, in development, the masked body, never headers', async () => {
    const printLogs = vi.fn<(text: string) => void>();
    const logger = requestLogger(printLogs, true);
    const config = {
      method: 'post',
      url: 'http://host/sp/guest/auth/otp/verify-login',
      data: JSON.stringify({ code: '4321', secret: 's3cr3t', phone_number: '81234' }),
      headers: new AxiosHeaders({ authorization: 'Bearer login-token' }),
    } as InternalAxiosRequestConfig;
    logger.request(config);
    logger.response({ status: 200, statusText: 'OK', headers: {}, config, data: { data: { token: 'new-token', name: 'Budi' } } });

    // The calls are joined so that the checks hold however the logger splits its output.
    const written = printLogs.mock.calls.map(([text]) => text).join('\n');
    expect(written).toContain('--> POST http://host/sp/guest/auth/otp/verify-login');
    expect(written).toContain('<-- 200');
    expect(written).toContain('81234');
    expect(written).toContain('Budi');
    // The header's name is in the list too, so printing the header with a masked value would also
    // fail.
    for (const secret of ['4321', 's3cr3t', 'login-token', 'new-token', 'authorization']) expect(written).not.toContain(secret);
  });

  it('writes no body for GET', () => {
    const printLogs = vi.fn<(text: string) => void>();
    requestLogger(printLogs, true).request({ method: 'get', url: '/sp/profile', headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    expect(printLogs).toHaveBeenCalledWith('--> GET /sp/profile');
  });

  it('writes only method, address and status in production: no body, no query', () => {
    const printLogs = vi.fn<(text: string) => void>();
    const logger = requestLogger(printLogs, false);
    const config = {
      method: 'put',
      url: 'http://host/sp/profile?phone=628111',
      data: JSON.stringify({ emergency_contact_phone: '62812' }),
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    logger.request(config);
    logger.response({ status: 200, statusText: 'OK', headers: {}, config, data: { data: { email: 'budi@example.com', address: 'Jl. Melati 5' } } });
    // Comparing the whole call list rules out extra lines as well as the query in either address.
    expect(printLogs.mock.calls).toEqual([['--> PUT http://host/sp/profile'], ['<-- 200 http://host/sp/profile']]);
  });
});
