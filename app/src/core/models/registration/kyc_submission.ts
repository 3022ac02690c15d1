import { any, dateTime, int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** An identity submission kept on the phone; it holds the ID-card number, so it is never logged. */
export class KycSubmission extends Model({
  guid: field('guid', text, { default: '' }),
  firstName: field('firstName', text, { default: '' }),
  lastName: field('lastName', text, { default: '' }),
  phoneNumber: field('phoneNumber', int),
  email: field('email', text, { default: '' }),
  gender: field('gender', text, { default: '' }),
  placeOfBirth: field('placeOfBirth', text, { default: '' }),
  dateOfBirth: field('dateOfBirth', dateTime),
  citizenIdPhoto: field('citizenIdPhoto', text, { default: '' }),
  citizenIdNumber: field('citizenIdNumber', text, { default: '' }),
  selfiePhoto: field('selfiePhoto', text, { default: '' }),
  citizenIdRt: field('citizenIdRt', text, { default: '' }),
  citizenIdRw: field('citizenIdRw', text, { default: '' }),
  citizenIdAddress: field('citizenIdAddress', text, { default: '' }),
  privyUserToken: field('privyUserToken', any),
  fileExtension: field('fileExtension', text, { default: '' }),
  citizenIdProvince: field('citizenIdProvince', text, { default: '' }),
  citizenIdCity: field('citizenIdCity', text, { default: '' }),
  citizenIdDistrict: field('citizenIdDistrict', text, { default: '' }),
  citizenIdSubDistrict: field('citizenIdSubDistrict', text, { default: '' }),
  status: field('status', text, { default: '' }),
  privyRejectionCode: field('privyRejectionCode', text, { default: '' }),
  citizenIdPhotoPresignUrl: field('citizenIdPhotoPresignUrl', text, { default: '' }),
  selfiePhotoPresignUrl: field('selfiePhotoPresignUrl', text, { default: '' }),
  createdAt: field('createdAt', dateTime),
  lastModifiedAt: field('lastModifiedAt', dateTime),
}) {}
