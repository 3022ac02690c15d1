/*
 * Wires the real HTTP clients, the encrypted store and the inspector together without the app
 * shell, then renders the inspector page. Both clients share one failure handler and one
 * inspector, so guest and logged-in calls land in the same list.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { Credentials } from '@/core/models/app_settings/credentials';
import { loadAppSettings } from '@/core/services/app_settings_loader';
import { ApiConstants } from '@/core/constants/api_constants';
import { HttpInspectorService } from '@/core/services/http/http_inspector_service';
import { HttpServiceGuest } from '@/core/services/http/http_service_guest';
import { HttpServiceJWT } from '@/core/services/http/http_service_jwt';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { DeviceId } from '@/core/shared_preferences/device_id';
import { EncryptedStore, STORE_CHANGES_CHANNEL } from '@/core/shared_preferences/encrypted_store';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { StoreDatabase } from '@/core/shared_preferences/store_database';
import { getSettingText } from '@/core/utilities/settings_store';
import { HttpInspectorPage } from './http_inspector_page';

/**
 * A development page that logs a demo partner in against the stand-in through the real clients
 * and opens the inspector over it, while the app shell does not host the inspector yet. Vite
 * serves it in development only; the production build has the app's own page alone.
 */
async function main(): Promise<void> {
  // Comes first because the base address and the 'env' setting are read right after it.
  await loadAppSettings();
  // The `credentials` field is itself JSON inside a string, which is why it is parsed a second
  // time below.
  const remote = (await (await fetch(`${ApiConstants.baseUrl}/platform/remote-config`)).json()) as { data: { credentials: string } };
  const credentials = Credentials.fromJson(JSON.parse(remote.data.credentials));
  const failures = new HttpServiceRequestTimeOutHandler();
  const inspector = new HttpInspectorService(getSettingText('env'));
  inspector.startOpeners(window);
  // Gives the clients the two reporting methods they are passed here: user identifiers are dropped
  // and errors go to the console.
  const crashReporting = {
    setUserIdentifier: () => undefined,
    recordError: async (error: Error) => console.warn('request failure', error.message),
  };
  // One database serves both the store and the device id.
  const database = new StoreDatabase();
  const store = new SharedPreference(new EncryptedStore(database, new BroadcastChannel(STORE_CHANGES_CHANNEL)));
  // Gets the same `store` as the page, so a session saved by the verify step is there for the
  // profile call. Its `endRefusedSession` does nothing, so a refusal triggers no logout here.
  const jwt = new HttpServiceJWT(failures, { endRefusedSession: async () => undefined }, inspector, crashReporting, store);
  const guest = new HttpServiceGuest(failures, inspector, { getCredentials: () => credentials }, crashReporting);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <HttpInspectorPage
        inspector={inspector}
        store={store}
        deviceId={new DeviceId(database)}
        auth={new AuthenticationGuestApi(guest.client)}
        profile={new ServiceProviderApi(jwt.client)}
      />
    </StrictMode>,
  );
}

void main();
