/*
 * Runs lists of rejection reasons through getIdentityPhotosCorrectionParam and compares the two
 * flags it returns. Every reason in the map appears at least once. The other rows cover two
 * single-photo reasons merging into both flags, an unmapped text beside a null, and an empty list;
 * the last two leave both flags false.
 */
import { describe, expect, it } from 'vitest';
import { IdentityPhotoCorrection } from './identity_photo_correction';

describe('the photos a rejection asks to retake', () => {
  it.each<[readonly (string | null)[], boolean, boolean]>([
    [['Foto KTP tidak jelas'], true, false],
    [['Foto KTP tidak mengikuti bingkai'], true, false],
    [['Foto Selfie dengan KTP tidak jelas'], false, true],
    [['Foto Selfie dengan KTP tidak mengikuti bingkai'], false, true],
    [['Foto Selfie dengan KTP tidak jelas', 'Foto KTP tidak mengikuti bingkai'], true, true],
    [['Nama lengkap tidak sesuai dengan KTP'], true, true],
    [['NIK tidak sesuai atau terdaftar'], true, true],
    [['KTP Kadaluarsa'], true, true],
    [['KTP rusak atau robek'], true, true],
    [['Indikasi KTP Palsu'], true, true],
    [['Surat keterangan KTP sudah tidak aktif'], true, true],
    [['Foto buram', null], false, false],
    [[], false, false],
  ])('%j: identity card %s, selfie %s', (reasons, isKTPOn, isSelfieOn) => {
    expect(IdentityPhotoCorrection.getIdentityPhotosCorrectionParam(reasons)).toEqual({ isKTPOn, isSelfieOn });
  });
});
