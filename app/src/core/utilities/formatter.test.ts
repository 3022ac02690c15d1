/*
 * Pins the texts users see: rupiah amounts, Indonesian dates, relative day names, timers, phone
 * numbers and names. Day naming depends on the current moment, so those cases pass in a fixed
 * clock. Cases that start from a UTC value expect local time to be seven hours ahead.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from './clock';
import { DateTime } from './date_time';
import { Formatter } from './formatter';

const clockAt = (now: DateTime): Clock => ({ now: () => now });

describe('Formatter money', () => {
  // Halves round away from zero, so -2.5 shows as -Rp3, where Math.round alone would give -2. An
  // amount that rounds to zero loses its minus sign, as -0.4 does.
  it.each([
    [0, 'Rp0'],
    [150000, 'Rp150.000'],
    [999.6, 'Rp1.000'],
    [999.5, 'Rp1.000'],
    [999.4, 'Rp999'],
    [-5000, '-Rp5.000'],
    [-2.5, '-Rp3'],
    [-0.4, 'Rp0'],
    [1234567, 'Rp1.234.567'],
  ])('currency shows %d as %s', (amount, expected) => {
    expect(Formatter.currency.format(amount)).toBe(expected);
  });

  it('keeps one currency format for the life of the process', () => {
    // toBe compares identity, so building a new format at each access would fail here.
    expect(Formatter.currency).toBe(Formatter.currency);
  });

  // Dots in the input count as thousands separators, not decimals, so an already grouped text
  // comes back unchanged.
  it.each([
    ['1.250.000', '1.250.000'],
    ['4500', '4.500'],
    ['150000', '150.000'],
    ['0', '0'],
    ['999', '999'],
  ])('formatCurrency groups %s as %s', (text, expected) => {
    expect(Formatter.formatCurrency(text)).toBe(expected);
  });

  it('refuses a text that is no number', () => {
    expect(() => Formatter.formatCurrency('12abc')).toThrow(RangeError);
  });
});

describe('Formatter dates', () => {
  const monday = DateTime.local(2023, 7, 3, 9, 5);

  // Letters inside single quotes are copied as text, so "pukul" is not read as pattern letters.
  it.each([
    ['EEEE, d MMMM yyyy', 'Senin, 3 Juli 2023'],
    ['HH:mm', '09:05'],
    ['EEEE, dd MMM yyyy', 'Senin, 03 Jul 2023'],
    ['d MMM, HH.mm', '3 Jul, 09.05'],
    ["dd/MM/yy 'pukul' HH:mm:ss", '03/07/23 pukul 09:05:00'],
  ])('formats with %j', (pattern, expected) => {
    expect(Formatter.formatDateTime(monday, pattern)).toBe(expected);
  });

  it('uses the CLDR Indonesian names, not date-fns ones', () => {
    const august = DateTime.local(2023, 8, 4);
    expect(Formatter.formatDateTime(august, 'EEEE, d MMM yyyy')).toBe('Jumat, 4 Agu 2023');
    expect(Formatter.formatDateTime(DateTime.local(2023, 7, 9), 'EEEE')).toBe('Minggu');
  });

  it('shows a UTC value in local time', () => {
    // 17:30 UTC on Sunday is 00:30 on Monday in Jakarta, so both the weekday and the hour must
    // come from the local value.
    expect(Formatter.formatDateTime(DateTime.utc(2023, 7, 2, 17, 30), 'EEEE HH:mm')).toBe('Senin 00:30');
  });

  describe('getRelativeDayNaming on Monday 3 July 2023', () => {
    const clock = clockAt(DateTime.local(2023, 7, 3, 10));

    // The pattern follows directly after the day name, so it brings its own blank or comma. Today
    // and the next two days get relative names; 6 July, three days ahead, and yesterday fall back
    // to the weekday. The UTC row is midnight of 4 July locally, hence "Besok".
    it.each([
      [DateTime.local(2023, 7, 3, 0, 0), ' (HH:mm)', 'Hari Ini (00:00)'],
      [DateTime.local(2023, 7, 3, 23, 59), ' (HH:mm)', 'Hari Ini (23:59)'],
      [DateTime.local(2023, 7, 4, 0, 0), ' (HH:mm)', 'Besok (00:00)'],
      [DateTime.local(2023, 7, 4, 8, 0), ' (HH:mm)', 'Besok (08:00)'],
      [DateTime.local(2023, 7, 5, 23, 59), ', dd MMMM yyyy', 'Lusa, 05 Juli 2023'],
      [DateTime.local(2023, 7, 6, 0, 0), ', d MMMM yyyy', 'Kamis, 6 Juli 2023'],
      [DateTime.local(2023, 7, 7, 9, 0), ', dd MMMM yyyy', 'Jumat, 07 Juli 2023'],
      [DateTime.local(2023, 7, 2, 23, 59), ', dd MMMM yyyy (HH:mm)', 'Minggu, 02 Juli 2023 (23:59)'],
      [DateTime.utc(2023, 7, 3, 17, 0), ' (HH:mm)', 'Besok (00:00)'],
    ])('names %s', (dateTime, pattern, expected) => {
      expect(Formatter.getRelativeDayNaming(dateTime, pattern, clock)).toBe(expected);
    });

    it('counts calendar days, not hours, just before midnight', () => {
      const lateClock = clockAt(DateTime.local(2023, 7, 3, 23, 59, 59));
      // The two moments are two seconds apart but on different dates, so dividing the elapsed time
      // by 24 hours would give today. An empty pattern leaves the bare name.
      expect(Formatter.getRelativeDayNaming(DateTime.local(2023, 7, 4, 0, 0, 1), '', lateClock)).toBe('Besok');
    });
  });

  // The flag only forces the hours to show: from 3600 seconds on they appear even when it is
  // false. Hours are not wrapped into days, so 360,000 seconds gives 100 hours.
  it.each([
    [59, false, '00:59'],
    [61, true, '00:01:01'],
    [3599, false, '59:59'],
    [3600, false, '01:00:00'],
    [0, false, '00:00'],
    [360_000, false, '100:00:00'],
  ])('printTimer(%d, %s) gives %s', (seconds, showHours, expected) => {
    expect(Formatter.printTimer(seconds, showHours)).toBe(expected);
  });
});

describe('Formatter phone numbers and names', () => {
  // Letters pass in place of digits, so validity in these rows turns on the prefix and the length.
  // Numbers that are not valid are shown unchanged instead of being partly grouped.
  it.each([
    ['62abcdefghijk', true, '+62 abc-defg-hijk'],
    ['6281234567890', true, '+62 812-3456-7890'],
    ['628123456789', true, '+62 812-3456-789'],
    ['08abcdefghij', true, '08ab-cdef-ghij'],
    ['081234567', false, '081234567'],
    ['62abcdefgh', false, '62abcdefgh'],
    ['+62abcdefghijk', false, '+62abcdefghijk'],
    ['621234567890123', false, '621234567890123'],
  ])('%s is valid: %s, shown as %s', (text, valid, shown) => {
    expect(Formatter.isValidPhoneNumber(text)).toBe(valid);
    expect(Formatter.formatPhoneNumber(text)).toBe(shown);
  });

  // A leading 0 and a following 62 both go, so 062812 becomes 812, while 021 loses only its 0.
  it.each([
    ['0abc', 'abc'],
    ['62abc', 'abc'],
    ['062812', '812'],
    ['021', '21'],
    ['812', '812'],
  ])('formatPhoneNumberWithoutCountryCode(%s) gives %s', (text, expected) => {
    expect(Formatter.formatPhoneNumberWithoutCountryCode(text)).toBe(expected);
  });

  it.each([
    ['bUDI', 'Budi'],
    ['b', 'B'],
    ['', ''],
  ])('formatTitleCase(%j) gives %j', (text, expected) => {
    expect(Formatter.formatTitleCase(text)).toBe(expected);
  });
});
