/*
 * Checks how `callOutcome` sorts the endings of a REST call, using a real `OrderApi` over a
 * scripted `send`, so decoding and status handling run as they do in the app. The table covers the
 * four kinds together with the screen state `failureOf` derives from them, and whether crash
 * reporting was told. The later cases check `recordOf` and that a broken reporter does not change
 * the outcome.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { OrderApi } from '@/core/apis/order_api';
import type { RestResponse } from '@/core/apis/rest_response';
import type { JsonValue } from '@/core/models/codec/json';
import type { GetOrderCountResponse } from '@/core/models/order/order_queries';
import type { HttpClient } from '@/core/services/http/http_client';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { fake } from '@/testing/fake';
import { type CallOutcome, callOutcome, failureOf, recordOf } from './call_outcome';

/** A real REST client over a client that answers `status` with `body`, or throws `thrown`. */
function orderApi(answer: { status: number; body: JsonValue } | { thrown: unknown }): OrderApi {
  // An answer resolves whatever its status is, so a 422 or 500 gets past `send` and is judged by
  // the code above it. Only the `thrown` form rejects here.
  const send = vi.fn(async () => {
    if ('thrown' in answer) throw answer.thrown;
    return fake<AxiosResponse<JsonValue>>({ status: answer.status, data: answer.body });
  });
  return new OrderApi(fake<HttpClient>({ baseUrl: 'https://api.test', send }));
}

/**
 * Kept as one object because the unanswered case expects this error back in the outcome.
 */
const connectionLost = new HttpRequestError('connection', 'GET', 'https://api.test/sp/order/status-count', null);

type Call = () => Promise<RestResponse<GetOrderCountResponse>>;

describe('callOutcome', () => {
  // The columns are the case name, the call, the part of the outcome to match, what a screen
  // shows, and whether a report is expected. In the last row the method does not exist, so the
  // arrow throws a `TypeError` before there is any promise; it still becomes a fault because
  // `callOutcome` invokes the call inside its `try`.
  it.each<[string, Call, Partial<CallOutcome<GetOrderCountResponse>>, 'fault' | 'connection', boolean]>([
    ['a decoded answer', () => orderApi({ status: 200, body: { data: 3 } }).getOrderCount({}), { kind: 'answer' }, 'connection', false],
    [
      'a refused status with the backend’s message',
      () => orderApi({ status: 422, body: { data: null, error: { code: 422, message: 'order status is not waiting for sp', data: null } } }).getOrderCount({}),
      { kind: 'refused', status: 422, message: 'order status is not waiting for sp' },
      'connection',
      false,
    ],
    ['a refused status whose body has no error', () => orderApi({ status: 500, body: { data: null } }).getOrderCount({}), { kind: 'refused', status: 500, message: null }, 'connection', false],
    [
      'a status the second base throws instead of answering',
      () => orderApi({ thrown: new HttpRequestError('status', 'GET', 'https://bff.test/suggest', 503) }).getOrderCount({}),
      { kind: 'refused', status: 503, message: null },
      'connection',
      false,
    ],
    ['no answer at all', () => orderApi({ thrown: connectionLost }).getOrderCount({}), { kind: 'unanswered', error: connectionLost }, 'connection', false],
    ['a success whose record does not decode', () => orderApi({ status: 200, body: { data: 'three' } }).getOrderCount({}), { kind: 'fault' }, 'fault', true],
    ['a method missing from a client', () => ({} as OrderApi).getOrderCount({}), { kind: 'fault' }, 'fault', true],
  ])('tells %s, reporting only a fault', async (_, call, expected, shown, reported) => {
    const captureError = vi.fn(async () => undefined);
    const outcome = await callOutcome({ captureError }, call);
    expect(outcome).toMatchObject(expected);
    expect(failureOf(outcome)).toBe(shown);
    // Unreported outcomes end here; the checks below need an outcome that carries an error.
    if (!reported) return expect(captureError).not.toHaveBeenCalled();
    const error = (outcome as { error: unknown }).error;
    expect(error).toBeInstanceOf(Error);
    expect(captureError).toHaveBeenCalledExactlyOnceWith(error, { stackTrace: (error as Error).stack });
    // At least one stack frame must be present, since a report with the message alone would not
    // tell where the fault arose.
    expect((error as Error).stack).toMatch(/\n\s+at /);
  });

  it('gives the answered record, and none for any other outcome', async () => {
    const reporting = { captureError: vi.fn(async () => undefined) };
    expect(recordOf(await callOutcome(reporting, () => orderApi({ status: 200, body: { data: 3 } }).getOrderCount({})))?.data).toBe(3);
    // The body would decode to 3, as in the line above, but status 404 makes it a refusal, so no
    // record comes out.
    expect(recordOf(await callOutcome(reporting, () => orderApi({ status: 404, body: { data: 3 } }).getOrderCount({})))).toBeNull();
  });

  it('still tells a fault when crash reporting fails itself', async () => {
    // The first reporter returns a rejected promise and the second throws before returning one.
    // `reportFault` has to swallow both, or the caller would get a rejection instead of a fault.
    const failing = [vi.fn(async () => Promise.reject(new Error('sink down'))), vi.fn(() => { throw new Error('sink down'); })];
    for (const captureError of failing) {
      const outcome = await callOutcome({ captureError }, () => orderApi({ status: 200, body: { data: 'three' } }).getOrderCount({}));
      expect(outcome.kind).toBe('fault');
    }
  });
});
