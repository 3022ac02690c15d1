/*
 * Turns the texts of identity-check rejections into two flags, one for each photo to retake. A map
 * from exact text to photo kind decides what a reason means, and the method walks the list, adding
 * flags until both are set or the list ends.
 */
import type { IdentityPhotosCorrectionParam } from '../models/registration/identity_photos_correction_param';

/** Which photos a rejection reason concerns. */
export const EnumIdentityPhotosCorrection = { IsKTPOn: 'IsKTPOn', IsSelfieOn: 'IsSelfieOn', IsBothOn: 'IsBothOn' } as const;
export type EnumIdentityPhotosCorrection = (typeof EnumIdentityPhotosCorrection)[keyof typeof EnumIdentityPhotosCorrection];

/** The backend's rejection reasons of the identity check, and what each asks to retake. */
export const IdentityPhotoCorrection = {
  reasons: new Map<string, EnumIdentityPhotosCorrection>([
    ['Nama lengkap tidak sesuai dengan KTP', EnumIdentityPhotosCorrection.IsBothOn],
    ['NIK tidak sesuai atau terdaftar', EnumIdentityPhotosCorrection.IsBothOn],
    ['KTP Kadaluarsa', EnumIdentityPhotosCorrection.IsBothOn],
    ['KTP rusak atau robek', EnumIdentityPhotosCorrection.IsBothOn],
    ['Indikasi KTP Palsu', EnumIdentityPhotosCorrection.IsBothOn],
    ['Surat keterangan KTP sudah tidak aktif', EnumIdentityPhotosCorrection.IsBothOn],
    ['Foto KTP tidak jelas', EnumIdentityPhotosCorrection.IsKTPOn],
    ['Foto KTP tidak mengikuti bingkai', EnumIdentityPhotosCorrection.IsKTPOn],
    ['Foto Selfie dengan KTP tidak jelas', EnumIdentityPhotosCorrection.IsSelfieOn],
    ['Foto Selfie dengan KTP tidak mengikuti bingkai', EnumIdentityPhotosCorrection.IsSelfieOn],
  ]),

  /** The photos to retake for `reasons` (the identity card's, then the selfie's); unknown texts count for nothing. */
  getIdentityPhotosCorrectionParam(reasons: readonly (string | null)[]): IdentityPhotosCorrectionParam {
    let isKTPOn = false;
    let isSelfieOn = false;
    for (const reason of reasons) {
      // With both flags set, no later reason can change the result.
      if (isKTPOn && isSelfieOn) break;
      // The lookup needs the exact text, so another spelling or letter case yields undefined and
      // leaves both flags as they were.
      const retake = reason === null ? undefined : IdentityPhotoCorrection.reasons.get(reason);
      // One such reason settles the answer: 'KTP Kadaluarsa' after 'Foto KTP tidak jelas' turns
      // (true, false) into (true, true) at once.
      if (retake === EnumIdentityPhotosCorrection.IsBothOn) return { isKTPOn: true, isSelfieOn: true };
      if (retake === EnumIdentityPhotosCorrection.IsKTPOn) isKTPOn = true;
      if (retake === EnumIdentityPhotosCorrection.IsSelfieOn) isSelfieOn = true;
    }
    return { isKTPOn, isSelfieOn };
  },
} as const;
