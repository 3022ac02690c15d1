import { optionalData } from '../codec/envelope';
import { bool, dateTime, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { DateTime } from '../../utilities/date_time';

/** A kind of home service a partner registers for. */
export class ServiceCategory extends Model({
  guid: field('guid', text, { default: '' }),
  title: field('title', text, { default: '' }),
  active: field('active', bool, { default: false }),
  createdAt: field('created_at', dateTime),
}) {
  /**
   * Equal by value, the date as an instant with its zone flag: the registration screen toggles a
   * category in its chosen list by this, so a category read again must count as the same one.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ServiceCategory &&
      other.guid === this.guid &&
      other.title === this.title &&
      other.active === this.active &&
      sameDateTime(other.createdAt, this.createdAt)
    );
  }

  get hashCode(): number {
    const date = this.createdAt === null ? 0 : hashText(`${this.createdAt.microsecondsSinceEpoch}/${this.createdAt.isUtc}`);
    return hashText(this.guid) ^ hashText(this.title) ^ (this.active ? 1231 : 1237) ^ date;
  }
}

export const ServiceCategoryList = optionalData(list(record(ServiceCategory)));

function sameDateTime(a: DateTime | null, b: DateTime | null): boolean {
  return a === null ? b === null : a.equals(b);
}

function hashText(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}
