import { CodecError, jsonFormOf } from '../codec/codec_error';
import { int, type Kind } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { DateTime } from '../../utilities/date_time';

/** A local date-time as the counter keeps it: «2024-03-05 10:00:30.000», no "T" and no zone. */
const localDateTimeText: Kind<DateTime> = {
  description: 'a local date-time text',
  nullInList: false,
  read(value, path) {
    const parsed = typeof value === 'string' ? DateTime.tryParse(value) : null;
    if (parsed === null) throw new CodecError(`${path}: expected a date-time text, got ${jsonFormOf(value)}`);
    return parsed.toLocal();
  },
  write: (value) => value.toLocal().toIso8601String().replace('T', ' '),
};

/** What survives a restart of the counter: the end of its wait (null: none) and its count. */
export class StoredOtpCounter extends Model({
  throttledUntil: field('throttledUntil', localDateTimeText),
  requestCount: field('requestCount', int, { default: 0 }),
}) {}
