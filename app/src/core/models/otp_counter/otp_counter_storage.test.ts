/*
 * Runs the storage functions against an in-memory map, so the tests can inspect the raw keys and
 * objects left behind. One counter is written, looked up under its digest key, read back and
 * removed, in that order, because the later steps need the entry the write made. The refusal cases
 * then check that a neighbouring entry survives.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { OtpCounter } from './otp_counter';
import { type OtpCounterStorage, readOtpCounter, removeOtpCounter, writeOtpCounter } from './otp_counter_storage';

function memoryStorage(): OtpCounterStorage & { entries: Map<string, JsonObject> } {
  const entries = new Map<string, JsonObject>();
  return {
    entries,
    // A map gives undefined for a missing key, while `readOtpCounter` compares with null by `===`,
    // so the fallback is needed.
    read: async (key) => entries.get(key) ?? null,
    write: async (key, json) => void entries.set(key, json),
    remove: async (key) => void entries.delete(key),
  };
}

describe('keeping counters under a digest of the phone number', () => {
  it('stores, reads back tagged with the number, and removes a counter, with no key showing the number', async () => {
    const storage = memoryStorage();
    expect(await readOtpCounter(storage, '8123456789')).toBeNull();

    const counter = OtpCounter.fromJson({ throttledUntil: null, requestCount: 2 });
    counter.phoneNumber = '8123456789';
    await writeOtpCounter(storage, counter);
    // SHA-256 of "8123456789".
    const key = 'otpCounter.f6f89f39c5cc71a275db3cc5e0c9e2079df58b5395440444c9f675a4b49db819';
    expect([...storage.entries.keys()].some((stored) => stored.includes('8123456789'))).toBe(false);
    // The number is absent from the stored object too, so `readOtpCounter` has to set it again on
    // what it reads.
    expect(storage.entries.get(key)).toEqual({ throttledUntil: null, requestCount: 2 });

    const read = await readOtpCounter(storage, '8123456789');
    expect([read?.phoneNumber, read?.requestCount]).toEqual(['8123456789', 2]);
    await removeOtpCounter(storage, '8123456789');
    expect(storage.entries.size).toBe(0);
  });

  // A letter, a blank, a plus sign or a slash fails the digits pattern, and so does empty text,
  // since it asks for at least one digit.
  it.each(['authSharedPref', '', '0812 3456', '+628123', '../8123'])('refuses %o as a key, touching nothing', async (phone) => {
    const storage = memoryStorage();
    storage.entries.set('authSharedPref', { token: 'kept' });
    const counter = new OtpCounter();
    counter.phoneNumber = phone;
    await expect(writeOtpCounter(storage, counter)).rejects.toThrow(RangeError);
    await expect(readOtpCounter(storage, phone)).rejects.toThrow(RangeError);
    await expect(removeOtpCounter(storage, phone)).rejects.toThrow(RangeError);
    expect(storage.entries.get('authSharedPref')).toEqual({ token: 'kept' });
  });
});
