import type { DateTime } from './date_time';

/**
 * Formats a date-time, in its own zone, with a CLDR date pattern ("EEEE, d MMMM yyyy", "HH.mm").
 * Names are the Indonesian ones of CLDR's "id" data as the platform's Intl gives them ("Agu" for
 * short August); date-fns's own Indonesian names differ, so they are not used for display.
 * Supported letters: y, M, d, E, H, m, s; text in single quotes is copied, '' is a quote.
 */
export function formatDatePattern(dateTime: DateTime, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
    } else if (/[a-zA-Z]/.test(char)) {
      let width = 1;
      while (pattern[i + width] === char) width++;
      out += field(dateTime, char, width);
      i += width;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

function field(dateTime: DateTime, letter: string, width: number): string {
  switch (letter) {
    case 'y':
      return width === 2 ? pad(dateTime.year % 100, 2) : pad(dateTime.year, width);
    case 'M':
      if (width >= 4) return names().monthsLong[dateTime.month - 1];
      if (width === 3) return names().monthsShort[dateTime.month - 1];
      return pad(dateTime.month, width);
    case 'd':
      return pad(dateTime.day, width);
    case 'E':
      return width >= 4 ? names().weekdaysLong[dateTime.weekday - 1] : names().weekdaysShort[dateTime.weekday - 1];
    case 'H':
      return pad(dateTime.hour, width);
    case 'm':
      return pad(dateTime.minute, width);
    case 's':
      return pad(dateTime.second, width);
    default:
      throw new RangeError(`Unsupported date pattern letter "${letter}"`);
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

interface Names {
  monthsLong: string[];
  monthsShort: string[];
  /** Monday first, as `DateTime.weekday` counts. */
  weekdaysLong: string[];
  weekdaysShort: string[];
}

let cached: Names | null = null;

function names(): Names {
  if (cached !== null) return cached;
  const read = (options: Intl.DateTimeFormatOptions, count: number, dayOf: (i: number) => number) => {
    const format = new Intl.DateTimeFormat('id-ID', { ...options, timeZone: 'UTC' });
    return Array.from({ length: count }, (_, i) => format.format(dayOf(i)));
  };
  const month = (i: number) => Date.UTC(2023, i, 1);
  // 3 July 2023 was a Monday.
  const weekday = (i: number) => Date.UTC(2023, 6, 3 + i);
  cached = {
    monthsLong: read({ month: 'long' }, 12, month),
    monthsShort: read({ month: 'short' }, 12, month),
    weekdaysLong: read({ weekday: 'long' }, 7, weekday),
    weekdaysShort: read({ weekday: 'short' }, 7, weekday),
  };
  return cached;
}
