import { SPWorkCalendarList } from '../models/order/sp_work_calendar';
import type { HttpClient } from '../services/http/http_client';
import { withoutNulls } from './query_encoder';
import { restCall } from './rest_call';

/** The partner's booked times, which a reschedule must not clash with. */
export class SPWorkCalendarApi {
  constructor(private readonly client: HttpClient) {}

  /** `excludeOrderGuid`: the order being rescheduled, left out of the answer; null for none. */
  async getWorkCalendars(excludeOrderGuid: string | null) {
    const query = withoutNulls({ exclude_order_guid: excludeOrderGuid });
    return restCall(this.client, { method: 'GET', path: '/sp/work-calendars', query }, SPWorkCalendarList);
  }
}
