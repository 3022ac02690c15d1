import type { AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import { FCMToken } from '@/core/models/fcm_token/fcm_token';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';

/**
 * What a verified code leaves in the store: the backend's login record, and the push-token record
 * that pairs this device's push token with the backend's id for it.
 */
export async function storeVerifiedLogin(
  preferences: Pick<SharedPreference, 'setAuth' | 'setFcmToken'>,
  record: AuthenticationResponseModel,
  pushToken: string,
): Promise<void> {
  await preferences.setAuth(record);
  await preferences.setFcmToken(new FCMToken(pushToken, record.fcmGuid));
}
