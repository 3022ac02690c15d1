/*
 * Checks the minimum-version comparison with tables of version pairs, first readable ones and then
 * unreadable ones, which must give false.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionUtils } from './app_version_utils';

describe('AppVersionUtils.hasLessThanMinimumVersion', () => {
  it.each([
    ['1.47.9', '1.48.0', true],
    ['1.48.0', '1.48.0', false],
    ['1.48.1', '1.48.0', false],
    ['2.0.0', '1.48.0', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['0.99.99', '1.0.0', true],
    ['1.48.0.7', '1.48.0.9', false],
    ['1.0.0-test', '1.0.1', true],
  ])('%s against the minimum %s: %s', (current, minimum, tooOld) => {
    expect(AppVersionUtils.hasLessThanMinimumVersion(current, minimum)).toBe(tooOld);
  });

  // Here 1.47.9 would be too old against 1.48.0, but the leading "v" leaves the first part without
  // digits, so the answer is false.
  it.each([
    ['1.48', '1.48.0'],
    ['1.47.9', 'v1.48.0'],
    ['', '1.48.0'],
  ])('never counts %s against %s as too old when a version cannot be read', (current, minimum) => {
    expect(AppVersionUtils.hasLessThanMinimumVersion(current, minimum)).toBe(false);
  });
});
