/**
 * An instant with microsecond precision and a zone flag: UTC, or the phone's local time.
 *
 * JS `Date` keeps milliseconds only, has no UTC/local flag and reads a bare date as UTC,
 * so wire values go through this type instead.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z, within the platform's date range. */
    readonly millisecondsSinceEpoch: number,
    /** 0 to 999: the microseconds within that millisecond, kept apart so far dates lose nothing. */
    private readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  /** Normalises a millisecond count and a microsecond count of any size; null outside the platform's range. */
  private static of(millis: number, micros: number, isUtc: boolean): DateTime | null {
    const carry = Math.floor(micros / 1000);
    const ms = millis + carry;
    if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_MILLISECONDS) return null;
    return new DateTime(ms, micros - carry * 1000, isUtc);
  }

  private static mustBe(millis: number, micros: number, isUtc: boolean): DateTime {
    const value = DateTime.of(millis, micros, isUtc);
    if (value === null) throw new RangeError(`Outside the supported date range: ${millis} ms + ${micros} µs`);
    return value;
  }

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`Not a valid microsecond count: ${micros}`);
    const millis = Math.floor(micros / 1000);
    return DateTime.mustBe(millis, micros - millis * 1000, isUtc);
  }

  static fromMillisecondsSinceEpoch(millis: number, isUtc = false): DateTime {
    return DateTime.mustBe(Math.trunc(millis), 0, isUtc);
  }

  /** A local date-time from its wall-clock parts (months 1 to 12); parts out of range roll over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.mustBe(localMillis(year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  /** A UTC date-time from its parts (months 1 to 12); parts out of range roll over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.mustBe(utcMillis(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /**
   * Reads an ISO-8601 date or date-time: "2023-05-01", then optionally "T" or a blank and
   * hours[:minutes[:seconds[.fraction]]], then optionally "Z" or a signed offset. A value with a
   * zone is an instant in UTC; one without is local. Digits beyond microseconds are dropped.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatError(`Invalid date format: ${text}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (m === null) return null;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, offH, offM] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const fractionMicros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const millisecond = Math.trunc(fractionMicros / 1000);
    const microsecond = fractionMicros % 1000;
    if (zone === undefined) {
      return DateTime.of(localMillis(year, month, day, hour, minute, second, millisecond), microsecond, false);
    }
    const asUtc = utcMillis(year, month, day, hour, minute, second, millisecond);
    if (sign === undefined) return DateTime.of(asUtc, microsecond, true);
    const offsetMinutes = Number(offH) * 60 + (offM === undefined ? 0 : Number(offM));
    if (Number(offH) > 23 || offsetMinutes % 60 > 59) return null;
    const shift = (sign === '-' ? 1 : -1) * offsetMinutes * 60_000;
    return DateTime.of(asUtc + shift, microsecond, true);
  }

  /**
   * Microseconds since the epoch as one number: exact within about 285 years of 1970, rounded
   * beyond; arithmetic and the writer use the two parts instead.
   */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.micros;
  }

  /** Wall-clock parts in this value's own zone. */
  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.millisecondsSinceEpoch - Math.floor(this.millisecondsSinceEpoch / 1000) * 1000;
  }
  get microsecond(): number {
    return this.micros;
  }
  /** The zone's offset from UTC at this instant in minutes: 0 for UTC values, the phone's zone otherwise. */
  get timeZoneOffsetInMinutes(): number {
    return this.isUtc ? 0 : 0 - this.date.getTimezoneOffset();
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const jsDay = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.micros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.micros, true);
  }

  /** A JS Date of the same instant (milliseconds only), for the platform's formatters. */
  toJsDate(): Date {
    return this.date;
  }

  addMicroseconds(micros: number): DateTime {
    const millis = Math.trunc(micros / 1000);
    return DateTime.mustBe(this.millisecondsSinceEpoch + millis, this.micros + (micros - millis * 1000), this.isUtc);
  }

  addMilliseconds(millis: number): DateTime {
    const whole = Math.trunc(millis);
    return DateTime.mustBe(this.millisecondsSinceEpoch + whole, this.micros + Math.round((millis - whole) * 1000), this.isUtc);
  }

  addSeconds(seconds: number): DateTime {
    return this.addMilliseconds(seconds * 1000);
  }

  /** This instant minus the other, in microseconds. */
  differenceInMicroseconds(other: DateTime): number {
    return (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * 1000 + (this.micros - other.micros);
  }

  differenceInMilliseconds(other: DateTime): number {
    return Math.trunc(this.differenceInMicroseconds(other) / 1000);
  }

  differenceInSeconds(other: DateTime): number {
    return Math.trunc(this.differenceInMicroseconds(other) / 1_000_000);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) || Math.sign(this.micros - other.micros);
  }

  /** Same instant and same zone flag. */
  equals(other: DateTime | null | undefined): boolean {
    return other != null && this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  /** "2023-05-01T10:00:00.000", microseconds when not zero, and "Z" for UTC values. */
  toIso8601String(): string {
    const year = formatYear(this.year);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const text =
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}`;
    return this.isUtc ? `${text}Z` : text;
  }

  toString(): string {
    return this.toIso8601String();
  }
}

export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The platform's date range: 100,000,000 days either side of the epoch. */
const MAX_MILLISECONDS = 8.64e15;

function localMillis(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
  // The date first, then the time, so that a time part out of range carries into the date;
  // setFullYear also keeps years 0 to 99 from being read as 1900 to 1999.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

function utcMillis(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ]| ?([+-])(\d\d)(?::?(\d\d))?))?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
