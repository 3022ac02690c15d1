import { optionalData } from '../codec/envelope';
import { bool, dateTime, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { Service } from './service';

/** A company that trains new partners and helps them once they are active. */
export class BusinessPartner extends Model({
  guid: field('guid', text, { default: '' }),
  bpNumber: field('bp_number', text, { default: '' }),
  name: field('name', text, { default: '' }),
  phone: field('phone', text, { default: '' }),
  email: field('email', text, { default: '' }),
  ownerName: field('owner_name', text, { default: '' }),
  ownerPhone: field('owner_phone', text, { default: '' }),
  address: field('address', text, { default: '' }),
  province: field('province', text, { default: '' }),
  city: field('city', text, { default: '' }),
  district: field('district', text, { default: '' }),
  postalCode: field('postal_code', text, { default: '' }),
  status: field('status', text, { default: '' }),
  services: field('services', list(record(Service)), { default: [] }),
  createdAt: field('created_at', dateTime),
  isPremium: field('is_premium', bool, { default: false }),
}) {
  /**
   * The present address parts, each with its separator, then the postal code; without a postal
   * code the text keeps the separator of the last part present.
   */
  get fullAddress(): string {
    let text = '';
    if (this.address !== '') text += `${this.address}, `;
    if (this.district !== '') text += `${this.district}, `;
    if (this.city !== '') text += `${this.city}, `;
    if (this.province !== '') text += `${this.province} `;
    if (this.postalCode !== '') text += this.postalCode;
    return text;
  }
}

export const BusinessPartnerList = optionalData(list(record(BusinessPartner)));
export const BusinessPartnerRecommendationResponse = optionalData(record(BusinessPartner));
