import { optionalData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The address at a map position. */
export class AddressDetail extends Model({
  title: field('title', text),
  address: field('address', text),
  addressTitle: field('address_title', text),
  addressShort: field('address_short', text),
  addressLong: field('address_long', text),
}) {
  /** The short name, else the place name, else the address up to its first comma. */
  getAddressTitle(): string {
    if (this.addressShort) return this.addressShort;
    if (this.title) return this.title;
    return (this.address ?? '').split(',')[0];
  }

  /** The address after its first part, the rest joined again with "," and their blanks kept. */
  getAddressDescription(): string {
    return (this.address ?? '').split(',').slice(1).join(',');
  }
}

/** One suggestion for a typed address. */
export class AddressAutocompleteDetail extends Model({
  placeId: field('place_id', text),
  title: field('title', text),
  description: field('description', text),
}) {}

export const GetAddressByLatLongResponse = optionalData(record(AddressDetail));
export const GetAddressByAutocompleteResponse = optionalData(list(record(AddressAutocompleteDetail)));
