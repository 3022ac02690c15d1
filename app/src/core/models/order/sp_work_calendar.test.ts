/*
 * Checks how booked periods are read from the envelope: both bounds become exact instants, a null
 * list stays null, and an incomplete period is an error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utilities/date_time';
import { CodecError } from '../codec/codec_error';
import type { JsonValue } from '../codec/json';
import { SPWorkCalendarList } from './sp_work_calendar';

describe('SPWorkCalendarList', () => {
  it('reads the booked periods', () => {
    const [period] = SPWorkCalendarList.fromJson({ data: [{ started_at: '2024-03-05T03:00:00Z', stopped_at: '2024-03-05T04:00:00Z' }] }).data!;
    expect(period.startedAt.equals(DateTime.utc(2024, 3, 5, 3))).toBe(true);
    expect(period.stoppedAt.equals(DateTime.utc(2024, 3, 5, 4))).toBe(true);
    expect(SPWorkCalendarList.fromJson({ data: null }).data).toBeNull();
  });

  it('fails the whole list on a period without an end', () => {
    // The first period is valid, so the failure shows that a bad entry is not skipped, which would
    // leave booked time looking free.
    const data: JsonValue = [{ started_at: '2024-03-05T03:00:00Z', stopped_at: '2024-03-05T04:00:00Z' }, { started_at: '2024-03-06T03:00:00Z' }];
    expect(() => SPWorkCalendarList.fromJson({ data })).toThrow(CodecError);
  });
});
