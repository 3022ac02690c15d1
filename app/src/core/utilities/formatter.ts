import { systemClock, type Clock } from './clock';
import { formatDatePattern } from './date_pattern';
import type { DateTime } from './date_time';
import { parseDecimal } from './decimal_text';

/** An amount in whole rupiah: «Rp150.000», «-Rp5.000». */
export interface CurrencyFormat {
  format(amount: number): string;
}

let grouping: Intl.NumberFormat | null = null;
let currency: CurrencyFormat | null = null;

/** "#,###" in id-ID: whole numbers, "." every three digits, halves rounded away from zero. */
function group(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  grouping ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, roundingMode: 'halfExpand' });
  return grouping.format(value);
}

function createCurrency(): CurrencyFormat {
  return {
    format(amount) {
      const digits = group(Math.abs(amount));
      // An amount that rounds to zero has no sign: -0.4 shows «Rp0».
      return `${amount < 0 && digits !== '0' ? '-' : ''}Rp${digits}`;
    },
  };
}

const DAY_NAMES = ['Hari Ini', 'Besok', 'Lusa'];
const MILLIS_PER_DAY = 86_400_000;

/** Whole calendar days from `from` to `to` in the phone's zone, whatever the clock time of either. */
function calendarDaysBetween(from: DateTime, to: DateTime): number {
  const dayNumber = (d: DateTime) => Date.UTC(d.year, d.month - 1, d.day) / MILLIS_PER_DAY;
  return dayNumber(to.toLocal()) - dayNumber(from.toLocal());
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The app's shared text formatting: money, dates, timers, phone numbers and names, all in id-ID. */
export const Formatter = {
  /** The shared currency format, created on first use. */
  get currency(): CurrencyFormat {
    currency ??= createCurrency();
    return currency;
  },

  /**
   * A number text, optionally with "." group separators, grouped again: «150000» and «150.000»
   * both give «150.000». Fails on a text that is no number.
   */
  formatCurrency(text: string): string {
    const value = parseDecimal(text.replaceAll('.', ''));
    if (value === null) throw new RangeError(`Not a number: "${text}"`);
    return group(value);
  },

  /** The date-time in the phone's local time with a CLDR date pattern and Indonesian names. */
  formatDateTime(dateTime: DateTime, pattern: string): string {
    return formatDatePattern(dateTime.toLocal(), pattern);
  },

  /**
   * "Hari Ini", "Besok" or "Lusa" for today, tomorrow and the day after (calendar days in local
   * time), the weekday name for any other day, then the date-time in `pattern` with no separator.
   */
  getRelativeDayNaming(dateTime: DateTime, pattern: string, clock: Clock = systemClock): string {
    const days = calendarDaysBetween(clock.now(), dateTime);
    const dayName = DAY_NAMES[days] ?? Formatter.formatDateTime(dateTime, 'EEEE');
    return dayName + Formatter.formatDateTime(dateTime, pattern);
  },

  /** «MM:SS», or «HH:MM:SS» when `showHours` is true or the duration reaches an hour. */
  printTimer(seconds: number, showHours: boolean): string {
    const hours = Math.floor(seconds / 3600);
    const minutesAndSeconds = `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
    return showHours || hours > 0 ? `${pad2(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
  },

  /** "62" and 12 to 14 characters, or "08" and 11 to 13 characters. */
  isValidPhoneNumber(text: string): boolean {
    return (text.startsWith('62') && text.length >= 12 && text.length <= 14) || (text.startsWith('08') && text.length >= 11 && text.length <= 13);
  },

  /** «62abcdefghijk» as «+62 abc-defg-hijk», «08abcdefghij» as «08ab-cdef-ghij»; other texts unchanged. */
  formatPhoneNumber(text: string): string {
    if (!Formatter.isValidPhoneNumber(text)) return text;
    if (text.startsWith('62')) return `+62 ${text.slice(2, 5)}-${text.slice(5, 9)}-${text.slice(9)}`;
    return `${text.slice(0, 4)}-${text.slice(4, 8)}-${text.slice(8)}`;
  },

  /** The number after its prefix: a leading "0" goes, then a leading "62". Shown after "(+62) ". */
  formatPhoneNumberWithoutCountryCode(text: string): string {
    const withoutZero = text.startsWith('0') ? text.slice(1) : text;
    return withoutZero.startsWith('62') ? withoutZero.slice(2) : withoutZero;
  },

  /** «bUDI» as «Budi». */
  formatTitleCase(text: string): string {
    return text.slice(0, 1).toUpperCase() + text.slice(1).toLowerCase();
  },
} as const;
