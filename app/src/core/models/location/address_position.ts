/*
 * Decodes the position of a chosen suggestion through the nested path data, result, geometry,
 * location. The envelope may be empty, giving null, but once data is present every level below it
 * is required, so a reader needs one null check before reaching `lat` and `lng`.
 */
import { optionalData } from '../codec/envelope';
import { decimal, record } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The position of a chosen address suggestion. */
export class GeometryLocation extends Model({
  lat: field('lat', decimal, { required: true }),
  lng: field('lng', decimal, { required: true }),
}) {}

export class Geometry extends Model({
  location: field('location', record(GeometryLocation), { required: true }),
}) {}

export class AddressDetailByPlaceIdGeometry extends Model({
  geometry: field('geometry', record(Geometry), { required: true }),
}) {}

export class AddressDetailByPlaceIdResult extends Model({
  result: field('result', record(AddressDetailByPlaceIdGeometry), { required: true }),
}) {}

export const GetAddressDetailByPlaceIdResponse = optionalData(record(AddressDetailByPlaceIdResult));
