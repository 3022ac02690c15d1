import type { JsonObject } from '../codec/json';
import { BroadcastStream, type BroadcastView } from '../../utilities/broadcast_stream';
import { type Clock, systemClock } from '../../utilities/clock';
import type { DateTime } from '../../utilities/date_time';
import { StoredOtpCounter } from './stored_otp_counter';

const SHORT_WAIT_SECONDS = 30;
const LOCK_SECONDS = 1800;
/** Requests counted before the lock rule applies. */
const FREE_REQUESTS = 3;
const TICK_MS = 1000;

/**
 * Throttles code requests for one phone number: each of the first three requests waits 30
 * seconds, the fourth locks for 30 minutes, and once a lock has ended the count starts again at
 * 1, so every third request after it locks again.
 *
 * What is left is always computed from the clock, so late ticks never stretch a wait; a wait
 * that has ended counts as over at once, whether or not a tick or a stored reset saw it end.
 */
export class OtpCounter {
  /** The number the counter belongs to, set by its owner; also the key it is stored under. */
  phoneNumber = '';

  private canRequest = true;
  private locked = false;
  private count = 0;
  private lastCounterTime = '';
  private until: DateTime | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private readonly countdownController = new BroadcastStream<OtpCounter>();

  constructor(private readonly clock: Clock = systemClock) {}

  /** A counter as stored; a null end reads as no wait. */
  static fromJson(json: JsonObject, clock: Clock = systemClock): OtpCounter {
    const stored = StoredOtpCounter.fromJson(json);
    const counter = new OtpCounter(clock);
    counter.count = stored.requestCount;
    counter.until = stored.throttledUntil;
    return counter;
  }

  toJson(): JsonObject {
    this.settle();
    return new StoredOtpCounter({ throttledUntil: this.until, requestCount: this.count }).toJson();
  }

  /** No wait runs: the partner may ask for a new code. */
  get canRequestOtp(): boolean {
    this.settle();
    return this.canRequest;
  }

  /** The long lock runs. */
  get isThrottledFor30Mins(): boolean {
    this.settle();
    return this.locked;
  }

  get requestCount(): number {
    this.settle();
    return this.count;
  }

  /** The end of the running wait, in local time. */
  get throttledUntil(): DateTime | null {
    this.settle();
    return this.until;
  }

  /** The last text `getCounterTime` gave. */
  get counterTime(): string {
    return this.lastCounterTime;
  }

  /**
   * Whole seconds left of the wait, a started second counted whole, so a 30-second wait reads 30
   * as it starts and 0 exactly at its end, however promptly the clock or the ticks come.
   */
  get remainingTime(): number {
    if (this.until === null) return 0;
    const micros = this.until.differenceInMicroseconds(this.clock.now());
    return micros <= 0 ? 0 : Math.ceil(micros / 1_000_000);
  }

  get isThrottled(): boolean {
    return this.requestCount > FREE_REQUESTS || this.remainingTime >= 1;
  }

  get isThrottledAndHasStartedCountdown(): boolean {
    return this.remainingTime >= 1 && this.requestCount > FREE_REQUESTS;
  }

  /** Every countdown tick publishes the counter itself. */
  get countdownStream(): BroadcastView<OtpCounter> {
    return this.countdownController.view;
  }

  /**
   * Counts a request, unless one is still waiting, and starts the wait with its countdown. A
   * request during a wait keeps that wait's end.
   */
  requestOtp(): void {
    this.settle();
    this.canRequest = false;
    if (this.remainingTime === 0) this.count += 1;
    if (this.count > FREE_REQUESTS || this.remainingTime > 0) this.throttleOtp();
    else this.setThrottleUntil(SHORT_WAIT_SECONDS);
    this.startCountdown();
  }

  /**
   * Ticks every second until the tick that finds the wait over, which frees the counter. A new
   * countdown replaces the running one, so an older timer can never end the newest.
   */
  startCountdown(): void {
    this.cancelCountdown();
    if (this.isThrottledAndHasStartedCountdown) this.locked = true;
    this.countdown = setInterval(() => {
      const ended = this.remainingTime === 0;
      if (ended) this.resetCountdown();
      this.countdownController.add(this);
      if (ended) this.cancelCountdown();
    }, TICK_MS);
  }

  /** Stops the ticks, as when the code screen goes away; the wait itself goes on. */
  cancelCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  /** «30 detik», or during the lock «29 : 59 menit». */
  getCounterTime(): string {
    const remaining = this.remainingTime;
    this.lastCounterTime = this.isThrottledFor30Mins
      ? `${pad(Math.trunc(remaining / 60) % 60)} : ${pad(remaining % 60)} menit`
      : `${remaining} detik`;
    return this.lastCounterTime;
  }

  private throttleOtp(): void {
    const remaining = this.remainingTime;
    if (modulo(this.count, 3) === 1 && remaining === 0) {
      this.locked = true;
      this.setThrottleUntil(LOCK_SECONDS);
    } else {
      this.setThrottleUntil(remaining);
    }
  }

  private setThrottleUntil(seconds: number): void {
    this.until = this.clock.now().toLocal().addSeconds(seconds);
  }

  private resetCountdown(): void {
    if (this.count > FREE_REQUESTS) this.count = 1;
    this.until = null;
    this.locked = false;
    this.canRequest = true;
  }

  /** A wait that has ended is over, even when no tick saw it end or its reset was never stored. */
  private settle(): void {
    if (this.remainingTime === 0 && (this.until !== null || this.count > FREE_REQUESTS)) this.resetCountdown();
  }
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
