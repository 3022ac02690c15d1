/*
 * Checks that an index past the end, below zero or with a fraction gives null instead of
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { tryElementAt } from './list_ext';

describe('tryElementAt', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, null],
    [-1, null],
    [1.5, null],
  ])('at %d gives %j', (index, expected) => {
    expect(tryElementAt(['a', 'b', 'c'], index)).toBe(expected);
  });
});
