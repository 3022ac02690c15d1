/*
 * Runs the client against a local scripted server and checks which failures come back as answers,
 * which ones raise the failure signal, and which token goes out. Each test builds its own service
 * and fixture, while the server and its log of received requests are shared by the whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpRequestError } from './http_request_error';
import { HttpServiceBff } from './http_service_bff';
import { clientFixture } from './testing/client_fixture';
import { type ScriptedServer, startScriptedServer } from './testing/scripted_server';

let server: ScriptedServer;
beforeAll(async () => {
  // Any path not named here gets the 400, which is how "/bad" below fails.
  server = await startScriptedServer((path) => {
    if (path === '/found') return { status: 200, contentType: 'application/json', body: '{"list":[]}' };
    if (path === '/missing') return { status: 404, contentType: 'application/json', body: '{"message":"no index"}' };
    return { status: 400, contentType: 'application/json', body: '{"message":"bad query"}' };
  });
});
afterAll(() => server.close());

/**
 * The credentials object is handed out as well as read by the service, so a test can change a
 * token in place after a client was built.
 */
function bffService() {
  const fixture = clientFixture(server.url);
  const credentials = { spGuestToken: 'guest-1', bffApiToken: 'bff-1' };
  const service = new HttpServiceBff(fixture.failures, fixture.inspector, { getCredentials: () => credentials }, fixture.crashReporting);
  return { ...fixture, credentials, service };
}

describe('HttpServiceBff', () => {
  it('answers a 404 silently', async () => {
    const { service, publishedSoFar, reports } = bffService();
    const response = await service.initializeClient().send({ method: 'GET', address: `${server.url}/missing` });
    expect(response.status).toBe(404);
    expect(response.data).toEqual({ message: 'no index' });
    expect(await publishedSoFar()).toEqual([]);
    // Silent means without a toast: the failure is recorded before the 404 is picked out, so one
    // report still exists.
    expect(reports).toHaveLength(1);
  });

  it('publishes every other failure and fails the call with it', async () => {
    const { service, publishedSoFar } = bffService();
    // The promise is kept without awaiting it, so that two expectations can look at the same
    // rejection and just one request is sent.
    const failure = service.initializeClient().send({ method: 'GET', address: `${server.url}/bad` });
    await expect(failure).rejects.toBeInstanceOf(HttpRequestError);
    await expect(failure).rejects.toMatchObject({ kind: 'status', statusCode: 400 });
    expect(await publishedSoFar()).toEqual([true]);
  });

  it('keeps the token configured when its client was built', async () => {
    const { service, credentials, publishedSoFar } = bffService();
    const client = service.initializeClient();
    credentials.bffApiToken = 'bff-2';
    await client.send({ method: 'GET', address: `${server.url}/found` });
    await service.initializeClient().send({ method: 'GET', address: `${server.url}/found` });
    // The server's log also holds requests of earlier tests, hence the last two. The first client
    // still sends "bff-1" after the change, because the header text was put together when it was
    // built; the second, built later, sends "bff-2".
    expect(server.received.slice(-2).map((r) => r.headers.authorization)).toEqual(['Bearer bff-1', 'Bearer bff-2']);
    expect(await publishedSoFar()).toEqual([false, false]);
  });
});
