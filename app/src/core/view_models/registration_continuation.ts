import { IdentityPhotoCorrection } from '@/core/constants/identity_photo_correction';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { SpStatus } from '@/core/models/service_provider/sp_status';

/** Where "Lanjutkan Pendaftaran" takes a partner who is not active yet. */
export type RegistrationContinuation =
  | { readonly route: 'identity-photos-correction'; readonly param: IdentityPhotosCorrectionParam }
  | { readonly route: 'identity-photos' };

/**
 * The way back into the registration, for the tabs that invite a partner to finish it: a new
 * partner takes the identity photos, a rejected one retakes those the rejection reasons name (the
 * ID card's reasons, then the selfie's). Null for any other partner, or without a profile.
 */
export function registrationContinuation(profile: ServiceProvider | null): RegistrationContinuation | null {
  switch (profile?.status) {
    case SpStatus.registrationSuccessful:
      return { route: 'identity-photos' };
    case SpStatus.verificationFailed: {
      const reasons = [...(profile.idCard.message ?? []), ...(profile.selfie.message ?? [])];
      return { route: 'identity-photos-correction', param: IdentityPhotoCorrection.getIdentityPhotosCorrectionParam(reasons) };
    }
    default:
      return null;
  }
}
