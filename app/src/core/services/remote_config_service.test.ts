/*
 * Pins down how the configuration service answers from its default table, from a remote set, and
 * when fetching, storing defaults or reporting goes wrong. Each case builds a service over an
 * in-memory client, sets failures on that client where needed, runs initialize and then reads
 * through the getters. Errors passed to the reporter are collected in a list, so a case can check
 * both that initialize completes and what was reported on the way.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentEnum } from '../constants/environment_enum';
import { CombinedTermsAndCondition } from '../models/terms/terms_and_condition';
import { MemoryRemoteConfigClient } from '@/platform/remote_config/memory_remote_config_client';
import type { RemoteConfigValues } from '@/platform/remote_config/remote_config_client';
import { buildDefaultTable } from './remote_config_defaults/default_table';
import { RemoteConfigService } from './remote_config_service';

/**
 * Leaving out remote stands for a device that has never received a remote set.
 */
function setUp(env: EnvironmentEnum, remote: RemoteConfigValues = {}) {
  const reported: unknown[] = [];
  const client = new MemoryRemoteConfigClient(remote);
  // Collects instead of sending; void drops the length that push returns.
  const errorReporting = { captureError: async (error: unknown) => void reported.push(error) };
  // The client is returned as well, because failures are set on it after the service exists but
  // before initialize runs.
  return { service: new RemoteConfigService(errorReporting, client, env), client, reported };
}

describe('the default table', () => {
  it('holds the 39 keys, and differs between production and the others only where it should', () => {
    const production = buildDefaultTable(true);
    const other = buildDefaultTable(false);
    // A new or removed key fails here until the number is changed, which makes a change of the
    // table a deliberate one.
    expect(Object.keys(production)).toHaveLength(39);
    // Strict comparison is enough because the values are numbers, switches and texts; the
    // documents are compared as JSON text.
    const differing = Object.keys(production).filter((key) => production[key as keyof typeof production] !== other[key as keyof typeof other]);
    // Both lists are sorted, so the order of the entries in the table does not matter.
    expect(differing.sort()).toEqual(
      [
        'ac_cleaning_service_guid',
        'ac_fixing_material_markup_percentage',
        'ac_fixing_service_guid',
        'enable_performance_status',
        'latest_version',
        'min_version',
        'terms_and_conditions_clause',
        'use_notification_channel_v3',
      ].sort(),
    );
  });

  it.each([true, false])('carries a terms document the terms reader takes whole (production %s)', (isProduction) => {
    const document = JSON.parse(buildDefaultTable(isProduction).terms_and_conditions_clause);
    // A document without data becomes an empty list, so the failure shows up in the count below
    // rather than as a thrown error.
    const clauses = CombinedTermsAndCondition.fromJson(document).data ?? [];
    // Needed beside the next check, since every is true for an empty list and would pass with
    // nothing read.
    expect(clauses.length).toBeGreaterThan(5);
    expect(clauses.every((clause) => (clause.texts ?? []).length > 0)).toBe(true);
  });

  it('keeps no token or id of its own', () => {
    expect(JSON.parse(buildDefaultTable(true).credentials)).toEqual({ BffAPIToken: '', QiscusAppId: '', SPGuestToken: '', StaticGoogleMapAPIKey: '' });
  });
});

describe('reads with no remote set (first start without network)', () => {
  // Columns are name, environment, channel switch, minimum version and performance switch. Staging
  // and development share the same non-production values.
  it.each<[string, EnvironmentEnum, boolean, string, boolean]>([
    ['production', EnvironmentEnum.Production, false, '1.48.0', false],
    ['staging', EnvironmentEnum.Staging, true, '1.45.0', true],
    ['development', EnvironmentEnum.Dev, true, '1.45.0', true],
  ])('answers the %s defaults, before and after a failed fetch', async (_, env, channelV3, minVersion, performance) => {
    const { service, client, reported } = setUp(env);
    const read = () => [service.useNotificationChannelV3, service.appMinVersion, service.enablePerformanceStatus];
    // Read before initialize has run: the getters must already answer from the table.
    expect(read()).toEqual([channelV3, minVersion, performance]);
    // Set after the first read and before initialize, so this fetch is the one that fails.
    client.fetchError = new Error('offline');
    await service.initialize();
    // The error is reported exactly once and initialize still resolves.
    expect(reported).toEqual([client.fetchError]);
    expect(read()).toEqual([channelV3, minVersion, performance]);
    // True for a key that has a local default but no remote value; the getter above still answers
    // it from the table.
    expect(service.isEmpty('min_version')).toBe(true);
  });

  it('gives the typed and named getters their types', () => {
    const { service } = setUp(EnvironmentEnum.Production);
    expect([service.maxDaysOnReschedule, service.maxOrderDateRange, service.orderUpdateSPOTWTimeThresholdInMinute]).toEqual([30, 3, 120]);
    expect([service.tax, service.quotationMinimumPrice, service.sliderEmergencyCompletedValue]).toEqual([11, 75000, 0.9]);
    expect([service.getDouble('ac_fixing_service_markup_percentage'), service.getString('latest_version')]).toEqual([0.7, '1.48.0']);
    expect(service.disbursementMethodDescription).toBe('Biaya transfer Rp{{adminFee}}, diproses dalam 2x24 jam');
    // The default credentials are JSON text, so this read also goes through the parsing of the
    // object.
    expect(service.credentials.spGuestToken).toBe('');
  });

  it('reads a key that neither the remote set nor the table holds as none', async () => {
    const { service } = setUp(EnvironmentEnum.Dev);
    await service.initialize();
    // The answer is null rather than false, an empty text or 0, so a caller can tell an unknown
    // key from a real value.
    expect([service.getBool('no_such_key'), service.getString('no_such_key'), service.getInt('no_such_key')]).toEqual([null, null, null]);
    expect(service.getObject('no_such_key', (map) => map)).toBeNull();
    // The opposite of the answer for min_version without a remote set: a key in neither place does
    // not count as empty.
    expect(service.isEmpty('no_such_key')).toBe(false);
  });
});

describe('reads after a fetch', () => {
  it('takes the remote value over the default and keeps the defaults for the keys it lacks', async () => {
    // Both values differ from the production defaults, false and 30, so the read proves where they
    // came from. The dynamic link switch is left out on purpose to show its default of true.
    const { service, reported } = setUp(EnvironmentEnum.Production, { use_notification_channel_v3: true, max_days_on_reschedule: 14 });
    await service.initialize();
    expect(reported).toEqual([]);
    expect([service.useNotificationChannelV3, service.maxDaysOnReschedule, service.enableDynamicLink]).toEqual([true, 14, true]);
  });

  it('reads a remote credentials object, a missing key as ""', async () => {
    const { service } = setUp(EnvironmentEnum.Dev, { credentials: JSON.stringify({ SPGuestToken: 'guest', BffAPIToken: 'bff' }) });
    await service.initialize();
    const credentials = service.credentials;
    expect([credentials.spGuestToken, credentials.bffApiToken, credentials.qiscusAppId, credentials.staticGoogleMapAPIKey]).toEqual(['guest', 'bff', '', '']);
  });

  it('lower-cases the banned words so the chat filter matches in lower case', async () => {
    // Capitals are in the keys; the expected result changes those and leaves the values true.
    const { service } = setUp(EnvironmentEnum.Dev, { list_of_banned_words: '{"Kampret": true, "WTF": true}' });
    await service.initialize();
    expect(JSON.parse(service.listOfBannedWords)).toEqual({ kampret: true, wtf: true });
  });

  // Each row gives the kind of mismatch, the remote set that causes it and the getter that must
  // fail.
  it.each<[string, RemoteConfigValues, (service: RemoteConfigService) => unknown]>([
    ['a text for a switch', { enable_dynamic_link: 'true' }, (s) => s.enableDynamicLink],
    ['a fraction for a whole number', { max_days_on_reschedule: 7.5 }, (s) => s.maxDaysOnReschedule],
    ['a number for a text', { min_version: 1.48 }, (s) => s.appMinVersion],
    ['credentials that are not an object', { credentials: '["x"]' }, (s) => s.credentials],
  ])('fails the typed read of %s, a configuration error', async (_, remote, read) => {
    const { service } = setUp(EnvironmentEnum.Dev, remote);
    // Completes in spite of the wrong kind of value, because the mismatch only matters once the
    // getter runs.
    await service.initialize();
    // The read is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => read(service)).toThrow(TypeError);
  });

  it('reports a failed defaults call and still completes', async () => {
    // The remote value is true and the table's is false, so the last read shows which one is in
    // force.
    const { service, client, reported } = setUp(EnvironmentEnum.Dev, { enable_send_pdf: true });
    client.setDefaultsError = new Error('storage unavailable');
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(reported).toEqual([client.setDefaultsError]);
    // After a failed defaults call the remote true is not taken over; the service still answers
    // from its own table.
    expect(service.enableSendPDF).toBe(false);
  });

  it('completes even when crash reporting fails', async () => {
    // Built by hand instead of through setUp, because this case needs a reporter that rejects.
    const client = new MemoryRemoteConfigClient();
    client.fetchError = new Error('offline');
    const service = new RemoteConfigService({ captureError: () => Promise.reject(new Error('sink down')) }, client, EnvironmentEnum.Dev);
    // Two failures in a row, the fetch and then its report, must still not make initialize reject.
    await expect(service.initialize()).resolves.toBeUndefined();
  });

  it('gives the JSON text of the object for the environment', () => {
    expect(setUp(EnvironmentEnum.Production).service.defaultValueObject({ a: 1 }, { a: 2 })).toBe('{"a":1}');
    // Staging takes the second object, just as development would: only production gets the first.
    expect(setUp(EnvironmentEnum.Staging).service.defaultValueObject({ a: 1 }, { a: 2 })).toBe('{"a":2}');
  });
});
