import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../../standin/src/server';
import { PresignUrlRequest } from '../models/app_settings/presign_url';
import { AuthenticationRequest } from '../models/authentication/authentication_request';
import type { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import { PreRegisterRequest } from '../models/authentication/pre_register_request';
import { VerifyRegistrationRequest } from '../models/authentication/verify_registration_request';
import { BankAccountRequest } from '../models/bank/bank_account_request';
import { CorrectionBankAccountRequest } from '../models/bank/correction_bank_account_request';
import { BusinessPartnerRecommendationRequest } from '../models/business_partner/business_partner_recommendation_request';
import { RegisterDisbursementMethodBody } from '../models/disbursement/register_disbursement_method';
import { SubmitDisbursementRequest } from '../models/disbursement/submit_disbursement_request';
import { OfferActivityType } from '../models/offer_activity/offer_activity_type';
import { GetOrderCountRequest, GetOrderListRequest } from '../models/order/order_queries';
import { EmergencyRequest, RescheduleOrderRequest, RescheduleRegularOrderRequest, UpdateOrderRequest } from '../models/order/order_requests';
import { IgnoredOfferReasonRequest } from '../models/order_offer/ignored_offer_reason_request';
import { apiError, isSuccess } from '../models/parsed_response';
import { ReplyQuotationV2Body } from '../models/product/reply_quotation_v2_body';
import { QuotationDetailRequest, UpdateQuotationDetailIssueRequest, UpdateQuotationDetailRequest } from '../models/quotation/quotation_requests';
import { SpVerificationRequest } from '../models/registration/sp_verification_request';
import { ReadReviewRequest } from '../models/review/unread_review';
import { UpdateProfileLocationData, UpdateProfileRequest } from '../models/service_provider/profile_requests';
import { HttpServiceBff } from '../services/http/http_service_bff';
import { HttpServiceGuest } from '../services/http/http_service_guest';
import { HttpServiceJWT } from '../services/http/http_service_jwt';
import { clientFixture } from '../services/http/testing/client_fixture';
import { DateTime } from '../utilities/date_time';
import { AddressApi } from './address_api';
import { AmazonS3Api } from './amazon_s3_api';
import { AuthenticationGuestApi } from './authentication_guest_api';
import { BankApi } from './bank_api';
import { BankGuestApi } from './bank_guest_api';
import { BusinessPartnerGuestApi } from './business_partner_guest_api';
import { DisbursementApi } from './disbursement_api';
import { DisbursementMethodApi } from './disbursement_method_api';
import { KycSubmissionApi } from './kyc_submission_api';
import { LocationApi } from './location_api';
import { OfferApi } from './offer_api';
import { OrderApi } from './order_api';
import { OrderOffersApi } from './order_offers_api';
import { ProductApi } from './product_api';
import { ProductInvestigationApi } from './product_investigation_api';
import type { RestResponse } from './rest_response';
import { ReviewApi } from './review_api';
import { ServiceOptionsApi } from './service_options_api';
import { ServiceProviderApi } from './service_provider_api';
import { ServicesGuestApi } from './services_guest_api';
import { SPWorkCalendarApi } from './sp_work_calendar_api';
import { QuotationApi } from './quotation_api';

// The app's REST clients against the stand-in: every operation answers a record the app reads.
const config = { guestToken: 'guest-token-test', bffToken: 'bff-token-test', appOrigins: [] };
/**
 * The phone number is written without the country code, which `codeRequest` sends in a field of
 * its own.
 */
const BUDI = { phone: '8110000001', guid: '5f0d6a2e-0000-4000-8000-000000000001' };
/**
 * Must stay in progress: the emergency and proxy-number rows use it, and a later test expects a
 * 422 when it is moved to "sp_is_otw".
 */
const ORDER_ON_PROGRESS = '0a7d3c41-0000-4000-8000-000000000002';
/**
 * The name holds only at the start, because the `updateOrder` row moves this order to "sp_is_otw".
 * Rows after it see the changed order.
 */
const ORDER_ASSIGNED = '0a7d3c41-0000-4000-8000-000000000001';
/**
 * Shared by the rows that add a detail and send the two replies, so these act on the same
 * quotation one after another.
 */
const QUOTATION = '9b2f1e55-0000-4000-8000-000000000002';

let standin: FastifyInstance;
/**
 * Known only once the server listens, because the port is chosen at run time.
 */
let base: string;
/**
 * The current session, null until the setup has logged in. Assigning it changes what the JWT
 * client gets from `getAuth`, without building the clients again.
 */
let login: AuthenticationResponseModel | null = null;
/**
 * The type follows from `buildApis`, so an API added there is available to the tests without a
 * second declaration.
 */
let apis: ReturnType<typeof buildApis>;

/**
 * Reads `base` while building, so it can run only after the server listens. The API classes are
 * spread over three clients: guest for steps before login, BFF for locations, JWT for the rest.
 */
function buildApis() {
  const fixture = clientFixture(base);
  // Takes the tokens from the same `config` the server is built with, so the two sides cannot
  // drift apart.
  const credentials = { getCredentials: () => ({ spGuestToken: config.guestToken, bffApiToken: config.bffToken }) };
  // The callback returns the variable and not a copy taken now; at this point `login` is still
  // null.
  const jwt = new HttpServiceJWT(fixture.failures, fixture.loginRefusal, fixture.inspector, fixture.crashReporting, { getAuth: async () => login }).client;
  const guest = new HttpServiceGuest(fixture.failures, fixture.inspector, credentials, fixture.crashReporting).client;
  const bff = new HttpServiceBff(fixture.failures, fixture.inspector, credentials, fixture.crashReporting);
  return {
    fixture,
    auth: new AuthenticationGuestApi(guest),
    bankGuest: new BankGuestApi(guest),
    servicesGuest: new ServicesGuestApi(guest),
    bpGuest: new BusinessPartnerGuestApi(guest),
    location: new LocationApi(bff),
    order: new OrderApi(jwt),
    offers: new OrderOffersApi(jwt),
    offer: new OfferApi(jwt),
    quotation: new QuotationApi(jwt),
    product: new ProductApi(jwt),
    investigation: new ProductInvestigationApi(jwt),
    options: new ServiceOptionsApi(jwt),
    calendar: new SPWorkCalendarApi(jwt),
    profile: new ServiceProviderApi(jwt),
    bank: new BankApi(jwt),
    disbursement: new DisbursementApi(jwt),
    disbursementMethod: new DisbursementMethodApi(jwt),
    review: new ReviewApi(jwt),
    address: new AddressApi(jwt),
    kyc: new KycSubmissionApi(jwt),
  };
}

/**
 * The same function serves both steps of a login: `code` and `secret` are filled in later with
 * `copyWith`. The default device id keeps both steps on one device, and the refusal tests pass
 * another.
 */
const codeRequest = (phone: string, isLogin: boolean, imei = 'contract-test-device') =>
  AuthenticationRequest.fromJson({
    country_code: '62',
    phone_number: phone,
    code: '',
    secret: '',
    medium: 'whatsapp',
    is_login: isLogin,
    fcm_token: '',
    imei,
  });

/**
 * Fetches the code issued for a phone number from a test-only route, in place of reading the
 * message. It needs a code request for that number to have been made before.
 */
async function codeSentTo(phone: string): Promise<string> {
  // Uses plain `fetch`, so the app's clients, their tokens and their error handling play no part.
  const answer = await fetch(`${base}/test-only/otp/${phone}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/**
 * Logs in with the app's own two steps: request a code, then send that code back with the secret
 * from the first answer. It returns the session but does not store it; the caller assigns `login`.
 */
async function logIn(phone: string): Promise<AuthenticationResponseModel> {
  const requested = await apis.auth.requestOtp(codeRequest(phone, true));
  // If the request was refused, `data` may be null and this throws, which ends the setup at the
  // step that failed.
  const secret = requested.data!.data!.secret;
  // The code is fetched only after `requestOtp` has finished. `copyWith` supplies the code and the
  // secret, while phone number and device stay as they were in the first step.
  const verified = await apis.auth.verifyOtpLogin(codeRequest(phone, true).copyWith({ code: await codeSentTo(phone), secret }));
  // Checked before the payload is read, so a refused code shows up as a failed expectation.
  expect(isSuccess(verified)).toBe(true);
  return verified.data!.data!;
}

// The order is fixed: the clients need the address, the login needs the clients, and the JWT
// operations need the login.
beforeAll(async () => {
  // `testOnly` is set because the tests use the routes under /test-only for codes, resent offers
  // and faults.
  standin = await buildServer({ config, testOnly: true });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Fastify returns the
  // full address, which becomes `base`.
  base = await standin.listen({ port: 0, host: '127.0.0.1' });
  apis = buildApis();
  // Stored in the shared variable, so from here on the JWT client acts for this partner.
  login = await logIn(BUDI.phone);
});
// Wrapped in a function because `standin` is assigned only in the setup. Returning the promise
// makes the runner wait until the server has closed.
afterAll(() => standin.close());

/**
 * A name for the test report and a call without arguments. The functions delay the calls until
 * `apis` exists, and the unknown result type lets rows with different records share one list.
 */
type Operation = [string, () => Promise<RestResponse<unknown>>];

/** Every operation that answers success for the demo partner; the order matters where one builds on another. */
const operations: Operation[] = [
  ['getProfile', () => apis.profile.getProfile()],
  ['updateProfile', () => apis.profile.updateProfile(UpdateProfileRequest.fromJson({ is_available: false }))],
  ['updateProfileLocation', () => apis.profile.updateProfileLocation(UpdateProfileLocationData.fromJson({ latitude: -6.29, longitude: 106.8 }))],
  ['getSPService', () => apis.profile.getSPService()],
  ['getSPServiceSubCategory', () => apis.profile.getSPServiceSubCategory()],
  ['getSPSKill', () => apis.profile.getSPSKill()],
  ['getSPLeaveTimeSchedules', () => apis.profile.getSPLeaveTimeSchedules()],
  ['getOrderList', () => apis.order.getOrderList(GetOrderListRequest.fromJson({ status: 'assigned_to_sp,sp_is_on_progress', page_size: 10, current_page: 1 }).toJson())],
  ['getOrderCount', () => apis.order.getOrderCount(GetOrderCountRequest.fromJson({ status: 'sp_is_on_progress' }).toJson())],
  ['getOrderDetail', () => apis.order.getOrderDetail(ORDER_ON_PROGRESS)],
  ['getOrderByChatRoomId', () => apis.order.getOrderByChatRoomId('90002')],
  ['updateOrder', () => apis.order.updateOrder(ORDER_ASSIGNED, UpdateOrderRequest.fromJson({ status: 'sp_is_otw', lat: -6.26, lng: 106.81 }))],
  ['getOrCreateSPOrderChatroom', () => apis.order.getOrCreateSPOrderChatroom(ORDER_ASSIGNED)],
  ['rescheduleRegularOrder', () => apis.order.rescheduleRegularOrder('0a7d3c41-0000-4000-8000-000000000003', RescheduleRegularOrderRequest.fromJson({ reschedule_at: '2030-01-16T15:00:00+07:00' }))],
  ['reschedule', () => apis.order.reschedule(RescheduleOrderRequest.fromJson({ order_number: 'O-2501-0003', scheduled_at: '2030-01-16T09:00:00Z' }))],
  ['reportEmergency', () => apis.order.reportEmergency(ORDER_ON_PROGRESS, EmergencyRequest.fromJson({ latitude: -6.27, longitude: 106.8 }))],
  ['requestProxyPhoneNumber', () => apis.order.requestProxyPhoneNumber(ORDER_ON_PROGRESS)],
  ['getServiceSOPByOrderGUID', () => apis.order.getServiceSOPByOrderGUID(ORDER_ON_PROGRESS)],
  ['getWorkCalendars', () => apis.calendar.getWorkCalendars(ORDER_ASSIGNED)],
  ['getOrderOfferBySP', () => apis.offers.getOrderOfferBySP()],
  ['getOrderOfferByOrderOfferId', () => apis.offers.getOrderOfferByOrderOfferId(812)],
  ['getOrderOfferByNumber', () => apis.offers.getOrderOfferByNumber('OFR-812')],
  ['acceptOrderOffer', () => apis.offers.acceptOrderOffer(812)],
  ['rejectOrderOffer', () => apis.offers.rejectOrderOffer(813)],
  ['getIgnoredOffers', () => apis.offers.getIgnoredOffers()],
  ['getIgnoredOffersReasonsList', () => apis.offers.getIgnoredOffersReasonsList()],
  ['offerReasonLog', () => apis.offers.offerReasonLog(IgnoredOfferReasonRequest.fromJson({
    ignored_order_offer_reason_guid: 'igr-0000-4000-8000-000000000001', note: '', latest_ignored_order_date: '2030-01-14T18:10:00+07:00',
    total_ignored_order: 3, app_version: '1.0.0' }))],
  ['getOfferRecap', () => apis.offer.getOfferRecap({ startOfferedAt: DateTime.utc(2000, 1, 1), endOfferedAt: DateTime.utc(2100, 1, 1) })],
  ['getOfferActivities', () => apis.offer.getOfferActivities({ activityType: OfferActivityType.accepted, startOfferedAt: null, endOfferedAt: null, offset: 0 })],
  ['createQuotationDetail', () => apis.quotation.createQuotationDetail(QuotationDetailRequest.fromJson({ quotation_guid: QUOTATION, brand: 'LG', issues: ['AC bocor'], info: '1 PK' }))],
  ['updateQuotationDetail', () => apis.quotation.updateQuotationDetail(UpdateQuotationDetailRequest.fromJson({ products: [] }), 'd7e1c9a0-0000-4000-8000-000000000001')],
  ['updateQuotationDetailIssue', () => apis.quotation.updateQuotationDetailIssue(UpdateQuotationDetailIssueRequest.fromJson({ brand: 'Sharp', issues: ['AC berisik'], info: '2 PK' }), 'd7e1c9a0-0000-4000-8000-000000000001')],
  ['replyQuotationV2', () =>
    apis.quotation.replyQuotationV2(
      ReplyQuotationV2Body.fromJson({
        quotation_details: [
          {
            guid: 'd7e1c9a0-0000-4000-8000-000000000001',
            products: [{ name: 'Isi freon R32', type: 'service', description: '', price: 250000, price_with_tax: 277500, product_guid: 'prd-0000-4000-8000-000000000011', investigation_guid: 'inv-0000-4000-8000-000000000001', investigation_name: 'Freon habis' }],
          },
        ],
      }),
      QUOTATION,
    )],
  ['deleteQuotationDetail', () => apis.quotation.deleteQuotationDetail('d7e1c9a0-0000-4000-8000-000000000001')],
  ['replyQuotation', () => apis.quotation.replyQuotation(QUOTATION)],
  ['getProductList', () => apis.product.getProductList({ type: 'service', service_guid: 'svc-1', order_guid: ORDER_ON_PROGRESS })],
  ['getProductListV2', () => apis.product.getProductListV2({ type: 'service', investigation_guids: ['inv-0000-4000-8000-000000000001'] })],
  ['getProductTreatments', () => apis.product.getProductTreatments()],
  ['getProductInvestigations', () => apis.investigation.getProductInvestigations()],
  ['getServiceOptions', () => apis.options.getServiceOptions('svc-0000-4000-8000-000000000002')],
  ['getBankBalance', () => apis.bank.getBankBalance()],
  ['registerBankAccount', () => apis.bank.registerBankAccount(BankAccountRequest.fromJson({ bank_guid: 'bank-0000-4000-8000-000000000001', bank_name: 'BCA', bank_account_number: '1234567890', bank_account_name: 'Budi Santoso', bank_passbook_url: 'http://standin.test/uploads/bank_passbook/a.jpg' }))],
  ['correctionBankAccount', () => apis.bank.correctionBankAccount(CorrectionBankAccountRequest.fromJson({ bank_guid: 'bank-0000-4000-8000-000000000001', bank_name: 'BCA', bank_account_number: '1234567891', bank_account_name: 'Budi Santoso' }))],
  ['getBankList', () => apis.bankGuest.getBankList()],
  ['getDisbursementRequests', () => apis.disbursement.getDisbursementRequests()],
  ['getDisbursementMethods', () => apis.disbursementMethod.getDisbursementMethods()],
  ['registerDisbursementMethod', () => apis.disbursementMethod.registerDisbursementMethod(new RegisterDisbursementMethodBody({ disbursementMethodGuid: 'dm-0000-4000-8000-000000000002' }))],
  ['requestDisbursement', () => apis.disbursement.requestDisbursement(SubmitDisbursementRequest.fromJson({ sp_disbursement_method_guid: 'spdm-0000-4000-8000-000000000001' }))],
  ['getOrderRatings', () => apis.review.getOrderRatings({ fromRating: 4, toRating: 5, sortDirection: 'DESC' })],
  ['getUnreadReviews', () => apis.review.getUnreadReviews()],
  ['setReviewsToRead', () => apis.review.setReviewsToRead(ReadReviewRequest.fromJson({ order_rating_guids: ['rv-0000-4000-8000-000000000002'] }))],
  ['getAddressByLatLong', () => apis.address.getAddressByLatLong(-6.2607, 106.8142)],
  ['getAddressDetailByPlaceId', () => apis.address.getAddressDetailByPlaceId('ChIJ-standin-kemang-raya')],
  ['getAddressRecomendationList', () => apis.address.getAddressRecomendationList('Kemang & Blok M')],
  ['getLocationSuggestionByKeyword', () => apis.location.getLocationSuggestionByKeyword('cilandak')],
  ['getListServiceCategories', () => apis.servicesGuest.getListServiceCategories()],
  ['getBusinessPartnersByKeyword', () => apis.bpGuest.getBusinessPartnersByKeyword('sejuk')],
  ['getBusinessPartnerRecommendation', () => apis.bpGuest.getBusinessPartnerRecommendation(BusinessPartnerRecommendationRequest.fromJson({
    city_name: 'Jakarta Selatan', province_name: 'DKI Jakarta', city_id: 3174, service_category_guids: ['cat-0000-4000-8000-000000000001'] }).toJson())],
  ['requestPresignUrl', () => apis.kyc.requestPresignUrl(PresignUrlRequest.fromJson({ type: 'id_card', extension: 'jpg' }))],
  ['submitVerificationData', () => apis.kyc.submitVerificationData(SpVerificationRequest.fromJson({
    id_card_url: 'http://x/a.jpg', portrait_with_id_card_url: 'http://x/b.jpg', emergency_contact_phone: '62812', emergency_contact_name: 'Siti',
    emergency_contact_relation: 'spouse', id_card_number: '3174010101800001' }))],
];

describe('the stand-in answers the app', () => {
  // Rows run in the order of the list. For example, `deleteQuotationDetail` comes after the three
  // rows that name the same detail guid, and offer 813 is rejected here before a later test sends
  // it again.
  it.each(operations)('%s', async (_name, call) => {
    // For operations that use `restCall`, this already checks the record: a successful answer that
    // does not fit it rejects, and the row fails here.
    const result = await call();
    // The second argument is printed on failure, so the report shows the server's error body and
    // not just a wrong number.
    expect(result.response.statusCode, JSON.stringify(result.response.data)).toBe(200);
    expect(isSuccess(result)).toBe(true);
    // Matters for the raw calls as well: they check no shape, but an answer with a null body would
    // still fail here.
    expect(result.data).not.toBeNull();
  });

  // Follows a new partner from pre-registration to approved terms. The new session is never
  // assigned to `login`, so later tests still act for the partner from the setup.
  it('runs the login and terms steps, the registration and the pre-registration', async () => {
    // The terms answer only the session that just verified a code while they were not yet approved.
    expect((await apis.auth.updateTncStatus(login!.guid)).response.statusCode).toBe(403);
    // Here the number comes without the country code, and the code is looked up under the same
    // form. The registration below sends it with "62" in front: "6281355550000".
    const pre = await apis.auth.preRegister(PreRegisterRequest.fromJson({ email: 'baru@example.com', country_code: '62', phone_number: '81355550000', imei: 'd', medium: 'sms' }));
    // Joins the two halves of the check: the code issued for the phone number and the secret from
    // the pre-registration answer.
    const registered = await apis.auth.verifyOtpRegister(VerifyRegistrationRequest.fromJson({
      code: await codeSentTo('81355550000'), name: 'Mitra Baru', email: 'baru@example.com', phone_number: '6281355550000', province: 'DKI Jakarta',
      city: 'Jakarta Selatan', district: 'Cilandak', location_id: 317406, service_category_guid: null, business_partner_guid: null,
      secret: pre.data!.data!.secret, is_bp_recommended: false, fcm_token: '', imei: 'd', service_category_guids: ['cat-0000-4000-8000-000000000001'] }));
    // Registration logs the partner in but leaves the terms open, and that is the state in which
    // the next call may approve them.
    expect(registered.data!.data).toMatchObject({ tncApproved: false, authenticated: true });
    // Uses the guid of the new partner. The same operation was refused above for the partner who
    // had logged in earlier.
    expect(isSuccess(await apis.auth.updateTncStatus(registered.data!.data!.guid))).toBe(true);
    // Approval works once per registration: the first call succeeded, so the same guid now gets a
    // 403.
    expect((await apis.auth.updateTncStatus(registered.data!.data!.guid)).response.statusCode).toBe(403);
  });

  // Covers the whole path of a photo: ask for an address, upload to it, read the file back, then
  // try the same address with another signature.
  it('uploads a photo to the pre-signed address and serves it back', async () => {
    const link = await apis.kyc.requestPresignUrl(PresignUrlRequest.fromJson({ type: 'bank_passbook', extension: 'jpg' }));
    // Carries its signature in the query, so the parts below cut it at "?" to get the plain file
    // address.
    const address = link.data!.data!.url;
    // A few distinct bytes are enough, since they are compared one by one after the download.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7]);
    // The upload class gets no REST client, only the address and the file, and reports the outcome
    // as a boolean.
    expect(await new AmazonS3Api().submitFile(address, new Blob([photo]))).toBe(true);
    // The photo is read back only with the login of the partner who uploaded it.
    const served = await fetch(address.split('?')[0], { headers: { authorization: `Bearer ${login!.token}` } });
    // The uploaded Blob names no type, so the expected type has to agree with the "jpg" extension
    // given when the address was requested.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
    // Keeps the file address and replaces only the signature. A refused upload gives false and
    // does not reject, so callers must check the result.
    expect(await new AmazonS3Api().submitFile(`${address.split('?')[0]}?X-Standin-Signature=forged`, new Blob(['x']))).toBe(false);
  });
});

describe('the failures the app branches on', () => {
  // Each row holds a name, a call, the expected status and the expected message, or undefined
  // where the wording is not pinned.
  it.each([
    ['an offer already taken', () => apis.offers.acceptOrderOffer(700), 400, 'order status is not waiting for sp'],
    ['an offer that clashes with the calendar', async () => {
      // Offer 813 was already rejected by the operations list, so it is sent again first. The
      // accept call should then fail because of the calendar and not because the offer is gone.
      await fetch(`${base}/test-only/partners/${BUDI.phone}/offers/813/resend`, { method: 'POST' });
      return apis.offers.acceptOrderOffer(813);
    }, 400, 'sp calendar is currently not available'],
    ['a bank account number of another partner', () => apis.bank.registerBankAccount(BankAccountRequest.fromJson({ bank_guid: 'bank-0000-4000-8000-000000000001', bank_name: 'BCA', bank_account_number: '9876543210', bank_account_name: 'Budi Santoso', bank_passbook_url: 'http://standin.test/uploads/bank_passbook/a.jpg' })), 400, 'Bank Account Number is not unique'],
    ['an ID card number of another partner', () => apis.kyc.submitVerificationData(SpVerificationRequest.fromJson({ id_card_number: '3174010101800007' })), 400, 'ID Card Number is not unique'],
    ['an unknown order', () => apis.order.getOrderDetail('0a7d3c41-0000-4000-8000-000000000999'), 404, 'order not found'],
    ['a status that skips a step', () => apis.order.updateOrder(ORDER_ON_PROGRESS, UpdateOrderRequest.fromJson({ status: 'sp_is_otw' })), 422, undefined],
    ['terms approval without a verified code', () => apis.auth.updateTncStatus('5f0d6a2e-0000-4000-8000-000000000003'), 403, undefined],
  ])('%s', async (_name, call, status, message) => {
    // An error status with an answer resolves, so no catch is needed; a rejection here would mean
    // that no usable answer arrived.
    const result = await call();
    expect(result.response.statusCode).toBe(status);
    expect(isSuccess(result)).toBe(false);
    // The wording is compared exactly where it is given. The 422 and 403 rows leave it out, so
    // their text may change without failing the test.
    if (message !== undefined) expect(apiError(result).message).toBe(message);
  });

  // The last column is the code inside the error body. It can be more specific than an HTTP
  // status: the two device cases differ only there, as 2003501 and 2003502.
  it.each([
    ['not registered', '8119999999', 'contract-test-device', 400],
    ['another partner\'s device', '8110000002', 'standin-bound-device', 2003501],
    ['a device the partner is not bound to', '8110000009', 'contract-test-device', 2003502],
  ])('refuses a code request for a number %s', async (_name, phone, device, code) => {
    // Passes the device explicitly, overriding the default of `codeRequest`, because two of the
    // three refusals depend on it.
    const result = await apis.auth.requestOtp(codeRequest(phone, true, device));
    expect(apiError(result).code).toBe(code);
  });

  // Shows that the server's 401 is understood by the app's client: the error is readable, and the
  // session is ended through the fixture's `loginRefusal`.
  it('answers a request without a valid login token with a JSON 401, which ends the session', async () => {
    const saved = login;
    // `copyWith` makes a changed copy, so `saved` still holds the valid token.
    login = login!.copyWith({ token: 'not-a-token' });
    const result = await apis.profile.getProfile();
    // Restored before the expectations, so a failing one does not leave the following tests with
    // the broken token.
    login = saved;
    expect(result.response.statusCode).toBe(401);
    expect(apiError(result).code).toBe(401);
    // The fixture is built once and shared, so 1 also means that no earlier test ended a session.
    // A new test that causes a 401 before this one would change the count.
    expect(apis.fixture.loginRefusal.ended).toBe(1);
  });

  // Sets up the same failing operation twice, once with a text body and once with JSON, because
  // the app has to get a usable error from both.
  it('answers a set-up server failure, in text too', async () => {
    // Tells the server to answer the balance request with 503. `body` selects the form of the
    // answer, "text" or "json", and is not the text itself.
    const fault = (body: string) =>
      fetch(`${base}/test-only/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/sp/bank/balance', status: 503, body }),
      });
    // Awaited, so the fault is in place before the balance is requested.
    await fault('text');
    const text = await apis.bank.getBankBalance();
    expect(text.response.statusCode).toBe(503);
    // For a text body the code must match the HTTP status, as there is no JSON envelope to read it
    // from.
    expect(apiError(text).code).toBe(503);
    await fault('json');
    // With JSON the message from the body must reach the caller unchanged, which the text case
    // does not check.
    expect(apiError(await apis.bank.getBankBalance()).message).toBe('stand-in fault 503');
  });
});
