/**
 * The composition root: every long-lived service of the app, in its build order, made from the
 * foundation of the run (the store and the platform implementations). Each recipe is built from
 * services registered above it, once, at its first lookup (`ServiceLocator`). The numbers are the
 * places in that order; a service that is not listed yet goes in at its number. Nothing else in
 * the app makes a service, a store, a platform client or a value shared by the whole run.
 */
import type { AppFoundation } from './app_foundation';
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
import { AuthenticationService, type SessionParts } from './core/services/authentication_service';
import { DynamicLinkInitializeResponse, DynamicLinkService } from './core/services/dynamic_link_service';
import { ErrorReportingService } from './core/services/error_reporting_service';
import type { HttpClient } from './core/services/http/http_client';
import { HttpInspectorService } from './core/services/http/http_inspector_service';
import type { ApiCredentialsSource, LoginRefusal } from './core/services/http/http_ports';
import { HttpServiceBff } from './core/services/http/http_service_bff';
import { HttpServiceGuest } from './core/services/http/http_service_guest';
import { HttpServiceJWT } from './core/services/http/http_service_jwt';
import { HttpServiceRequestTimeOutHandler } from './core/services/http/http_service_request_time_out_handler';
import { NavigationService } from './core/services/navigation_service';
import { PushNotificationService } from './core/services/notifications/push_notification_service';
import { OrderOfferThread } from './core/services/order_offer_thread';
import { ProcessState } from './core/services/process_state';
import { RouteAwareObserver } from './core/services/route_observer';
import { UncaughtErrors } from './core/services/uncaught_errors';
import { FcmService } from './core/services/push/fcm_service';
import { NotificationHandlerService } from './core/services/push/notification_handler_service';
import { RemoteConfigService } from './core/services/remote_config_service';
import { registerLazy, registerValue, type Registration, type ServiceLocator, type ServiceLookup, type ServiceType } from './core/services/service_locator';
import { TrackingService } from './core/services/tracking_service';
import { DeviceId } from './core/shared_preferences/device_id';
import { SharedPreference } from './core/shared_preferences/shared_preference';
import { IsolateUtils } from './core/utilities/isolate_utils';
import { Launcher } from './core/utilities/launcher';
import { CrashReporter } from './platform/crash_reporting/crash_reporter';
import { DeviceFacilities } from './platform/device_facilities';
import { Geolocation } from './platform/geolocation/geolocation';

/**
 * Runs inside a recipe, so the first API that needs this client also causes HttpServiceJWT to be
 * built; later APIs get their client from that same service.
 */
const jwtClient = (get: ServiceLookup): HttpClient => get(HttpServiceJWT).client;
/**
 * The guest counterpart, used by the four guest APIs (21, 24, 26 and 30). HttpServiceGuest works
 * from the remote-configuration credentials and is given neither the store nor the login refusal.
 */
const guestClient = (get: ServiceLookup): HttpClient => get(HttpServiceGuest).client;
/** The guest and second-base tokens, read from remote configuration at every call. */
const credentials = (get: ServiceLookup): ApiCredentialsSource => {
  // Looked up once, when the HTTP service that receives this source is built; the closure below
  // keeps the service, not its credentials.
  const remoteConfig = get(RemoteConfigService);
  // Reading the property inside the function matters: a copy taken while the HTTP service is being
  // built would miss credentials that the configuration service takes on later.
  return { getCredentials: () => remoteConfig.credentials };
};

/** What the services of one run share beside the registered services: made once per run. */
export interface RunValues {
  /**
   * Made by the caller and passed through as it is, so the services and the screens' shared values
   * rest on the same store and platform clients.
   */
  readonly foundation: AppFoundation;
  /**
   * Has to be one instance per run: the logout step that clears the tapped offer writes to the
   * same object that services 15, 16 and 17 receive and that `sharedValues` registers.
   */
  readonly processState: ProcessState;
  /**
   * Handed to services 15 and 16 and registered for screens as well. Unless the caller of
   * `runValues` supplies one, it is made there on the foundation's crash reporter.
   */
  readonly uncaughtErrors: UncaughtErrors;
  /** What a logout ends beside the store. */
  readonly sessionParts: SessionParts;
  /** A refused login token ends the session. */
  readonly loginRefusal: LoginRefusal;
  /** Lets the run's locator answer lookups made later, once the list is built. */
  bind(locator: ServiceLocator): void;
}

/** The values of a new run on `foundation`. */
export function runValues(foundation: AppFoundation, uncaughtErrors: UncaughtErrors = new UncaughtErrors(foundation.crashReporter)): RunValues {
  // Made anew at each call, so two runs never share a tapped offer or other process state.
  const processState = new ProcessState();
  // The push, chat and authentication services come later in the order than the calls that need
  // them (a logout, a refused login token), so they are looked up when those calls run.
  let locator: ServiceLocator | null = null;
  // Deferring the lookup also breaks a cycle: AuthenticationService (14) is built with
  // `sessionParts`, whose `endPush` needs FcmService (16), and that one is itself built from
  // AuthenticationService. Looking it up while building 14 would lead back to 14.
  const later = <T>(type: ServiceType<T>): T => {
    // Thrown when a logout or a refused token arrives before `bind`, so `bind` has to come before
    // anything that can trigger either.
    if (locator === null) throw new Error(`${type.name} was asked for before the services of the run were built`);
    // A lazy service that nobody has looked up yet is built at this point, so a logout can be what
    // first creates the chat or push service.
    return locator.get(type);
  };
  // The functions below read `locator` when they run, not now. That allows the order the run
  // needs: make these values, build the registrations from them, make the locator, then `bind` it.
  return {
    foundation,
    processState,
    uncaughtErrors,
    sessionParts: {
      // ChatService is only the key of the lookup; recipe 19 registers a QiscusService under it,
      // so that object's `logout` runs.
      endChat: () => later(ChatService).logout(),
      endPush: () => later(FcmService).endSession(),
      // The process state outlives a logout, so without this step the offer tapped under the ended
      // login would still be there for the next one.
      forgetTappedOffer: () => {
        processState.tappedOrderOfferId = null;
      },
      // Uses the foundation directly and therefore, like `forgetTappedOffer`, works even before
      // `bind`.
      forgetPhotos: () => foundation.facilities.photoStore.clear(),
      // Clears the one inspector that the three HTTP services (8, 9 and 18) are given, so a single
      // call covers them all.
      forgetHttpCalls: () => later(HttpInspectorService).clear(),
    },
    loginRefusal: { endRefusedSession: () => later(AuthenticationService).endRefusedSession() },
    // Binding again would redirect the functions already handed out, since they share this one
    // variable.
    bind: (built) => {
      locator = built;
    },
  };
}

/** Services that need none of the others. */
function independentServices({ foundation }: RunValues): readonly Registration[] {
  // These recipes ignore the lookup they are offered, so each can be the first one asked for; 4
  // and 5 take what they need from the foundation.
  return [
    /* 3 */ registerLazy(NavigationService, () => new NavigationService()),
    /* 4 */ registerLazy(PushNotificationService, () => new PushNotificationService(foundation.localNotifications)),
    /* 5 */ registerLazy(TrackingService, () => new TrackingService(foundation.analytics, foundation.facilities.geolocation)),
  ];
}

/** Services built from those registered before them. */
function dependentServices(run: RunValues): readonly Registration[] {
  // `sessionParts` and `loginRefusal` hold functions that look services up later, so passing them
  // to a constructor builds none of the services they name.
  const { foundation, processState, uncaughtErrors, sessionParts, loginRefusal } = run;
  // The same two objects are registered by `sharedValues`, so a login stored through a screen's
  // SharedPreference is the one these services read.
  const { sharedPreference, crashReporter } = foundation;
  // A lookup pulls in what its recipe asks for: the first FcmService (16) builds
  // NotificationHandlerService (15), which builds ServiceProviderApi (13), which builds
  // HttpServiceJWT (8). A recipe must therefore never ask, even indirectly, for a service that
  // needs it. In 19 the login token is read from the store at each call, and `|| null` turns both
  // a missing login and an empty token into null. LocationApi (22) is given the HttpServiceBff
  // itself, not a client taken from it.
  return [
    /* 6 */ registerLazy(RemoteConfigService, (get) => new RemoteConfigService(get(ErrorReportingService), foundation.remoteConfigClient)),
    /* 7 */ registerLazy(HttpInspectorService, () => new HttpInspectorService(AppSettings.env)),
    /* 8 */ registerLazy(
      HttpServiceJWT,
      (get) => new HttpServiceJWT(get(HttpServiceRequestTimeOutHandler), loginRefusal, get(HttpInspectorService), crashReporter, sharedPreference),
    ),
    /* 9 */ registerLazy(
      HttpServiceGuest,
      (get) => new HttpServiceGuest(get(HttpServiceRequestTimeOutHandler), get(HttpInspectorService), credentials(get), crashReporter),
    ),
    /* 10 */ registerLazy(OrderApi, (get) => new OrderApi(jwtClient(get))),
    /* 11 */ registerLazy(ReviewApi, (get) => new ReviewApi(jwtClient(get))),
    /* 12 */ registerLazy(OrderOffersApi, (get) => new OrderOffersApi(jwtClient(get))),
    /* 13 */ registerLazy(ServiceProviderApi, (get) => new ServiceProviderApi(jwtClient(get))),
    /* 14 */ registerLazy(AuthenticationService, (get) => new AuthenticationService(get(NavigationService), sharedPreference, sessionParts)),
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
          sharedPreference,
          processState,
          uncaughtErrors,
        ),
    ),
    /* 16 */ registerLazy(
      FcmService,
      (get) =>
        new FcmService(
          foundation.pushClient,
          get(NotificationHandlerService),
          get(PushNotificationService),
          get(NavigationService),
          get(AuthenticationService),
          get(TrackingService),
          get(RemoteConfigService),
          sharedPreference,
          processState,
          uncaughtErrors,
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
          foundation.deepLinkClient,
          sharedPreference,
          processState,
        ),
    ),
    /* 18 */ registerLazy(
      HttpServiceBff,
      (get) => new HttpServiceBff(get(HttpServiceRequestTimeOutHandler), get(HttpInspectorService), credentials(get), crashReporter),
    ),
    /* 19 */ registerLazy(
      ChatService,
      // The chat service proves the partner with the stored login token.
      (get) => new QiscusService(get(ErrorReportingService), get(RemoteConfigService), foundation.chatClient, async () => (await sharedPreference.getAuth())?.token || null),
    ),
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
    /* 40 */ registerValue(Geolocation, foundation.facilities.geolocation),
  ];
}

/** The store, the platform facilities and the values of the run that screens look up themselves. */
export function sharedValues({ foundation, processState, uncaughtErrors }: RunValues): readonly Registration[] {
  // These are ready-made values, not recipes, so everything here exists as soon as the list does.
  // The launcher, the route observer and the offer thread are created by this call; calling it
  // twice for one run would give two observers, and screens subscribed to one would not hear the
  // other. The foundation's `createWorker` is passed on uncalled, leaving it to IsolateUtils.
  return [
    registerValue(SharedPreference, foundation.sharedPreference),
    registerValue(CrashReporter, foundation.crashReporter),
    registerValue(DeviceId, foundation.deviceId),
    registerValue(DeviceFacilities, foundation.facilities),
    registerValue(Launcher, new Launcher(foundation.urlLauncher)),
    registerValue(ProcessState, processState),
    registerValue(UncaughtErrors, uncaughtErrors),
    registerValue(RouteAwareObserver, new RouteAwareObserver()),
    registerValue(OrderOfferThread, new OrderOfferThread(new IsolateUtils(foundation.createWorker), foundation.sharedPreference)),
  ];
}

/** The services in their order: the two objects the entry point made first, then the services above. */
export function generateProviders(
  errorReportingService: ErrorReportingService,
  timeOutHandler: HttpServiceRequestTimeOutHandler,
  run: RunValues,
): readonly Registration[] {
  // The two spreads keep the numbering unbroken: 1 and 2 here, then 3 to 5, then 6 to 40. The
  // first two are values because the caller already holds them, and later recipes depend on them:
  // 6 looks up the error reporting, while 8, 9 and 18 look up the time-out handler. The entries of
  // `sharedValues` are not part of this list, so a locator that should answer for them needs both
  // lists.
  return [
    /* 1 */ registerValue(ErrorReportingService, errorReportingService),
    /* 2 */ registerValue(HttpServiceRequestTimeOutHandler, timeOutHandler),
    ...independentServices(run),
    ...dependentServices(run),
  ];
}
