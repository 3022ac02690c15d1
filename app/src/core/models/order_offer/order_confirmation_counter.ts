import { BroadcastStream, type BroadcastView } from '../../utilities/broadcast_stream';
import { type Clock, systemClock } from '../../utilities/clock';
import type { DateTime } from '../../utilities/date_time';

const TICK_MS = 1000;
/** A tick that comes this close to the end counts as the last one. */
const END_THRESHOLD_MS = 4;

/**
 * The seconds left on an offer, published once a second while counting and once more at the
 * end. What is left always comes from the clock, so late or throttled ticks never stretch it.
 */
export class OrderConfirmationCounter {
  private readonly stream = new BroadcastStream<OrderConfirmationCounter>();
  private timer: ReturnType<typeof setInterval> | null = null;

  /**
   * @param ntpOffset network time minus the phone's clock, in milliseconds; added to the clock
   *   only when `useNtpOffset` is true.
   */
  constructor(
    private readonly availableUntil: DateTime,
    readonly useNtpOffset: boolean,
    readonly ntpOffset: number,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A counter whose offset is read from where the app stores it. */
  static async withStoredOffset(
    availableUntil: DateTime,
    useNtpOffset: boolean,
    readNtpOffset: () => Promise<number>,
    clock: Clock = systemClock,
  ): Promise<OrderConfirmationCounter> {
    return new OrderConfirmationCounter(availableUntil, useNtpOffset, await readNtpOffset(), clock);
  }

  get currentDateTime(): DateTime {
    const now = this.clock.now().toLocal();
    return this.useNtpOffset ? now.addMilliseconds(this.ntpOffset) : now;
  }

  /** Whole seconds until the end, the fraction dropped; 0 once the end has passed. */
  get remainingTime(): number {
    return Math.max(0, this.availableUntil.differenceInSeconds(this.currentDateTime));
  }

  get isAvailable(): boolean {
    return this.remainingTime >= 1;
  }

  /** «MM:SS»; an hour or more wraps the minutes. */
  getCounterTime(): string {
    const remaining = this.remainingTime;
    const minutes = Math.floor(remaining / 60) % 60;
    const seconds = remaining % 60;
    return `${pad(minutes)}:${pad(seconds)}`;
  }

  /** Listeners receive the counter itself, after the tick that published it. */
  get countdownStream(): BroadcastView<OrderConfirmationCounter> {
    return this.stream.view;
  }

  /**
   * Ticks every second for the seconds left now. The length is fixed here: a later clock or
   * offset change alters what the getters report, not when the ticks end.
   */
  startCountdown(): void {
    if (this.timer !== null || this.stream.isClosed) return;
    const durationMs = this.remainingTime * TICK_MS;
    const startedAt = performance.now();
    this.timer = setInterval(() => {
      this.stream.add(this);
      if (durationMs - (performance.now() - startedAt) < END_THRESHOLD_MS) {
        this.stream.add(this);
        this.release();
      }
    }, TICK_MS);
  }

  /** Ends the countdown without its final publication; does nothing when it is not running. */
  stopCountdown(): void {
    if (this.timer !== null) this.release();
  }

  private release(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stream.close();
  }
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
