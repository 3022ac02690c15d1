import { any, bool, dateTime, int, list, text, type Kind } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { Formatter } from '../../utilities/formatter';

/** A name text, title-cased as it is read. */
const titleCasedText: Kind<string> = { ...text, read: (value, path) => Formatter.formatTitleCase(text.read(value, path)) };

/**
 * The partner's identity data, kept on the phone. It holds the ID-card number, so it is never
 * printed or logged.
 */
export class SP extends Model({
  spNumber: field('spNumber', text, { default: '' }),
  id: field('id', int, { default: 0 }),
  spType: field('spType', text, { default: '' }),
  firstName: field('firstName', titleCasedText, { default: '' }),
  lastName: field('lastName', titleCasedText, { default: '' }),
  email: field('email', text, { default: '' }),
  phoneNumber: field('phoneNumber', int, { default: 0 }),
  knowledgeAreaCities: field('knowledgeAreaCities', list(any)),
  propertyMarketTypes: field('propertyMarketTypes', list(any)),
  buildingTypes: field('buildingTypes', list(any)),
  pinSetup: field('pinSetup', bool, { default: false }),
  status: field('status', text, { default: '' }),
  statusWeight: field('statusWeight', int, { default: -1 }),
  guid: field('guid', text, { default: '' }),
  nickname: field('nickname', text, { default: '' }),
  showVerifiedModal: field('showVerifiedModal', bool, { default: false }),
  placeOfBirth: field('placeOfBirth', text, { default: '' }),
  dateOfBirth: field('dateOfBirth', dateTime),
  citizenIdNumber: field('citizenIdNumber', text, { default: '' }),
  citizenIdProvince: field('citizenIdProvince', int, { default: 0 }),
  citizenIdProvinceTitle: field('citizenIdProvinceTitle', text, { default: '' }),
  citizenIdCity: field('citizenIdCity', int, { default: 0 }),
  citizenIdCityTitle: field('citizenIdCityTitle', text, { default: '' }),
  citizenIdDistrict: field('citizenIdDistrict', int, { default: 0 }),
  citizenIdDistrictTitle: field('citizenIdDistrictTitle', text, { default: '' }),
  citizenIdSubDistrict: field('citizenIdSubDistrict', int, { default: 0 }),
  citizenIdSubDistrictTitle: field('citizenIdSubDistrictTitle', text, { default: '' }),
  citizenIdRt: field('citizenIdRt', text, { default: '' }),
  citizenIdRw: field('citizenIdRw', text, { default: '' }),
  citizenIdPhoto: field('citizenIdPhoto', text, { default: '' }),
  selfiePhoto: field('selfiePhoto', text, { default: '' }),
  citizenIdAddress: field('citizenIdAddress', text, { default: '' }),
  gender: field('gender', text, { default: '' }),
  citizenIdPhotoPresignURL: field('citizenIdPhotoPresignURL', text),
  selfiePhotoPresignURL: field('selfiePhotoPresignURL', text),
  isSignedTnC: field('isSignedTnC', bool, { default: false }),
}) {}
