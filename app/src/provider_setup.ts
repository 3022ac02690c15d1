/**
 * The long-lived services of the app, in their build order. Each recipe is built from services
 * registered above it, once, at its first lookup (`ServiceLocator`). The numbers are the places in
 * that order; a service that is not listed yet goes in at its number.
 */
import { AddressApi } from './core/apis/address_api';
import { AmazonS3Api } from './core/apis/amazon_s3_api';
import { AuthenticationApi } from './core/apis/authentication_api';
import { AuthenticationGuestApi } from './core/apis/authentication_guest_api';
import { BankApi } from './core/apis/bank_api';
import { BankGuestApi } from './core/apis/bank_guest_api';
import { BusinessPartnerApi } from './core/apis/business_partner_api';
import { BusinessPartnerGuestApi } from './core/apis/business_partner_guest_api';
import { DisbursementApi } from './core/apis/disbursement_api';
import { DisbursementMethodApi } from './core/apis/disbursement_method_api';
import { KycSubmissionApi } from './core/apis/kyc_submission_api';
import { LocationApi } from './core/apis/location_api';
import { OfferApi } from './core/apis/offer_api';
import { OrderApi } from './core/apis/order_api';
import { OrderOffersApi } from './core/apis/order_offers_api';
import { ProductApi } from './core/apis/product_api';
import { ProductInvestigationApi } from './core/apis/product_investigation_api';
import { QuotationApi } from './core/apis/quotation_api';
import { ReviewApi } from './core/apis/review_api';
import { ServiceOptionsApi } from './core/apis/service_options_api';
import { ServiceProviderApi } from './core/apis/service_provider_api';
import { ServicesApi } from './core/apis/services_api';
import { ServicesGuestApi } from './core/apis/services_guest_api';
import { SPWorkCalendarApi } from './core/apis/sp_work_calendar_api';
import { AppSettings } from './core/models/app_settings/app_settings';
import { ChatService } from './core/services/chat/chat_service';
import { QiscusService } from './core/services/chat/qiscus_service';
import { appServices } from './core/services/app_services';
import { AuthenticationService, type SessionParts } from './core/services/authentication_service';
import { photoStore } from './platform/photo_store/indexed_db_photo_store';
import { DynamicLinkInitializeResponse, DynamicLinkService } from './core/services/dynamic_link_service';
import { ErrorReportingService } from './core/services/error_reporting_service';
import { ApiConstants } from './core/services/http/api_constants';
import type { HttpClient } from './core/services/http/http_client';
import { HttpInspectorService } from './core/services/http/http_inspector_service';
import type { ApiCredentialsSource, LoginRefusal } from './core/services/http/http_ports';
import { HttpServiceBff } from './core/services/http/http_service_bff';
import { HttpServiceGuest } from './core/services/http/http_service_guest';
import { HttpServiceJWT } from './core/services/http/http_service_jwt';
import { HttpServiceRequestTimeOutHandler } from './core/services/http/http_service_request_time_out_handler';
import { NavigationService } from './core/services/navigation_service';
import { PushNotificationService } from './core/services/notifications/push_notification_service';
import { processState } from './core/services/process_state';
import { FcmService } from './core/services/push/fcm_service';
import { NotificationHandlerService } from './core/services/push/notification_handler_service';
import { RemoteConfigService } from './core/services/remote_config_service';
import { registerLazy, registerValue, type Registration, type ServiceLookup } from './core/services/service_locator';
import { TrackingService } from './core/services/tracking_service';
import { SharedPreference } from './core/shared_preferences/shared_preference';
import { crashReporting } from './platform/crash_reporting/crash_reporting';
import { BrowserDeepLinkClient } from './platform/deep_links/browser_deep_link_client';
import { BrowserGeolocation } from './platform/geolocation/browser_geolocation';
import { Geolocation } from './platform/geolocation/geolocation';
import { BrowserLocalNotifications } from './platform/notifications/browser_local_notifications';
import { BrowserPushClient } from './platform/push/browser_push_client';
import { BrowserRemoteConfigClient } from './platform/remote_config/browser_remote_config_client';

const jwtClient = (get: ServiceLookup): HttpClient => get(HttpServiceJWT).client;
const guestClient = (get: ServiceLookup): HttpClient => get(HttpServiceGuest).client;
/** The guest and second-base tokens, read from remote configuration at every call. */
const credentials = (get: ServiceLookup): ApiCredentialsSource => {
  const remoteConfig = get(RemoteConfigService);
  return { getCredentials: () => remoteConfig.credentials };
};
/** What a logout ends beside the store; the push and chat services come later in the order, so they are looked up then. */
const sessionParts: SessionParts = {
  endChat: () => appServices().get(ChatService).logout(),
  endPush: () => appServices().get(FcmService).endSession(),
  forgetTappedOffer: () => {
    processState.tappedOrderOfferId = null;
  },
  forgetPhotos: () => photoStore.clear(),
};

/** A refused login token ends the session; the authentication service comes later in the order, so it is looked up then. */
const loginRefusal: LoginRefusal = { endRefusedSession: () => appServices().get(AuthenticationService).endRefusedSession() };

/** Services that need none of the others. */
export const independentServices: readonly Registration[] = [
  /* 3 */ registerLazy(NavigationService, () => new NavigationService()),
  /* 4 */ registerLazy(PushNotificationService, () => new PushNotificationService(new BrowserLocalNotifications())),
  /* 5 */ registerLazy(TrackingService, () => new TrackingService()),
];

/** Services built from those registered before them. */
export const dependentServices: readonly Registration[] = [
  /* 6 */ registerLazy(RemoteConfigService, (get) => new RemoteConfigService(get(ErrorReportingService), new BrowserRemoteConfigClient(() => ApiConstants.baseUrl))),
  /* 7 */ registerLazy(HttpInspectorService, () => new HttpInspectorService(AppSettings.env)),
  /* 8 */ registerLazy(
    HttpServiceJWT,
    (get) => new HttpServiceJWT(get(HttpServiceRequestTimeOutHandler), loginRefusal, get(HttpInspectorService), crashReporting(), new SharedPreference()),
  ),
  /* 9 */ registerLazy(
    HttpServiceGuest,
    (get) => new HttpServiceGuest(get(HttpServiceRequestTimeOutHandler), get(HttpInspectorService), credentials(get), crashReporting()),
  ),
  /* 10 */ registerLazy(OrderApi, (get) => new OrderApi(jwtClient(get))),
  /* 11 */ registerLazy(ReviewApi, (get) => new ReviewApi(jwtClient(get))),
  /* 12 */ registerLazy(OrderOffersApi, (get) => new OrderOffersApi(jwtClient(get))),
  /* 13 */ registerLazy(ServiceProviderApi, (get) => new ServiceProviderApi(jwtClient(get))),
  /* 14 */ registerLazy(AuthenticationService, (get) => new AuthenticationService(get(NavigationService), new SharedPreference(), sessionParts)),
  /* 15 */ registerLazy(
    NotificationHandlerService,
    (get) =>
      new NotificationHandlerService(
        get(NavigationService),
        get(AuthenticationService),
        get(TrackingService),
        get(RemoteConfigService),
        get(ServiceProviderApi),
        get(OrderApi),
      ),
  ),
  /* 16 */ registerLazy(
    FcmService,
    (get) =>
      new FcmService(
        // The push socket proves itself with the stored login token, read at each connection.
        new BrowserPushClient(() => ApiConstants.baseUrl, async () => (await new SharedPreference().getAuth())?.token ?? null),
        get(NotificationHandlerService),
        get(PushNotificationService),
        get(NavigationService),
        get(AuthenticationService),
        get(TrackingService),
        get(RemoteConfigService),
      ),
  ),
  /* 17 */ registerLazy(
    DynamicLinkService,
    (get) =>
      new DynamicLinkService(
        get(NavigationService),
        get(ErrorReportingService),
        get(ServiceProviderApi),
        get(OrderOffersApi),
        new DynamicLinkInitializeResponse(),
        new BrowserDeepLinkClient(),
      ),
  ),
  /* 18 */ registerLazy(
    HttpServiceBff,
    (get) => new HttpServiceBff(get(HttpServiceRequestTimeOutHandler), get(HttpInspectorService), credentials(get), crashReporting()),
  ),
  /* 19 */ registerLazy(ChatService, (get) => new QiscusService(get(ErrorReportingService), get(RemoteConfigService))),
  /* 20 */ registerLazy(AuthenticationApi, () => new AuthenticationApi()),
  /* 21 */ registerLazy(AuthenticationGuestApi, (get) => new AuthenticationGuestApi(guestClient(get))),
  /* 22 */ registerLazy(LocationApi, (get) => new LocationApi(get(HttpServiceBff))),
  /* 23 */ registerLazy(BusinessPartnerApi, () => new BusinessPartnerApi()),
  /* 24 */ registerLazy(BusinessPartnerGuestApi, (get) => new BusinessPartnerGuestApi(guestClient(get))),
  /* 25 */ registerLazy(ServicesApi, () => new ServicesApi()),
  /* 26 */ registerLazy(ServicesGuestApi, (get) => new ServicesGuestApi(guestClient(get))),
  /* 27 */ registerLazy(AmazonS3Api, () => new AmazonS3Api()),
  /* 28 */ registerLazy(KycSubmissionApi, (get) => new KycSubmissionApi(jwtClient(get))),
  /* 29 */ registerLazy(BankApi, (get) => new BankApi(jwtClient(get))),
  /* 30 */ registerLazy(BankGuestApi, (get) => new BankGuestApi(guestClient(get))),
  /* 31 */ registerLazy(DisbursementApi, (get) => new DisbursementApi(jwtClient(get))),
  /* 32 */ registerLazy(QuotationApi, (get) => new QuotationApi(jwtClient(get))),
  /* 33 */ registerLazy(ProductApi, (get) => new ProductApi(jwtClient(get))),
  /* 34 */ registerLazy(ServiceOptionsApi, (get) => new ServiceOptionsApi(jwtClient(get))),
  /* 35 */ registerLazy(AddressApi, (get) => new AddressApi(jwtClient(get))),
  /* 36 */ registerLazy(OfferApi, (get) => new OfferApi(jwtClient(get))),
  /* 37 */ registerLazy(DisbursementMethodApi, (get) => new DisbursementMethodApi(jwtClient(get))),
  /* 38 */ registerLazy(ProductInvestigationApi, (get) => new ProductInvestigationApi(jwtClient(get))),
  /* 39 */ registerLazy(SPWorkCalendarApi, (get) => new SPWorkCalendarApi(jwtClient(get))),
  /* 40 */ registerLazy(Geolocation, () => new BrowserGeolocation()),
];

/** The whole list: the two objects the entry point made first, then the services above. */
export function generateProviders(
  errorReportingService: ErrorReportingService,
  timeOutHandler: HttpServiceRequestTimeOutHandler,
): readonly Registration[] {
  return [
    /* 1 */ registerValue(ErrorReportingService, errorReportingService),
    /* 2 */ registerValue(HttpServiceRequestTimeOutHandler, timeOutHandler),
    ...independentServices,
    ...dependentServices,
  ];
}
