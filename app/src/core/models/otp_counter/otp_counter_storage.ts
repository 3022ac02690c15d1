import type { JsonObject } from '../codec/json';
import { type Clock, systemClock } from '../../utilities/clock';
import { sha256Hex } from '../../utilities/sha256_hex';
import { OtpCounter } from './otp_counter';

/** The part of the phone's store that keeps counters: JSON objects under a key of their own. */
export interface OtpCounterStorage {
  /** The object stored under `key`, or null when there is none. */
  read(key: string): Promise<JsonObject | null>;
  write(key: string, json: JsonObject): Promise<void>;
  remove(key: string): Promise<void>;
}

const DIGITS = /^\d+$/;
const KEY_PREFIX = 'otpCounter.';

/**
 * Each phone number's counter has its own key beside the store's fixed entries: a digest of the
 * number, so the store's keys never show it in clear. Only a number of digits is taken.
 */
export async function otpCounterKey(phoneNumber: string): Promise<string> {
  if (!DIGITS.test(phoneNumber)) throw new RangeError('An OTP counter is kept only under a phone number of digits');
  return KEY_PREFIX + (await sha256Hex(phoneNumber));
}

/** The counter stored for `phoneNumber`, tagged with it; null when none is stored. */
export async function readOtpCounter(storage: OtpCounterStorage, phoneNumber: string, clock: Clock = systemClock): Promise<OtpCounter | null> {
  const json = await storage.read(await otpCounterKey(phoneNumber));
  if (json === null) return null;
  const counter = OtpCounter.fromJson(json, clock);
  counter.phoneNumber = phoneNumber;
  return counter;
}

export async function writeOtpCounter(storage: OtpCounterStorage, counter: OtpCounter): Promise<void> {
  await storage.write(await otpCounterKey(counter.phoneNumber), counter.toJson());
}

export async function removeOtpCounter(storage: OtpCounterStorage, phoneNumber: string): Promise<void> {
  await storage.remove(await otpCounterKey(phoneNumber));
}
