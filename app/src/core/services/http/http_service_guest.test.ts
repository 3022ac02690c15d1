/*
 * Runs the guest client against a local scripted server and checks its token handling and its
 * failure policy: a failure with a response is still answered, one without a response rejects, and
 * both are reported and published. Tests get a fresh service and fixture, but the server and the
 * class's cancel token are shared, which makes the order of the tests matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpRequestError } from './http_request_error';
import { HttpServiceGuest } from './http_service_guest';
import { clientFixture } from './testing/client_fixture';
import { type ScriptedServer, startScriptedServer } from './testing/scripted_server';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer((path) => {
    if (path === '/sp/guest/banks') return { status: 200, contentType: 'application/json', body: '{"data":[]}' };
    if (path === '/sp/guest/fails') return { status: 500, contentType: 'application/json', body: '{"data":null,"error":{"code":500,"message":"down"}}' };
    if (path === '/sp/guest/slow') return { status: 200, contentType: 'application/json', body: '{}' };
    // The fallback is an HTML page, as a gateway in front of the backend might send, so
    // "/sp/guest/gateway" tests a body that is not JSON.
    return { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' };
  });
});
afterAll(() => server.close());

function guestClient() {
  const fixture = clientFixture(server.url);
  const credentials = { spGuestToken: 'guest-1', bffApiToken: 'bff-1' };
  const service = new HttpServiceGuest(fixture.failures, fixture.inspector, { getCredentials: () => credentials }, fixture.crashReporting);
  const get = (path: string) => service.client.send({ method: 'GET', address: `${server.url}${path}` });
  return { ...fixture, credentials, get };
}

describe('HttpServiceGuest', () => {
  it('reads the guest token for every request', async () => {
    const { get, credentials } = guestClient();
    await get('/sp/guest/banks');
    // Changed between two requests of one client, so the second can send "guest-2" only if the
    // token is read at sending time.
    credentials.spGuestToken = 'guest-2';
    await get('/sp/guest/banks');
    expect(server.received.slice(-2).map((r) => r.headers.authorization)).toEqual(['Bearer guest-1', 'Bearer guest-2']);
  });

  // The 500 has a JSON body, which reaches the caller untouched. The 502 has a text body, which is
  // replaced by one of the same shape, made from the status code and its reason phrase.
  it.each([
    ['/sp/guest/fails', 500, { data: null, error: { code: 500, message: 'down' } }],
    ['/sp/guest/gateway', 502, { data: null, error: { code: 502, message: 'Bad Gateway' } }],
  ])('%s: publishes the failure and answers with status %i', async (path, status, body) => {
    const { get, publishedSoFar, reports } = guestClient();
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.data).toEqual(body);
    expect(await publishedSoFar()).toEqual([true]);
    expect(reports).toHaveLength(1);
  });

  it('publishes the failure and fails the call when there is no response', async () => {
    const { publishedSoFar, reports, credentials, inspector, failures, crashReporting } = guestClient();
    const service = new HttpServiceGuest(failures, inspector, { getCredentials: () => credentials }, crashReporting);
    // Port 1 of the local machine is expected to refuse the connection, so no response exists. The
    // full address is given because the fixture's get would put the server's address in front.
    const failure = service.client.send({ method: 'GET', address: 'http://127.0.0.1:1/sp/guest/banks' });
    await expect(failure).rejects.toMatchObject({ kind: 'connection', statusCode: null });
    expect(await publishedSoFar()).toEqual([true]);
    expect(reports).toHaveLength(1);
  });

  // The cancel token is class-wide: cancelling it ends every later guest request, so this runs last.
  it('fails every request of the class once its cancel token is cancelled', async () => {
    const { get, publishedSoFar } = guestClient();
    HttpServiceGuest.cancelToken.cancel();
    await expect(get('/sp/guest/slow')).rejects.toMatchObject({ kind: 'cancelled' });
    // This request starts after the cancellation and fails as well: a cancelled token also stops
    // calls that were not yet running.
    await expect(get('/sp/guest/banks')).rejects.toBeInstanceOf(HttpRequestError);
    expect(await publishedSoFar()).toEqual([true, true]);
  });
});
