/*
 * Checks the alignment against worked heights: 800 gives 1 - 86 / 400 = 0.785, and 172 gives 0,
 * the centre.
 */
import { describe, expect, it } from 'vitest';
import { getVerticalAlignment } from './toast_alignment';

describe('getVerticalAlignment', () => {
  it.each([
    [800, 0.785],
    [172, 0],
    [844, 1 - 86 / 422],
  ])('puts the toast 86 pixels above the bottom of a screen %d high', (height, expected) => {
    expect(getVerticalAlignment(height)).toBeCloseTo(expected, 10);
  });
});
