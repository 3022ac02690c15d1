import { AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import { isJsonObject } from '@/core/models/codec/json';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { storeVerifiedLogin } from '@/core/view_models/views/auth/store_verified_login';

export const STORED_LOGIN_ANSWER = 'Login has been stored';

/**
 * Stores `payload`, a login record as the backend answers a verified code (the stand-in's
 * test-only login hands one out), the way the code screen stores it, so that the next start opens
 * logged in without a walk through the login screens. `pushToken` gives this device's push token.
 */
export async function storeLoginCommand(
  payload: unknown,
  preferences: Pick<SharedPreference, 'setAuth' | 'setFcmToken'>,
  pushToken: () => Promise<string>,
): Promise<string> {
  if (!isJsonObject(payload)) throw new Error('storeLogin needs the login record of a verified code');
  const record = AuthenticationResponseModel.fromJson(payload);
  if (!record.isLoggedIn) throw new Error('storeLogin needs a login record with a token');
  await storeVerifiedLogin(preferences, record, await pushToken());
  return STORED_LOGIN_ANSWER;
}
