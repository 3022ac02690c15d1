import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/**
 * The two identity photos while they are taken and uploaded. A photo just taken is held as the
 * key of its picture in the phone's picture store (not a file path); the upload resolves it.
 */
export class VerificationPhotos extends Model({
  photoKtp: field('photo_ktp', text),
  photoSelfie: field('photo_selfie', text),
  photoKtpFilename: field('photo_ktp_filename', text, { default: '' }),
  photoSelfieFilename: field('photo_selfie_filename', text, { default: '' }),
  photoKtpPresignedUrl: field('photo_ktp_presigned_url', text, { default: '' }),
  photoSelfiePresignedUrl: field('photo_selfie_presigned_url', text, { default: '' }),
}) {}

export class SPVerification extends Model({
  verificationPhotos: field('verification_photos', record(VerificationPhotos)),
}) {}
