import { optionalData } from '../codec/envelope';
import { dateTime, list } from '../codec/kinds';

/** The partner's leave days. */
export const SPLeaveScheduleResponse = optionalData(list(dateTime));
