/*
 * Checks how the API classes, `restCall` and the HTTP clients work together, using a local server
 * that gives scripted answers. A test sets `answer`, makes a call through freshly built clients,
 * then looks at the request the server received or at the decoded result. The server is started
 * once for all tests, while `answer` is reset before each one. The first group pins addresses and
 * bodies, the second what callers get for fitting, failing and malformed answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiError, isSuccess } from '../models/parsed_response';
import { OfferActivityType } from '../models/offer_activity/offer_activity_type';
import { HttpServiceBff } from '../services/http/http_service_bff';
import { HttpServiceJWT } from '../services/http/http_service_jwt';
import { clientFixture } from '../services/http/testing/client_fixture';
import { type ScriptedAnswer, type ScriptedServer, startScriptedServer } from '../services/http/testing/scripted_server';
import { DateTime } from '../utilities/date_time';
import { AddressApi } from './address_api';
import { AuthenticationGuestApi } from './authentication_guest_api';
import { LocationApi } from './location_api';
import { OfferApi } from './offer_api';
import { OrderApi } from './order_api';
import { OrderOffersApi } from './order_offers_api';
import { ProductApi } from './product_api';
import { ReviewApi } from './review_api';
import { ServiceProviderApi } from './service_provider_api';
import { SPWorkCalendarApi } from './sp_work_calendar_api';

const jsonAnswer = (status: number, body: unknown): ScriptedAnswer => ({ status, contentType: 'application/json', body: JSON.stringify(body) });
/**
 * An error envelope with `data` null. Two decoding tests use it to show that the same body ends
 * differently depending on whether the record accepts a missing payload.
 */
const errorBody = { data: null, error: { code: 404, message: 'order not found', data: null } };

let server: ScriptedServer;
/**
 * What the server answers next. A test must assign it before making its call.
 */
let answer: ScriptedAnswer;
beforeAll(async () => {
  // The callback reads the variable when it is called, so a later assignment takes effect without
  // restarting the server.
  server = await startScriptedServer(() => answer);
});
// The arrow function delays reading `server`, which has no value yet when this hook is registered.
afterAll(() => server.close());
beforeEach(() => {
  // No content: every call then ends with data null, whatever its record.
  answer = { status: 204 };
});

/**
 * Builds new clients and a new fixture per call, so tests share only the server. The JWT service
 * exposes its client as a property, while the BFF service is itself passed to the API classes.
 */
function clients() {
  const fixture = clientFixture(server.url);
  const jwt = new HttpServiceJWT(fixture.failures, fixture.loginRefusal, fixture.inspector, fixture.crashReporting, {
    getAuth: async () => ({ token: 't', guid: 'g' }),
  });
  const bff = new HttpServiceBff(fixture.failures, fixture.inspector, { getCredentials: () => ({ spGuestToken: '', bffApiToken: 'b' }) }, fixture.crashReporting);
  return { jwt: jwt.client, bff };
}

/**
 * The newest request, so the call must be awaited first. A call that sends nothing would leave an
 * older request here.
 */
const lastRequest = () => server.received.at(-1)!;

describe('request building', () => {
  // Each row holds a name, a call and the exact address expected. The list row shows the encoder
  // at work: `investigation_guids` with "i-1" and "i-2" becomes two key=value entries, joined with
  // "&".
  it.each([
    ['a null value as the bare key', (c: ReturnType<typeof clients>) =>
      new OrderApi(c.jwt).getOrderList({ status: 'on_the_way', page_size: 10, current_page: 1, number: null }),
      '/sp/orders?status=on_the_way&page_size=10&current_page=1&number'],
    ['a list as the key repeated', (c: ReturnType<typeof clients>) =>
      new ProductApi(c.jwt).getProductListV2({ type: 'service', investigation_guids: ['i-1', 'i-2'] }),
      '/sp/v2/products?type=service&investigation_guids=i-1&investigation_guids=i-2'],
    ['no query for a null calendar exclusion', (c: ReturnType<typeof clients>) =>
      new SPWorkCalendarApi(c.jwt).getWorkCalendars(null), '/sp/work-calendars'],
    ['the calendar exclusion when given', (c: ReturnType<typeof clients>) =>
      new SPWorkCalendarApi(c.jwt).getWorkCalendars('o-1'), '/sp/work-calendars?exclude_order_guid=o-1'],
    ['only the ratings filters given', (c: ReturnType<typeof clients>) =>
      new ReviewApi(c.jwt).getOrderRatings({ fromRating: 4, toRating: 5 }), '/sp/order-ratings?from_rating=4&to_rating=5'],
    ['fixed paging and sorting of offer activities, times in ISO 8601', (c: ReturnType<typeof clients>) =>
      new OfferApi(c.jwt).getOfferActivities({
        activityType: OfferActivityType.loseBid,
        startOfferedAt: DateTime.utc(2024, 5, 1),
        endOfferedAt: DateTime.local(2024, 5, 31, 23, 59, 59),
        offset: 10,
      }),
      '/sp/offers/activities?start_offered_at=2024-05-01T00%3A00%3A00.000Z&end_offered_at=2024-05-31T23%3A59%3A59.000' +
        '&activity_type=loseBid&limit=5&offset=10&sort_column=offered_at&sort_direction=DESC'],
    ['an empty activity type when none is chosen', (c: ReturnType<typeof clients>) =>
      new OfferApi(c.jwt).getOfferActivities({ activityType: null, startOfferedAt: null, endOfferedAt: null, offset: 0 }),
      '/sp/offers/activities?start_offered_at&end_offered_at&activity_type=&limit=5&offset=0&sort_column=offered_at&sort_direction=DESC'],
    ['each id as one encoded segment', (c: ReturnType<typeof clients>) =>
      new OrderApi(c.jwt).getOrderDetail('a/../b?x=1#f'), '/sp/orders/a%2F..%2Fb%3Fx%3D1%23f'],
    ['the autocomplete text in the encoded query', (c: ReturnType<typeof clients>) =>
      new AddressApi(c.jwt).getAddressRecomendationList('Jl. Sudirman & Thamrin #2'),
      '/sp/address/autocomplete?input=Jl.%20Sudirman%20%26%20Thamrin%20%232'],
    ['fixed levels and size of location suggestions', (c: ReturnType<typeof clients>) =>
      new LocationApi(c.bff).getLocationSuggestionByKeyword('cilandak'), '/api/es/locations/suggest?search=cilandak&levels=3&size=10'],
  ])('sends %s', async (_name, call, expected) => {
    await call(clients());
    // The comparison is verbatim, so the order of entries and their encoding count too. In
    // "a/../b?x=1#f" the slashes, "?", "=" and "#" are escaped, which leaves the dots inside a
    // single segment.
    expect(lastRequest().url).toBe(expected);
  });

  // `send` replaces an absent body with an empty object for POST but passes undefined for GET,
  // which the server records as empty text.
  it('posts "{}" for an operation without a body and sends no body for GET', async () => {
    const { jwt } = clients();
    await new OrderOffersApi(jwt).acceptOrderOffer(812);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/sp/order-offers/812/accept', body: '{}' });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    // Only the request matters here, so a rejection while decoding the answer is ignored.
    await new OrderApi(jwt).getOrderDetail('o-1').catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', body: '' });
  });

  // For a POST, `send` omits the body only when it is null; an absent one would arrive as "{}"
  // with a JSON content type.
  it('posts the terms approval with no body at all', async () => {
    const { jwt } = clients();
    await new AuthenticationGuestApi(jwt).updateTncStatus('sp-1');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/sp/guest/auth/approve-tnc/sp-1', body: '' });
    expect(lastRequest().headers['content-type']).toBeUndefined();
  });

  // `encodeURIComponent` leaves dots unchanged, so ".." would survive encoding and be resolved as
  // a step up the path. `pathSegment` throws instead, and the async method turns that into a
  // rejection.
  it.each(['', '.', '..'])('refuses %j as a path segment before sending', async (id) => {
    // Counting requests proves that nothing was sent; the newest request alone could not show it.
    const before = server.received.length;
    await expect(new OrderApi(clients().jwt).getOrderDetail(id)).rejects.toThrow(TypeError);
    expect(server.received.length).toBe(before);
  });
});

describe('decoding', () => {
  // The record's reader throws on this body. `restCall` swallows that because the status is a
  // failure, and keeps the raw response, from which `apiError` takes the message.
  it('gives data null, not an error, for an error status whose body does not fit the record', async () => {
    answer = jsonAnswer(404, errorBody);
    const result = await new OrderApi(clients().jwt).getOrderDetail('o-1');
    expect(result.data).toBeNull();
    expect(isSuccess(result)).toBe(false);
    expect(apiError(result).message).toBe('order not found');
  });

  // The same 404 body is accepted by this reader, so `result.data` is a record and only its inner
  // `data` is null. Callers need the status to recognise the failure.
  it('gives a record without payload for an optional envelope answered with an error', async () => {
    answer = jsonAnswer(404, errorBody);
    const result = await new OrderOffersApi(clients().jwt).getOrderOfferBySP();
    expect(result.data).not.toBeNull();
    expect(result.data!.data).toBeNull();
    expect(result.response.statusCode).toBe(404);
  });

  // The HTML holds no error code, so the expected 500 has to come from the HTTP status.
  it('reads the made-up body of a plain-text error like any failure', async () => {
    answer = { status: 500, contentType: 'text/html', body: '<h1>oops</h1>' };
    const result = await new ServiceProviderApi(clients().jwt).getSPSKill();
    expect(result.data).toBeNull();
    expect(apiError(result).code).toBe(500);
  });

  // With status 200 the decoding error is rethrown instead of becoming `data` null. The second
  // body would parse as JSON, but its content type makes it arrive as text. `toThrow` with a
  // string matches part of the message.
  it.each([
    ['an empty body', { status: 200, contentType: 'application/json' }],
    ['a body not served as JSON', { status: 200, contentType: 'text/plain', body: '{"data":{}}' }],
    ['a body that is not an object', jsonAnswer(200, [1, 2])],
  ])('fails a success with %s', async (_name, scripted) => {
    answer = scripted;
    await expect(new OrderOffersApi(clients().jwt).getOrderOfferBySP()).rejects.toThrow('JSON object');
  });

  // `rawRestCall` has no object check and no reader, so a list or plain text, which would fail a
  // success in `restCall`, comes through unchanged.
  it.each([
    ['decoded JSON of any shape', jsonAnswer(200, ['rejected']), ['rejected']],
    ['the text of a body not served as JSON', { status: 200, contentType: 'text/plain', body: 'OK' }, 'OK'],
    ['the text of an empty body', { status: 200 }, ''],
  ])('hands the reject body back as it came: %s', async (_name, scripted, body) => {
    answer = scripted;
    const result = await new OrderOffersApi(clients().jwt).rejectOrderOffer(812);
    expect(result.data).toEqual(body);
    expect(lastRequest().url).toBe('/sp/order-offers/812/reject');
  });
});
