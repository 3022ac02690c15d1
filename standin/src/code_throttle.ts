/** The wait after each fresh code of a number, before the next may be sent. */
export const CODE_WAIT_MS = 30_000;
/** The lock that the request after `CODES_BEFORE_LOCK` codes starts. */
export const CODE_LOCK_MS = 30 * 60_000;
export const CODES_BEFORE_LOCK = 3;
/** Numbers remembered at once; the oldest goes first, so requests for arbitrary numbers cannot fill memory. */
const MAX_NUMBERS = 100_000;

interface Series {
  /** Codes sent in the running series. */
  readonly count: number;
  /** Until when no new code is sent, in epoch milliseconds. */
  readonly until: number;
}

export type CodeAllowance = { readonly allowed: true } | { readonly allowed: false; readonly retryAfterSeconds: number };

/**
 * The backend's limit on fresh one-time codes per phone number, the rule the app's own counter
 * shows the partner: each of the first three codes is followed by a 30-second wait, the fourth
 * request locks the number for 30 minutes, and once a lock has ended it counts as the first code
 * of a new series, so every third request after it locks again. A verified code ends the series.
 * Without it a wrong-code limit is worth nothing: a fresh code could be asked for after each five tries.
 */
export class CodeThrottle {
  private readonly series = new Map<string, Series>();

  constructor(private readonly now: () => number) {}

  /** Counts a request for a fresh code for `phone`, or refuses it while a wait or lock runs. */
  request(phone: string): CodeAllowance {
    const now = this.now();
    const current = this.series.get(phone);
    if (current !== undefined && current.until > now) return { allowed: false, retryAfterSeconds: Math.ceil((current.until - now) / 1000) };
    const count = current === undefined ? 1 : current.count > CODES_BEFORE_LOCK ? 2 : current.count + 1;
    this.series.delete(phone); // set again below, so the map stays in the order the numbers last asked
    if (this.series.size >= MAX_NUMBERS) this.series.delete(this.series.keys().next().value as string);
    this.series.set(phone, { count, until: now + (count > CODES_BEFORE_LOCK ? CODE_LOCK_MS : CODE_WAIT_MS) });
    return { allowed: true };
  }

  /** The number's code was verified, or a test starts afresh with it. */
  reset(phone: string): void {
    this.series.delete(phone);
  }
}
