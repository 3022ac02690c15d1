/*
 * Checks the great-circle distance against known lengths, from zero up to a pair of cities, and
 * its answer for a coordinate that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { distanceBetween } from './distance_between';

describe('distanceBetween', () => {
  it.each([
    ['the same point', { latitude: -6.2607, longitude: 106.8142 }, { latitude: -6.2607, longitude: 106.8142 }, 0],
    // One thousandth of a degree of latitude is about 111.2 m anywhere.
    ['0.001° of latitude', { latitude: -6.2607, longitude: 106.8142 }, { latitude: -6.2617, longitude: 106.8142 }, 111.19],
    ['Jakarta to Bandung', { latitude: -6.2, longitude: 106.8167 }, { latitude: -6.9147, longitude: 107.6098 }, 117_800],
  ])('%s', (_name, from, to, metres) => {
    // The second argument sets the tolerance, 10 to the power of minus that number, halved: 0.05 m
    // for 1, 500 m for -3.
    expect(distanceBetween(from, to)).toBeCloseTo(metres, metres > 1000 ? -3 : 1);
  });

  it('is NaN when a coordinate is not a number', () => {
    expect(distanceBetween({ latitude: Number.NaN, longitude: 0 }, { latitude: 0, longitude: 0 })).toBeNaN();
  });
});
