/*
 * Checks what one call of `startAppServices` leaves behind. The first test follows the environment
 * name into the error reporting service and on to the crash reporter's collection switch. The
 * second compares the service registrations with `REGISTRATION_ORDER` and then looks each of them
 * up in a started locator. Both run on `memoryFoundation`, and each start gets a foundation of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentEnum } from './core/constants/environment_enum';
import { ErrorReportingService } from './core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from './core/services/http/http_service_request_time_out_handler';
import { NavigationService } from './core/services/navigation_service';
import { OrderApi } from './core/apis/order_api';
import { CrashReporter } from './platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from './platform/event_sink/memory_event_sink';
import { generateProviders, runValues } from './provider_setup';
import { startAppServices } from './start_app_services';
import { memoryFoundation } from './testing/memory_foundation';

/** The service table, row by row. */
const REGISTRATION_ORDER = [
  'ErrorReportingService',
  'HttpServiceRequestTimeOutHandler',
  'NavigationService',
  'PushNotificationService',
  'TrackingService',
  'RemoteConfigService',
  'HttpInspectorService',
  'HttpServiceJWT',
  'HttpServiceGuest',
  'OrderApi',
  'ReviewApi',
  'OrderOffersApi',
  'ServiceProviderApi',
  'AuthenticationService',
  'NotificationHandlerService',
  'FcmService',
  'DynamicLinkService',
  'HttpServiceBff',
  'ChatService',
  'AuthenticationApi',
  'AuthenticationGuestApi',
  'LocationApi',
  'BusinessPartnerApi',
  'BusinessPartnerGuestApi',
  'ServicesApi',
  'ServicesGuestApi',
  'AmazonS3Api',
  'KycSubmissionApi',
  'BankApi',
  'BankGuestApi',
  'DisbursementApi',
  'QuotationApi',
  'ProductApi',
  'ServiceOptionsApi',
  'AddressApi',
  'OfferApi',
  'DisbursementMethodApi',
  'ProductInvestigationApi',
  'SPWorkCalendarApi',
  'Geolocation',
];

describe('startAppServices', () => {
  // Both null and the unlisted name "qa" fall back to development, so collection is off for them
  // just as for "dev".
  it.each<[string | null, EnvironmentEnum, boolean]>([
    ['qa', EnvironmentEnum.Dev, false],
    [null, EnvironmentEnum.Dev, false],
    ['dev', EnvironmentEnum.Dev, false],
    ['staging', EnvironmentEnum.Staging, true],
    ['production', EnvironmentEnum.Production, true],
  ])('with "env" %j reports as %s, crash collection on: %s', (env, environment, collecting) => {
    // Made here rather than inside the foundation, so that the test can read the switch on the
    // same reporter that `startAppServices` turned off.
    const crashReporter = new CrashReporter(new MemoryEventSink());
    const services = startAppServices(env, memoryFoundation({ crashReporter }));
    expect(services.get(ErrorReportingService).environment).toBe(environment);
    // Read without awaiting anything, although `startAppServices` drops the promise of the switch:
    // the flag has to change before that call returns.
    expect(crashReporter.isCollectionEnabled).toBe(collecting);
  });

  it('builds every registered service from those before it, one instance each for the run', () => {
    const services = startAppServices('dev', memoryFoundation());
    // A second set of registrations, built only to read the types; the lookups below go to
    // `services`. The values that `sharedValues` adds are not in this list.
    const types = generateProviders(new ErrorReportingService(EnvironmentEnum.Dev, new CrashReporter(new MemoryEventSink())), new HttpServiceRequestTimeOutHandler(), runValues(memoryFoundation())).map((r) => r.type);
    expect(types.slice(0, 3)).toEqual([ErrorReportingService, HttpServiceRequestTimeOutHandler, NavigationService]);
    // Compares class names as text, so adding, renaming or moving a registration means changing
    // `REGISTRATION_ORDER` too.
    expect(types.map((type) => type.name)).toEqual(REGISTRATION_ORDER);
    // Goes from the last row to the first, so a lookup cannot lean on an earlier turn of this loop
    // having asked for the services registered before it.
    for (const type of [...types].reverse()) expect(services.get(type)).toBeInstanceOf(type);
    expect(services.get(OrderApi)).toBe(services.get(OrderApi));
  });
});
