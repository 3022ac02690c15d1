import { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { type Clock, systemClock } from '@/core/utilities/clock';

/**
 * The code counter of the number a form asks a code for: the one the form holds when it is that
 * number's, else the one stored for the number, else a new one, tagged with the number. A stored
 * counter that cannot be read is reported and starts afresh, so it cannot block the number for good.
 */
export async function otpCounterOfNumber(
  held: OtpCounter | null,
  phone: string,
  store: Pick<SharedPreference, 'getOtpCounter'>,
  report: (error: unknown) => Promise<unknown>,
  clock?: Clock,
): Promise<OtpCounter> {
  if (held !== null && held.phoneNumber === phone) return held;
  const stored = await store.getOtpCounter(phone, clock).catch(async (error: unknown) => {
    await report(error);
    return null;
  });
  const counter = stored ?? new OtpCounter(clock ?? systemClock);
  counter.phoneNumber = phone;
  return counter;
}
