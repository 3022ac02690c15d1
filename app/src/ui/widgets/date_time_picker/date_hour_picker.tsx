/*
 * Shows a day wheel beside a wheel of whole hours and hands the chosen moment to `onChanged`,
 * first for the opening selection and then whenever either wheel changes. `wholeHourPlan` supplies
 * the days, their hours and the starting indices, while the state here holds both indices and the
 * current day's hours. Choosing a day swaps in its hours and returns to the first one.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { appWheelLook } from './app_wheel_look';
import { PickerWheel } from './picker_wheel';
import styles from './two_wheels.module.css';
import { useInitialReport } from './use_initial_report';
import { wholeHourPlan } from './whole_hour_plan';

export interface DateHourPickerProps {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** The moment to preselect. */
  readonly initialDate?: DateTime;
  readonly startHour: number;
  readonly endHour: number;
  /** Receives the selected day at the selected whole hour. */
  readonly onChanged?: (moment: DateTime) => void;
}

const dateFormat = 'EEEE, d MMMM';
const hourFormat = 'HH';

/** The older picker of whole hours, opening on `initialDate` when the range offers it. */
export function DateHourPicker(props: DateHourPickerProps): ReactElement {
  const { onChanged } = props;
  // Planned once, on the first render: later changes to the dates or hours in the props have no
  // effect, whereas `onChanged` is read again on each render.
  const [plan] = useState(() => wholeHourPlan(props));
  const [dayIndex, setDayIndex] = useState(plan.initialDayIndex);
  const [hourIndex, setHourIndex] = useState(plan.initialHourIndex);
  const [hours, setHours] = useState(() => plan.hoursOf(plan.initialDayIndex));
  const dayTexts = useMemo(() => plan.days.map((day) => Formatter.formatDateTime(day, dateFormat)), [plan]);
  const hourTexts = useMemo(() => hours.map((hour) => `${Formatter.formatDateTime(hour, hourFormat)}:00`), [hours]);

  const report = (dayHours: readonly DateTime[], index: number) => {
    const chosen = dayHours[index];
    // An index without an hour, as on a day with an empty list, reports nothing.
    if (chosen !== undefined) onChanged?.(chosen);
  };
  useInitialReport(() => report(hours, hourIndex));

  const selectDay = (index: number) => {
    const dayHours = plan.hoursOf(index);
    setDayIndex(index);
    // Has to change together with the day index: the new key remounts the hour wheel, which takes
    // its scroll position from this index only on mounting.
    setHourIndex(0);
    setHours(dayHours);
    // Passes `dayHours` because `hours` still holds the previous day's list until the next render.
    report(dayHours, 0);
  };
  const selectHour = (index: number) => {
    setHourIndex(index);
    report(hours, index);
  };

  return (
    <div className={styles.row}>
      <PickerWheel label="Tanggal" items={dayTexts} selectedIndex={dayIndex} onSelectedIndexChange={selectDay} look={appWheelLook} />
      {/* A new day starts its hour wheel afresh at the first hour. */}
      <PickerWheel key={dayIndex} label="Jam" items={hourTexts} selectedIndex={hourIndex} onSelectedIndexChange={selectHour} look={appWheelLook} />
    </div>
  );
}
