/*
 * Runs `insertAccessTokenCommand` with a remote configuration held in memory and a preferences
 * object that keeps what it is given. The remote setting should travel through
 * `RemoteConfigService` into the token of the one record passed to `setAuth`.
 */
import { describe, expect, it, vi } from 'vitest';
import { insertAccessTokenCommand } from './insert_access_token_command';
import type { AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { MemoryRemoteConfigClient } from '@/platform/remote_config/memory_remote_config_client';

describe('insertAccessTokenCommand', () => {
  it.each([
    ['the integration-test token', { access_token_integration_test: 'standin-login-token' }, 'standin-login-token'],
    ['an empty token when the setting is not served', {}, ''],
  ])('stores a login record with %s', async (_, remote, token) => {
    const stored: AuthenticationResponseModel[] = [];
    const preferences = { setAuth: vi.fn(async (record: AuthenticationResponseModel) => void stored.push(record)) };
    const answer = await insertAccessTokenCommand(preferences, (errors) => new RemoteConfigService(errors, new MemoryRemoteConfigClient(remote)), new CrashReporter(new MemoryEventSink()));

    expect(answer).toBe('Shared preferences has been successfully set');
    // The command sets just `authenticated`, `tnc_approved` and `token`; the empty texts are what
    // `fromJson` fills in for absent fields.
    expect(stored.map((record) => record.toJson())).toEqual([
      {
        message: '', authenticated: true, code: '', token, secret: '', name: '', phone_number: '', email: '', guid: '',
        tnc_approved: true, fcm_guid: '',
      },
    ]);
    // The token decides this, not `authenticated`: with no setting served the record still says
    // authenticated, yet does not count as logged in.
    expect(stored[0].isLoggedIn).toBe(token !== '');
  });
});
