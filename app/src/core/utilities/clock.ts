import { DateTime } from './date_time';

/** Where "now" comes from; tests and countdowns take one so time can be driven. */
export interface Clock {
  now(): DateTime;
}

export const systemClock: Clock = {
  now: () => DateTime.fromMillisecondsSinceEpoch(Date.now()),
};
