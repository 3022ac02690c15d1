import { int, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A suggested district for the registration form. */
export class Location extends Model({
  title: field('title', text, { default: '' }),
  level: field('level', int),
  provinceId: field('provinceId', int),
  provinceTitle: field('provinceTitle', text, { default: '' }),
  cityId: field('cityId', int),
  cityTitle: field('cityTitle', text, { default: '' }),
  districtId: field('districtId', int),
  districtTitle: field('districtTitle', text, { default: '' }),
  subDistrictId: field('subDistrictId', int),
  subDistrictTitle: field('subDistrictTitle', text, { default: '' }),
  match: field('match', text, { default: '' }),
  matchId: field('matchId', text, { default: '' }),
}) {
  /** «Kec. Cilandak, Jakarta Selatan»: the present parts only. */
  getDistrictCityTitle(): string {
    const parts: string[] = [];
    if (this.districtTitle !== '') parts.push(`Kec. ${this.districtTitle}`);
    if (this.cityTitle !== '') parts.push(this.cityTitle);
    return parts.join(', ');
  }
}

/** The district suggestions; this answer has no "data" envelope. */
export class LocationList extends Model({
  list: field('list', list(record(Location))),
}) {}
