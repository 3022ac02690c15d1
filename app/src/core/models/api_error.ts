import { any, int, text } from './codec/kinds';
import { field, Model } from './codec/model';

/** The backend's error object {"message", "code", "data"}. */
export class ApiError extends Model({
  message: field('message', text),
  code: field('code', int),
  data: field('data', any),
}) {}
