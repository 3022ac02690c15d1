import { decimal } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A point in degrees; a point without either coordinate is no point, so the read fails. */
export class LatLong extends Model({
  lat: field('lat', decimal, { required: true }),
  lng: field('lng', decimal, { required: true }),
}) {}
