/*
 * Sets up the date and time pickers, the countdowns and the step progress bar with inputs relative
 * to the current time. The clock is read once, when the module loads, and the picker ranges, the
 * booked slot and the countdown ends are all derived from that one moment. Each picker sits in a
 * wrapper that remembers the last moment reported and prints it below, while the countdown
 * specimens keep their own completion state.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import { systemClock } from '@/core/utilities/clock';
import { DateTime } from '@/core/utilities/date_time';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import { Formatter } from '@/core/utilities/formatter';
import { CountdownWidget } from '@/ui/widgets/countdown/countdown_widget';
import { KorCountDown } from '@/ui/widgets/countdown/kor_count_down';
import { DateHourPicker } from '@/ui/widgets/date_time_picker/date_hour_picker';
import { DateHourPickerV2 } from '@/ui/widgets/date_time_picker/date_hour_picker_v2';
import { DateTimePicker } from '@/ui/widgets/date_time_picker/date_time_picker';
import { MiniProgressBar } from '@/ui/widgets/progress/mini_progress_bar';
import { ProgressNode } from '@/ui/widgets/progress/progress_node';
import { Status } from '@/ui/widgets/progress/status';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './pickers.module.css';
import text from './gallery_text.module.css';

/**
 * Shared by everything below, so the dates agree with each other. It doesn't move on while the
 * page stays open, nor when the section is mounted again.
 */
const now = systemClock.now().toLocal();
const startDate = DateTimeUtils.nearestFutureHalf(now);
/**
 * Midnight at the start of the day seven days ahead. The day number may run past the end of the
 * month, as 28 + 7 = 35 does, so this relies on DateTime.local carrying the excess into the next
 * month.
 */
const inAWeek = DateTime.local(now.year, now.month, now.day + 7);
// Tomorrow from 10:00 to 12:00 the partner is already booked.
const busyTomorrow = SPWorkCalendar.fromJson({
  started_at: DateTime.local(now.year, now.month, now.day + 1, 10).toIso8601String(),
  stopped_at: DateTime.local(now.year, now.month, now.day + 1, 12).toIso8601String(),
});

/** A picker at the height its callers give it, with the last moment it reported under it. */
function PickerSpecimen({ name, testId, picker }: { name: string; testId: string; picker: (report: (moment: DateTime) => void) => ReactNode }): ReactElement {
  // The state setter itself is handed to the picker as its report callback, so each report
  // re-renders this wrapper and calls the picker function again. Objects built inside that
  // function, such as the initialDate of DateHourPicker, are therefore new on each report though
  // equal in value. The output carries the moment twice: as ISO text in data-value, empty before
  // the first report, and formatted for reading.
  const [chosen, setChosen] = useState<DateTime | null>(null);
  return (
    <Specimen name={name} column>
      <div data-testid={testId}>
        <div className={styles.wheel}>{picker(setChosen)}</div>
        <output data-testid="reported" data-value={chosen?.toIso8601String() ?? ''} className={text.note}>
          {chosen === null ? 'Belum ada pilihan' : Formatter.formatDateTime(chosen, 'EEEE, dd MMMM yyyy HH:mm')}
        </output>
      </div>
    </Specimen>
  );
}

function CountdownSpecimens(): ReactElement {
  const [completions, setCompletions] = useState(0);
  const [done, setDone] = useState(false);
  // Kept in state so that re-renders, such as the one after a completion, pass the same end times
  // again. They count from the module's clock reading, not from mounting. 3725 seconds is 3600 +
  // 120 + 5, the 1 h 2 m 5 s in the heading.
  const [endTimes] = useState(() => ({ soon: now.addSeconds(5), later: now.addSeconds(3725) }));
  return (
    <>
      <Specimen name="KorCountDown · 5 s, 1 h 2 m 5 s, passed">
        <KorCountDown endTime={endTimes.soon} onComplete={() => setCompletions((count) => count + 1)} />
        <KorCountDown endTime={endTimes.later} />
        <KorCountDown endTime={now.addSeconds(-60)} />
        <span data-testid="count-down-completions" className={text.note}>
          selesai: {completions}
        </span>
      </Specimen>
      <Specimen name="CountdownWidget · 10 s">
        <CountdownWidget
          seconds={10}
          onDone={() => setDone(true)}
          builder={(left) => <span className={text.note}>{done ? 'Selesai' : `Sisa ${left} detik`}</span>}
        />
      </Specimen>
    </>
  );
}

/**
 * Listed in display order, with a start node first, an end node last and between nodes in the
 * middle. Statuses run from active through one step in progress to inactive, which matches the
 * specimen's heading.
 */
const steps = [
  { label: 'Pendaftaran', node: ProgressNode.start, status: Status.active },
  { label: 'Verifikasi Dokumen', node: ProgressNode.between, status: Status.onProgress },
  { label: 'Mitra Bisnis', node: ProgressNode.between, status: Status.inactive },
  { label: 'Pelatihan', node: ProgressNode.between, status: Status.inactive },
  { label: 'Aktif', node: ProgressNode.end, status: Status.inactive },
];

function Pickers(): ReactElement {
  // The pickers take their hours in different forms: DateHourPickerV2 wants strings such as
  // \"08:00\", the other two want whole numbers. The preselected day is today plus two at 15:00,
  // so it falls inside both the week's range and the 8 to 20 window.
  return (
    <>
      <PickerSpecimen
        name="DateTimePicker · every 15 minutes, 08 to 20, tomorrow 10:00 to 12:00 busy"
        testId="date-time-picker"
        picker={(report) => (
          <DateTimePicker
            startDate={startDate}
            endDate={inAWeek}
            timeFormat="HH:mm"
            startHour={8}
            endHour={20}
            minuteInterval={15}
            workCalendars={[busyTomorrow]}
            onChanged={report}
          />
        )}
      />
      <PickerSpecimen
        name="DateHourPickerV2 · every 30 minutes"
        testId="date-hour-picker-v2"
        picker={(report) => (
          <DateHourPickerV2
            startDate={startDate}
            endDate={inAWeek}
            startHour="08:00"
            endHour="20:00"
            minuteInterval={30}
            workCalendars={[]}
            onChanged={report}
          />
        )}
      />
      <PickerSpecimen
        name="DateHourPicker · whole hours, the third day at 15:00 preselected"
        testId="date-hour-picker"
        picker={(report) => (
          <DateHourPicker
            startDate={now}
            endDate={inAWeek}
            initialDate={DateTime.local(now.year, now.month, now.day + 2, 15)}
            startHour={8}
            endHour={20}
            onChanged={report}
          />
        )}
      />
      <CountdownSpecimens />
      <Specimen name="MiniProgressBar · second step in progress">
        <MiniProgressBar items={steps} />
      </Specimen>
    </>
  );
}

export const section: GallerySection = {
  id: 'pickers',
  title: 'Pemilih waktu, hitung mundur, langkah',
  order: 90,
  Content: Pickers,
};
