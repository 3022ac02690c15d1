/*
 * Exercises the pickers as a user would, by scrolling and by arrow keys, and checks what the
 * wheels show against what `onChanged` receives. The first group covers `DateTimePicker` in
 * detail; the second runs one day change through all three pickers, which share the same wheel
 * names and item height. A fixed clock keeps the relative day names stable. Each picker reports
 * its opening selection on mounting, so the tests count or skip that first call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import { DateTime } from '@/core/utilities/date_time';
import { DateHourPicker } from './date_hour_picker';
import { DateHourPickerV2 } from './date_hour_picker_v2';
import { DateTimePicker } from './date_time_picker';

// Monday 3 July 2023, 09:00 in Jakarta.
const clock = { now: () => DateTime.local(2023, 7, 3, 9, 0) };
const startDate = DateTime.local(2023, 7, 3, 14, 30);
/**
 * Midnight at the start of 10 July is itself excluded, so 9 July is the last day offered.
 */
const endDate = DateTime.local(2023, 7, 10);

const dayWheel = () => screen.getByRole('listbox', { name: 'Tanggal' });
const timeWheel = () => screen.getByRole('listbox', { name: 'Jam' });
/**
 * Uses `queryAllByRole`, which gives an empty list where `getAllByRole` would throw; the test with
 * every slot busy relies on that.
 */
const texts = (wheel: HTMLElement) => within(wheel).queryAllByRole('option').map((option) => option.textContent);
const selectedText = (wheel: HTMLElement) => within(wheel).getByRole('option', { selected: true }).textContent;

/** Scrolls as a finger would: the wheel moves, then tells its listeners. */
function scrollTo(wheel: HTMLElement, index: number) {
  // The position has to be set before the event, because the wheel's handler works out the index
  // from `scrollTop`: 80 gives item 2.
  wheel.scrollTop = index * 40;
  fireEvent.scroll(wheel);
}

function dateTimePicker(onChanged: (slot: DateTime) => void, workCalendars: SPWorkCalendar[] = []): ReactElement {
  return (
    <DateTimePicker
      startDate={startDate}
      endDate={endDate}
      timeFormat="HH:mm"
      startHour={8}
      endHour={20}
      minuteInterval={15}
      workCalendars={workCalendars}
      onChanged={onChanged}
      clock={clock}
    />
  );
}

describe('DateTimePicker', () => {
  it('shows the days and today\'s slots and reports the first slot once, before anything is touched', () => {
    const onChanged = vi.fn();
    // In development, StrictMode runs mount effects twice, so this also proves that the initial
    // report is not repeated.
    render(<StrictMode>{dateTimePicker(onChanged)}</StrictMode>);
    expect(texts(dayWheel())).toEqual([
      'Hari Ini, 03 Juli 2023',
      'Besok, 04 Juli 2023',
      'Lusa, 05 Juli 2023',
      'Kamis, 06 Juli 2023',
      'Jumat, 07 Juli 2023',
      'Sabtu, 08 Juli 2023',
      'Minggu, 09 Juli 2023',
    ]);
    expect(texts(timeWheel()).slice(0, 3)).toEqual(['14:30', '14:45', '15:00']);
    expect(selectedText(dayWheel())).toBe('Hari Ini, 03 Juli 2023');
    expect(selectedText(timeWheel())).toBe('14:30');
    expect(onChanged.mock.calls).toEqual([[startDate]]);
  });

  it('reports the slot that a scroll of the time wheel brings to the middle', () => {
    const onChanged = vi.fn();
    render(dateTimePicker(onChanged));
    scrollTo(timeWheel(), 2);
    // A scroll that ends on the same item reports nothing new.
    fireEvent.scroll(timeWheel());
    // The first call is the report on mounting. Item 2 is two steps of 15 minutes after 14:30,
    // which is 15:00.
    expect(onChanged.mock.calls.slice(1)).toEqual([[DateTime.local(2023, 7, 3, 15, 0)]]);
    expect(selectedText(timeWheel())).toBe('15:00');
  });

  it('moves the selection with the arrow keys, within the list', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(dateTimePicker(onChanged));
    timeWheel().focus();
    // The first ArrowUp would lead to index -1 and is ignored; the rest visit items 1, 2 and 1,
    // hence three reports and a final offset of one item.
    await user.keyboard('{ArrowUp}{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(onChanged.mock.calls.slice(1).map(([slot]) => String(slot))).toEqual([
      '2023-07-03T14:45:00.000',
      '2023-07-03T15:00:00.000',
      '2023-07-03T14:45:00.000',
    ]);
    expect(timeWheel().scrollTop).toBe(40);
    // The text sits in a span inside the option, and it is the option that carries the id.
    expect(timeWheel()).toHaveAttribute('aria-activedescendant', within(timeWheel()).getByText('14:45').parentElement?.id);
  });

  it('shows empty wheels and reports nothing when every slot is busy', () => {
    const onChanged = vi.fn();
    // Covers every slot from 3 to 9 July, so each day is dropped and both wheels get empty lists.
    const allBusy = SPWorkCalendar.fromJson({ started_at: '2023-07-01T00:00:00Z', stopped_at: '2023-07-31T00:00:00Z' });
    render(dateTimePicker(onChanged, [allBusy]));
    expect(texts(dayWheel())).toEqual([]);
    expect(texts(timeWheel())).toEqual([]);
    // With no items, index 1 is already out of range for the key handler, and the scroll handler
    // returns before computing an index.
    fireEvent.keyDown(timeWheel(), { key: 'ArrowDown' });
    fireEvent.scroll(timeWheel());
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('changing the day', () => {
  // Each row holds a name, a function that renders the picker, and the text and moment expected
  // first on 5 July. Later days open at 08:00 although today starts in the afternoon, so a time
  // list left over from today would be noticed.
  it.each([
    ['DateTimePicker', (onChanged: (slot: DateTime) => void) => dateTimePicker(onChanged), '08:00', DateTime.local(2023, 7, 5, 8, 0)],
    [
      'DateHourPickerV2',
      (onChanged: (slot: DateTime) => void) => (
        <DateHourPickerV2
          startDate={startDate}
          endDate={endDate}
          startHour="08:00"
          endHour="20:00"
          minuteInterval={30}
          workCalendars={[]}
          onChanged={onChanged}
          clock={clock}
        />
      ),
      '08:00',
      DateTime.local(2023, 7, 5, 8, 0),
    ],
    [
      'DateHourPicker',
      (onChanged: (slot: DateTime) => void) => (
        <DateHourPicker startDate={startDate} endDate={endDate} startHour={8} endHour={20} onChanged={onChanged} />
      ),
      '08:00',
      DateTime.local(2023, 7, 5, 8, 0),
    ],
  ])('in %s resets the time wheel to its first item and reports it', (_, picker, firstText, firstMoment) => {
    const onChanged = vi.fn();
    render(picker(onChanged));
    // Moves the time wheel off its first item, as otherwise the reset could not be told from a
    // wheel that never moved.
    scrollTo(timeWheel(), 3);
    scrollTo(dayWheel(), 2);
    // Queried anew, since the day change puts a fresh element in place of the scrolled one.
    expect(timeWheel().scrollTop).toBe(0);
    expect(selectedText(timeWheel())).toBe(firstText);
    expect(onChanged).toHaveBeenLastCalledWith(firstMoment);
    // One call on mounting, one for the time scroll and one for the day change; the remounted
    // wheel adds none of its own.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });
});
