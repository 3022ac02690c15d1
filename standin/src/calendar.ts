import type { JsonRecord } from './fixtures';
import type { Partner } from './state';

/** Orders that hold a place in the partner's calendar. */
export const ONGOING = new Set(['assigned_to_sp', 'sp_is_otw', 'sp_is_arrived', 'sp_is_on_progress']);

export interface BusyPeriod {
  readonly order: JsonRecord;
  readonly start: number;
  readonly end: number;
}

/** The periods the partner's ongoing orders take, in epoch milliseconds. */
export function busyPeriods(partner: Partner, exceptOrderGuid?: string): BusyPeriod[] {
  return partner.orders
    .filter((order) => ONGOING.has(String(order.status)) && order.guid !== exceptOrderGuid)
    .map((order) => {
      const start = Date.parse(String(order.scheduled_at));
      return { order, start, end: start + Number(order.duration_in_minutes ?? 60) * 60_000 };
    });
}
