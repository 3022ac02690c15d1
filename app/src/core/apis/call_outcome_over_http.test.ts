/*
 * Checks that a failed call is reported once, by either the HTTP client or `callOutcome`, and
 * never by both. The order client runs over the real logged-in client against a local scripted
 * server, with separate counters for the two reporters. A failure inside the client is counted
 * there, while a record that does not decode is found only after the client is done, so
 * `callOutcome` reports it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpServiceJWT } from '@/core/services/http/http_service_jwt';
import { clientFixture } from '@/core/services/http/testing/client_fixture';
import { type ScriptedAnswer, type ScriptedServer, startScriptedServer } from '@/core/services/http/testing/scripted_server';
import { type CallOutcome, callOutcome } from './call_outcome';
import { OrderApi } from './order_api';

const json = (status: number, body: unknown): ScriptedAnswer => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

let server: ScriptedServer;
/**
 * The server reads this at each request, and a case replaces it before calling.
 */
let answer: ScriptedAnswer = json(200, { data: 3 });
beforeAll(async () => {
  server = await startScriptedServer(() => answer);
});
afterAll(() => server.close());

/** The order client over the logged-in HTTP client, as the app builds them, against `baseUrl`. */
function orderApi(baseUrl: string, getAuth: () => Promise<{ token: string; guid: string } | null>) {
  const fixture = clientFixture(baseUrl);
  const http = new HttpServiceJWT(fixture.failures, fixture.loginRefusal, fixture.inspector, fixture.crashReporting, { getAuth });
  return { api: new OrderApi(http.client), clientReports: fixture.reports };
}

const loggedIn = async () => ({ token: 'login-token-1', guid: 'sp-guid-1' });

describe('callOutcome over the logged-in HTTP client', () => {
  // The base address is a function because the rows are built while tests are being collected,
  // before `beforeAll` has started the server; reading `server.url` directly would fail there. The
  // last two numbers are the reports expected from the client and from `callOutcome`. A failing
  // login store gives 1 and 0: the outcome is a fault, but the client has already recorded that
  // error.
  it.each<[string, () => string, ScriptedAnswer, () => Promise<{ token: string; guid: string } | null>, Partial<CallOutcome<unknown>>, number, number]>([
    ['an answer', () => server.url, json(200, { data: 3 }), loggedIn, { kind: 'answer' }, 0, 0],
    [
      'a refusal',
      () => server.url,
      json(422, { data: null, error: { code: 422, message: 'invalid', data: null } }),
      loggedIn,
      { kind: 'refused', status: 422, message: 'invalid' },
      1,
      0,
    ],
    ['no answer', () => 'http://127.0.0.1:1', json(200, {}), loggedIn, { kind: 'unanswered' }, 1, 0],
    ['a success whose record does not decode', () => server.url, json(200, { data: 'three' }), loggedIn, { kind: 'fault' }, 0, 1],
    ['a request stage that fails (the login store)', () => server.url, json(200, { data: 3 }), () => Promise.reject(new Error('store closed')), { kind: 'fault' }, 1, 0],
  ])('reports %s once at most, by whoever saw it first', async (_name, baseUrl, scripted, getAuth, expected, byClient, byOutcome) => {
    answer = scripted;
    const { api, clientReports } = orderApi(baseUrl(), getAuth);
    const captureError = vi.fn(async (_error: unknown, _options?: object) => {});
    const outcome = await callOutcome({ captureError }, () => api.getOrderCount({}));
    expect(outcome).toMatchObject(expected);
    // Comparing the two counts as a pair shows which reporter spoke, so a report that moved from
    // one to the other fails even though the sum stays 1.
    expect([clientReports.length, captureError.mock.calls.length]).toEqual([byClient, byOutcome]);
  });
});
