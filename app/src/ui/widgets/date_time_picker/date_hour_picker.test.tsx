/*
 * Renders the whole-hour picker over 3 to 6 July 2023 and drives its two wheels through the DOM,
 * checking their texts, their positions and the moments handed to `onChanged`. A scroll is
 * imitated by setting `scrollTop`, 40 pixels to an item, and then dispatching the event that makes
 * the wheel read it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/utilities/date_time';
import { DateHourPicker } from './date_hour_picker';

const dayWheel = () => screen.getByRole('listbox', { name: 'Tanggal' });
const timeWheel = () => screen.getByRole('listbox', { name: 'Jam' });
const texts = (wheel: HTMLElement) => within(wheel).getAllByRole('option').map((option) => option.textContent);
const selectedText = (wheel: HTMLElement) => within(wheel).getByRole('option', { selected: true }).textContent;

function renderPicker(initialDate?: DateTime) {
  const onChanged = vi.fn();
  render(
    <DateHourPicker
      startDate={DateTime.local(2023, 7, 3, 10, 23)}
      endDate={DateTime.local(2023, 7, 6, 15, 0)}
      initialDate={initialDate}
      startHour={8}
      endHour={20}
      onChanged={onChanged}
    />,
  );
  return onChanged;
}

describe('DateHourPicker', () => {
  it('names the days and whole hours, today from the next hour', () => {
    const onChanged = renderPicker();
    expect(texts(dayWheel())).toEqual(['Senin, 3 Juli', 'Selasa, 4 Juli', 'Rabu, 5 Juli', 'Kamis, 6 Juli']);
    // 10:23 lies between whole hours, so today opens at 11:00; the end hour, 20:00, is still
    // offered.
    expect(texts(timeWheel())).toEqual(['11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00']);
    expect(onChanged.mock.calls).toEqual([[DateTime.local(2023, 7, 3, 11, 0)]]);
  });

  it('opens on the preselected day and hour with both wheels there, and reports that moment at once', () => {
    const onChanged = renderPicker(DateTime.local(2023, 7, 5, 15, 0));
    expect(selectedText(dayWheel())).toBe('Rabu, 5 Juli');
    expect(selectedText(timeWheel())).toBe('15:00');
    expect(dayWheel().scrollTop).toBe(2 * 40);
    // Hour 15 is seven items below 8, the first hour of a later day.
    expect(timeWheel().scrollTop).toBe(7 * 40);
    expect(onChanged.mock.calls).toEqual([[DateTime.local(2023, 7, 5, 15, 0)]]);
  });

  it('reports the hour a scroll brings to the middle on the selected day', () => {
    const onChanged = renderPicker();
    dayWheel().scrollTop = 3 * 40;
    fireEvent.scroll(dayWheel());
    // Item 3 is 6 July, the day of `endDate`, so its hours stop at 15:00 instead of 20:00.
    expect(texts(timeWheel()).at(-1)).toBe('15:00');
    // The day change remounted the time wheel, so its element is looked up again; item 2 counted
    // from 08:00 is 10:00.
    timeWheel().scrollTop = 2 * 40;
    fireEvent.scroll(timeWheel());
    expect(onChanged).toHaveBeenLastCalledWith(DateTime.local(2023, 7, 6, 10, 0));
  });
});
