/*
 * Checks that the arrival marker survives being stored and read again: keys stay in camel case,
 * the nested position is rebuilt equal, and absent fields are written out as null.
 */
import { describe, expect, it } from 'vitest';
import { ProcessOngoingOrderIsArrived } from './process_ongoing_order_is_arrived';

describe('ProcessOngoingOrderIsArrived', () => {
  it('is kept in camel case and read back equal', () => {
    const marker = ProcessOngoingOrderIsArrived.fromJson({ isSpCanProcess: true, latLng: { lat: -6.2, lng: 106.8 } });
    expect(marker.toJson()).toEqual({ isSpCanProcess: true, latLng: { lat: -6.2, lng: 106.8 } });
    expect(ProcessOngoingOrderIsArrived.fromJson(marker.toJson())).toEqual(marker);
    expect(ProcessOngoingOrderIsArrived.fromJson({}).toJson()).toEqual({ isSpCanProcess: null, latLng: null });
  });
});
