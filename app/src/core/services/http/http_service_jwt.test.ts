/*
 * Checks the logged-in client in two settings. The first group scripts one server answer per path
 * and compares the toast, the session end, the crash report and the body the caller gets, with the
 * session end replaced by a counter. The second group puts the real authentication and navigation
 * services behind a 401 and looks at the route stack that remains. Both use the same local server,
 * while the client and its fixture are made anew for each test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigationService } from '../navigation_service';
import { HttpRequestError } from './http_request_error';
import { HttpServiceJWT } from './http_service_jwt';
import { AuthenticationService } from '../authentication_service';
import { MASK } from '@/core/utilities/secret_masking';
import { clientFixture } from './testing/client_fixture';
import { type ScriptedAnswer, type ScriptedServer, startScriptedServer } from './testing/scripted_server';

const json = (status: number, body: unknown): ScriptedAnswer => ({ status, contentType: 'application/json', body: JSON.stringify(body) });
/**
 * The backend's error shape. Its error has a data field, which the bodies made up by the client
 * lack, so the expected values below tell the two apart.
 */
const errorBody = (code: number, message: string) => ({ data: null, error: { code, message, data: null } });

/**
 * The path picks the answer. Three variants of 404 are here because the body decides the outcome:
 * JSON stays silent, while an empty or plain text body raises the toast.
 */
const answers: Record<string, ScriptedAnswer> = {
  '/ok': json(200, { data: { n: 1 } }),
  '/unprocessable': json(422, errorBody(422, 'invalid')),
  '/forbidden': json(403, errorBody(403, 'forbidden')),
  '/not-found-json': json(404, errorBody(404, 'not found')),
  '/not-found-empty': { status: 404, contentType: 'application/json' },
  '/not-found-text': { status: 404, contentType: 'text/plain', body: 'no such page' },
  '/not-waiting': json(409, errorBody(409, 'order status is not waiting for sp')),
  '/server-error': json(500, errorBody(500, 'boom')),
  '/bad-request': json(400, errorBody(400, 'bad')),
  '/unauthorized': json(401, errorBody(401, 'unauthorized')),
  '/unauthorized-empty': { status: 401 },
};

let server: ScriptedServer;
beforeAll(async () => {
  // A path missing from the table gets 599, a status no case expects, so a mistyped path fails its
  // test.
  server = await startScriptedServer((path) => answers[path] ?? { status: 599 });
});
afterAll(() => server.close());

/**
 * Passing null plays a partner without a stored login; leaving the argument out gives the default
 * record, whose guid is later expected in the crash reports.
 */
function jwtClient(auth: { token: string; guid: string } | null = { token: 'login-token-1', guid: 'sp-guid-1' }) {
  const fixture = clientFixture(server.url);
  const service = new HttpServiceJWT(fixture.failures, fixture.loginRefusal, fixture.inspector, fixture.crashReporting, {
    getAuth: async () => auth,
  });
  const get = (path: string) => service.client.send({ method: 'GET', address: `${server.url}${path}` });
  return { ...fixture, service, get };
}

describe('HttpServiceJWT failure policy', () => {
  // In these cases a failure with a response never rejects. Those the screens can explain from the
  // body (422, 403, a JSON 404, this 409) pass without a toast, the others raise it, and a 401
  // also ends the session. Where the body is empty or text, the caller gets one made from the
  // status, such as code 401 with "Unauthorized".
  it.each([
    // path, toast published, session ended, body the caller receives
    ['/unprocessable', false, false, errorBody(422, 'invalid')],
    ['/forbidden', false, false, errorBody(403, 'forbidden')],
    ['/not-found-json', false, false, errorBody(404, 'not found')],
    ['/not-found-empty', true, false, { data: null, error: { code: 404, message: 'Not Found' } }],
    ['/not-found-text', true, false, { data: null, error: { code: 404, message: 'Not Found' } }],
    ['/not-waiting', false, false, errorBody(409, 'order status is not waiting for sp')],
    ['/server-error', true, false, errorBody(500, 'boom')],
    ['/bad-request', true, false, errorBody(400, 'bad')],
    ['/unauthorized', true, true, errorBody(401, 'unauthorized')],
    ['/unauthorized-empty', true, true, { data: null, error: { code: 401, message: 'Unauthorized' } }],
  ])('%s: toast %s, session ended %s', async (path, toast, ended, body) => {
    const { get, publishedSoFar, reports, loginRefusal } = jwtClient();
    const response = await get(path);

    // The expected status is read from the script, so a made-up body must not change the status
    // the server sent.
    expect(response.status).toBe(Number(answers[path].status));
    expect(response.data).toEqual(body);
    // A silent failure publishes nothing at all, not even false, which is the value a success
    // publishes.
    expect(await publishedSoFar()).toEqual(toast ? [true] : []);
    expect(loginRefusal.ended).toBe(ended ? 1 : 0);
    // Every failure is reported, the silent ones too, under the stored partner's id.
    expect(reports).toHaveLength(1);
    expect(reports[0].user).toBe('sp-guid-1');
    expect(reports[0].error).toBeInstanceOf(HttpRequestError);
  });

  it('publishes false for a success and adds the stored login token', async () => {
    const { get, publishedSoFar, reports } = jwtClient();
    const response = await get('/ok');
    expect(response.data).toEqual({ data: { n: 1 } });
    expect(await publishedSoFar()).toEqual([false]);
    expect(reports).toEqual([]);
    expect(server.received.at(-1)!.headers.authorization).toBe('Bearer login-token-1');
  });

  it('sends no authorization without a stored login record', async () => {
    const { get } = jwtClient(null);
    await get('/ok');
    // The header must be missing altogether, not sent as "Bearer" with nothing useful behind it.
    expect(server.received.at(-1)!.headers.authorization).toBeUndefined();
  });

  it('passes a failure without response on as an error carrying no request options', async () => {
    const { service, publishedSoFar, reports } = jwtClient();
    const closed = `http://127.0.0.1:1/sp/orders?number=7`;
    // The catch turns the rejection into a plain value, so several of its properties can be
    // checked below.
    const failure = await service.client.send({ method: 'GET', address: closed }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpRequestError);
    // The query "number=7" is gone from the address, because fromAxios keeps just the part before
    // the question mark.
    expect(failure).toMatchObject({ kind: 'connection', method: 'GET', address: 'http://127.0.0.1:1/sp/orders', statusCode: null });
    // An axios error carries its config, and with it the request headers. The error passed on must
    // have no such property, or the login token would travel along.
    expect(Object.keys(failure as object)).not.toContain('config');
    expect(JSON.stringify(reports[0].error)).not.toContain('login-token-1');
    expect(await publishedSoFar()).toEqual([true]);
  });

  it('records the call in the inspector with the token masked', async () => {
    const { get, inspector } = jwtClient();
    await get('/unprocessable');
    // Newest first, so the first record is the call just made.
    const [call] = inspector.calls;
    expect(call).toMatchObject({ method: 'GET', address: `${server.url}/unprocessable`, status: 422 });
    // The inspector takes the headers again when a call ends, so the token the client added on the
    // way is in the record, in masked form.
    expect(call.requestHeaders).toMatchObject({ authorization: MASK });
    expect(JSON.stringify(call)).not.toContain('login-token-1');
  });
});

describe('HttpServiceJWT after a 401, through the session end and the navigation service', () => {
  // Builds a navigator with the given pages, the last name on top, and a client whose 401 goes
  // through the real session end. The storage and the other session parts do nothing, which leaves
  // the stack as the visible effect.
  function withStack(...names: string[]) {
    const fixture = clientFixture(server.url);
    const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
    for (const name of names) void navigator.pushNamed(name as never);
    const navigation = new NavigationService();
    navigation.navigatorKey.attach(navigator);
    const store = { getFcmToken: async () => null, setFcmToken: async () => {}, clearStorage: async () => {} };
    const parts = { endChat: async () => {}, endPush: () => {}, forgetTappedOffer: () => {}, forgetPhotos: async () => {}, forgetHttpCalls: () => {} };
    const service = new HttpServiceJWT(fixture.failures, new AuthenticationService(navigation, store, parts), fixture.inspector, fixture.crashReporting, {
      getAuth: async () => ({ token: 't', guid: 'g' }),
    });
    const get = (path: string) => service.client.send({ method: 'GET', address: `${server.url}${path}` });
    // Gives each route as kind and name, such as "page:registration"; a route without a name, like
    // the dialog below, ends in a bare colon.
    const stack = () => navigator.getSnapshot().map((route) => `${route.kind}:${route.name ?? ''}`);
    return { navigator, get, stack };
  }

  it('clears the stack to one registration page, however many calls fail at once', async () => {
    const { get, stack } = withStack('home', 'order-detail');
    // Both calls are under way together, so the session end can be asked for a second time before
    // the first has finished. It must not stack up a second registration page.
    await Promise.all([get('/unauthorized'), get('/unauthorized-empty')]);
    // A timer of zero runs after the promise callbacks already waiting, so navigation started by
    // the session end can finish before the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(['page:registration']);
  });

  it('leaves the stack alone when registration is already the top page, a dialog over it included', async () => {
    const { navigator, get, stack } = withStack('registration');
    void navigator.push({ kind: 'dialog', element: null });
    // Taken with the dialog already open, so the comparison also fails if the dialog is closed or
    // the page beneath it is replaced.
    const before = stack();
    await get('/unauthorized');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(before);
  });
});
