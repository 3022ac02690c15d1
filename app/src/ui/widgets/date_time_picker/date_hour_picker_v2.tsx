import { useState, type ReactElement } from 'react';
import type { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import type { Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { appWheelLook } from './app_wheel_look';
import { generateDateHours } from './generate_date_hours';
import { SlotPicker } from './slot_picker';

export interface DateHourPickerV2Props {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** "HH:mm", such as "08:00": when every day after the first starts. */
  readonly startHour: string;
  /** "HH:mm": the closing time, the day's last slot. */
  readonly endHour: string;
  readonly minuteInterval: number;
  readonly onChanged?: (slot: DateTime) => void;
  readonly workCalendars: readonly SPWorkCalendar[];
  /** Where "today" comes from for the day names. */
  readonly clock?: Clock;
}

const hourFormat = 'HH:mm';
const timeText = (slot: DateTime) => Formatter.formatDateTime(slot, hourFormat);

/** The slot picker in the app's own look, with the opening and closing times given as texts. */
export function DateHourPickerV2(props: DateHourPickerV2Props): ReactElement {
  const [days] = useState(() =>
    generateDateHours({
      startDate: props.startDate,
      endDate: props.endDate,
      startTime: props.startHour,
      closingTime: props.endHour,
      timeText,
      minuteInterval: props.minuteInterval,
      workCalendars: props.workCalendars,
      clock: props.clock,
    }),
  );
  return <SlotPicker days={days} timeText={timeText} look={appWheelLook} onChanged={props.onChanged} />;
}
