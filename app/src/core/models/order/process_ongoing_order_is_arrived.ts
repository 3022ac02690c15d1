import { bool, record } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { LatLong } from './lat_long';

/** Kept on the phone when the partner's arrival is checked; fills the arrival update's position. */
export class ProcessOngoingOrderIsArrived extends Model({
  isSpCanProcess: field('isSpCanProcess', bool),
  /** Where the arrival was checked. */
  latLng: field('latLng', record(LatLong)),
}) {}
