import { PhotoFileFormat, type PhotoTypes } from '../../constants/photo_types';
import { type Envelope, optionalData } from '../codec/envelope';
import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** Asks for a pre-signed upload address for one photo. */
export class PresignUrlRequest extends Model({
  /** A `PhotoTypes` payload. */
  type: field('type', text),
  extension: field('extension', text),
}) {
  /** Every photo is uploaded as a JPEG. */
  static forPhoto(photoType: PhotoTypes): PresignUrlRequest {
    return new PresignUrlRequest({ type: photoType.payload, extension: PhotoFileFormat.jpg.payload });
  }
}

/** The address to which the photo's bytes are sent with PUT. */
export class PresignUrl extends Model({
  url: field('url', text, { default: '' }),
}) {}

export const PresignUrlResponse = optionalData(record(PresignUrl));
export type PresignUrlResponse = Envelope<PresignUrl | null>;
