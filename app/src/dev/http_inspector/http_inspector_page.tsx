/*
 * Walks through a login by hand: ask for a code, verify it, then load the profile, with the HTTP
 * inspector drawn over the page. The steps are linked by state: the secret from the first reply
 * goes back with the typed code, and verification stores the session that the profile call depends
 * on. Each step ends by writing one line into `outcome`, the page's status text.
 */
import { useState } from 'react';
import type { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { AuthenticationRequest } from '@/core/models/authentication/authentication_request';
import { isSuccess } from '@/core/models/parsed_response';
import { HttpInspectorOverlay } from '@/core/services/http/http_inspector_overlay';
import type { HttpInspectorService } from '@/core/services/http/http_inspector_service';
import type { DeviceId } from '@/core/shared_preferences/device_id';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import styles from './http_inspector_page.module.css';

interface Props {
  readonly inspector: HttpInspectorService;
  /**
   * Must be the store that the client behind `profile` reads, or a login made here would not reach
   * the profile call.
   */
  readonly store: SharedPreference;
  readonly deviceId: DeviceId;
  readonly auth: AuthenticationGuestApi;
  readonly profile: ServiceProviderApi;
}

/**
 * Builds the body for both calls: `requestCode` leaves out code and secret, `verify` passes them.
 * The country code travels apart, so the phone number is typed without 62. Reading the device id
 * is what makes this asynchronous.
 */
async function codeRequest(deviceId: DeviceId, phone: string, code = '', secret = ''): Promise<AuthenticationRequest> {
  return AuthenticationRequest.fromJson({
    country_code: '62',
    phone_number: phone,
    code,
    secret,
    medium: 'whatsapp',
    is_login: true,
    fcm_token: '',
    imei: await deviceId.get(),
  });
}

/** Log in by code, load the profile through the logged-in client, and look at the calls. */
export function HttpInspectorPage({ inspector, store, deviceId, auth, profile }: Props) {
  const [phone, setPhone] = useState('8110000001');
  const [code, setCode] = useState('');
  // Never shown or typed; it only carries the value from `requestCode` to `verify`, so a code has
  // to be requested before it can be verified.
  const [secret, setSecret] = useState('');
  const [outcome, setOutcome] = useState('');

  const requestCode = async () => {
    const result = await auth.requestOtp(await codeRequest(deviceId, phone));
    // Set on failure too, so a secret from an earlier request does not outlive a later one that
    // brought none.
    setSecret(result.data?.data?.secret ?? '');
    setOutcome(isSuccess(result) ? 'Kode terkirim' : 'Gagal meminta kode');
  };
  const verify = async () => {
    const result = await auth.verifyOtpLogin(await codeRequest(deviceId, phone, code, secret));
    // Awaited before the outcome is set, so the success text appears only after the session is
    // written; if storing fails, `run` shows that error instead.
    if (isSuccess(result) && result.data.data !== null) await store.setAuth(result.data.data);
    setOutcome(isSuccess(result) ? 'Berhasil masuk' : 'Kode salah');
  };
  const loadProfile = async () => {
    const result = await profile.getProfile();
    // Handles calls that were answered: a 401 reads "Gagal memuat profil (401)". A call that
    // throws goes to `run`.
    setOutcome(isSuccess(result) ? `Profil: ${result.data.data?.name ?? ''}` : `Gagal memuat profil (${result.response.statusCode})`);
  };

  /** A call that fails without an answer shows why, instead of failing silently. */
  const run = (action: () => Promise<void>) => () => {
    // Click handlers do not wait for promises, so a rejection has to be caught here. Values that
    // are not an `Error` are turned into text.
    action().catch((error: unknown) => setOutcome(error instanceof Error ? error.message : String(error)));
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>HTTP Inspector</h1>
      <label>
        Nomor handphone <input value={phone} onChange={(e) => setPhone(e.target.value)} />
      </label>
      <button type="button" onClick={run(requestCode)}>
        Minta kode
      </button>
      <label>
        Kode verifikasi <input value={code} onChange={(e) => setCode(e.target.value)} />
      </label>
      <button type="button" onClick={run(verify)}>
        Verifikasi
      </button>
      <button type="button" onClick={run(loadProfile)}>
        Muat profil
      </button>
      <button type="button" onClick={() => inspector.navigateToCallListScreen()}>
        Buka HTTP Inspector
      </button>
      <p role="status">{outcome}</p>
      <HttpInspectorOverlay inspector={inspector} />
    </main>
  );
}
