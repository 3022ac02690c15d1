import { useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import type { DateTime } from '@/core/utilities/date_time';
import type { PickerDay } from './generate_date_hours';
import { PickerWheel, type WheelLook } from './picker_wheel';
import styles from './two_wheels.module.css';
import { useInitialReport } from './use_initial_report';

export interface SlotPickerProps {
  readonly days: readonly PickerDay[];
  readonly timeText: (slot: DateTime) => string;
  readonly look: WheelLook;
  /** The vertical line between the wheels, when there is one. */
  readonly dividerColor?: Argb;
  readonly onChanged?: (slot: DateTime) => void;
}

/** The day wheel and the slot wheel of the slot pickers; reports the selected slot of the selected day. */
export function SlotPicker({ days, timeText, look, dividerColor, onChanged }: SlotPickerProps): ReactElement {
  const [dayIndex, setDayIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  const slots = useMemo(() => days[dayIndex]?.slots ?? [], [days, dayIndex]);
  const dayLabels = useMemo(() => days.map((day) => day.label), [days]);
  const slotTexts = useMemo(() => slots.map(timeText), [slots, timeText]);

  // An index outside the lists reports nothing.
  const report = (day: number, slot: number) => {
    const chosen = days[day]?.slots[slot];
    if (chosen !== undefined) onChanged?.(chosen);
  };
  useInitialReport(() => report(0, 0));

  const selectDay = (index: number) => {
    setDayIndex(index);
    setSlotIndex(0);
    report(index, 0);
  };
  const selectSlot = (index: number) => {
    setSlotIndex(index);
    report(dayIndex, index);
  };

  return (
    <div className={styles.row} style={{ '--wheels-divider': dividerColor && argbToCss(dividerColor) } as CSSProperties}>
      <PickerWheel label="Tanggal" items={dayLabels} selectedIndex={dayIndex} onSelectedIndexChange={selectDay} look={look} />
      {dividerColor !== undefined && <div className={styles.divider} aria-hidden="true" />}
      {/* A new day starts its slot wheel afresh at the first slot. */}
      <PickerWheel key={dayIndex} label="Jam" items={slotTexts} selectedIndex={slotIndex} onSelectedIndexChange={selectSlot} look={look} />
    </div>
  );
}
