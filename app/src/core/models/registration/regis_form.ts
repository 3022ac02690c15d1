import { EnumLoginMethod } from '../../constants/enum_login_method';
import { bool, enumOf, int, list, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The registration form's data, carried to the code screen and turned into its verification request. */
export class RegisForm extends Model({
  name: field('name', text, { default: '' }),
  email: field('email', text, { default: '' }),
  province: field('province', text, { default: '' }),
  city: field('city', text, { default: '' }),
  district: field('district', text, { default: '' }),
  phoneNumber: field('phone_number', text, { default: '' }),
  locationId: field('location_id', int, { default: 1 }),
  // Null only in a form created in memory; a stored form reads "" and [] for them.
  serviceCategoryGuid: field<string | null>('service_category_guid', text, { default: '' }),
  businessPartnerGuid: field('business_partner_guid', text),
  loginMethod: field('login_method', enumOf(EnumLoginMethod), { default: EnumLoginMethod.Sms }),
  businessPartner: field('business_partner', bool, { default: false }),
  serviceCategoryGuids: field<(string | null)[] | null>('service_category_guids', list(text), { default: [] }),
}) {
  /** A form created in memory: unlike a stored one, both service-category fields are null. */
  static create(): RegisForm {
    return RegisForm.fromJson({}).copyWith({ serviceCategoryGuid: null, serviceCategoryGuids: null });
  }
}
