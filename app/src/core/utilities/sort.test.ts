/*
 * Pins the in-place, case-insensitive sort; "Cuci AC" stays ahead of its equal "cuci ac" because
 * Array.prototype.sort is stable.
 */
import { describe, expect, it } from 'vitest';
import { Sort } from './sort';

describe('Sort.alphabeticalOrder', () => {
  it('sorts in place ignoring case and returns the same list', () => {
    const list = ['b', 'A', 'c', 'Cuci AC', 'cuci ac', 'ac'];
    const sorted = Sort.alphabeticalOrder(list);
    expect(sorted).toBe(list);
    expect(sorted).toEqual(['A', 'ac', 'b', 'c', 'Cuci AC', 'cuci ac']);
  });
});
