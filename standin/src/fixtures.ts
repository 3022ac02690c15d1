import { readFileSync } from 'node:fs';

/** The day the fixtures were written for; their dates move so that this day becomes today. */
export const FIXTURE_DAY = '2025-01-15';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)$/;

/** The fixture file `name` of `standin/fixtures`, read fresh (every state gets its own copy). */
export function readFixture<T = Json>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

/** "YYYY-MM-DD" of `now` in Jakarta, where the demo partners work. */
export function jakartaDay(now: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(now);
}

function dayNumber(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
}

/**
 * A copy of `value` whose every date-time text is moved by whole days, keeping its time of day
 * and zone, so the demo's "today" and "tomorrow" stay true whenever the stand-in starts.
 */
export function shiftDays<T extends Json>(value: T, days: number): T {
  if (days === 0) return value;
  if (typeof value === 'string') {
    const match = DATE_TIME.exec(value);
    if (match === null) return value;
    const moved = new Date((dayNumber(`${match[1]}-${match[2]}-${match[3]}`) + days) * 86_400_000).toISOString().slice(0, 10);
    return `${moved}${match[4]}` as T;
  }
  if (Array.isArray(value)) return value.map((item) => shiftDays(item, days)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shiftDays(item, days)])) as T;
  }
  return value;
}

/** Days from the fixtures' day to today. */
export function daysSinceFixtureDay(now: Date): number {
  return dayNumber(jakartaDay(now)) - dayNumber(FIXTURE_DAY);
}
