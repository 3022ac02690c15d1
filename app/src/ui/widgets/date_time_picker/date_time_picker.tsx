import { useState, type ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import type { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import type { Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { generateDateHours } from './generate_date_hours';
import type { WheelLook } from './picker_wheel';
import { SlotPicker } from './slot_picker';

export interface DateTimePickerProps {
  /** The first moment offered; the first day's slots start here. */
  readonly startDate: DateTime;
  /** Every slot lies strictly before this moment. */
  readonly endDate: DateTime;
  /** Pattern of the time labels and of the closing test, such as "HH:mm". */
  readonly timeFormat: string;
  /** 0 to 23: the hour at which every day after the first starts. */
  readonly startHour: number;
  /** 0 to 23: the closing hour, the day's last slot. */
  readonly endHour: number;
  readonly minuteInterval: number;
  readonly onChanged?: (slot: DateTime) => void;
  /** The partner's busy periods; no slot inside one is offered. */
  readonly workCalendars: readonly SPWorkCalendar[];
  /** Where "today" comes from for the day names. */
  readonly clock?: Clock;
}

const look: WheelLook = {
  selectedStyle: KorTextStyle.heading3(),
  otherStyle: KorTextStyle.body2(),
  lineColor: KorColors.border,
};
const WHEEL_DIVIDER = 0xfff0f0f0;

function hourText(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

/**
 * Day and time slots every `minuteInterval` minutes from the opening to the closing hour, the
 * partner's busy periods left out. Fills its parent; the caller sets the height. The slots are
 * computed once, when the picker is first shown.
 */
export function DateTimePicker(props: DateTimePickerProps): ReactElement {
  const { timeFormat, onChanged } = props;
  const [{ days, timeText }] = useState(() => {
    const timeText = (slot: DateTime) => Formatter.formatDateTime(slot, timeFormat);
    const days = generateDateHours({
      startDate: props.startDate,
      endDate: props.endDate,
      startTime: hourText(props.startHour),
      closingTime: hourText(props.endHour),
      timeText,
      minuteInterval: props.minuteInterval,
      workCalendars: props.workCalendars,
      clock: props.clock,
    });
    return { days, timeText };
  });
  return <SlotPicker days={days} timeText={timeText} look={look} dividerColor={WHEEL_DIVIDER} onChanged={onChanged} />;
}
