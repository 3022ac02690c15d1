/*
 * Runs the messenger and its host together on a fake clock and reads the result from the status
 * element. The first group checks how long the snack bars from each builder stay; the second
 * checks queueing, removal and early closing. Showing and hiding is wrapped in act, so the host
 * has redrawn before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHelpers } from './snack_bar_helpers';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarMessenger } from './snack_bar_messenger';
import { SnackBarType } from './snack_bar_type';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The status element outlives the snack bars in it, so it is looked up once, while shown and
 * leaving read its present content at each call.
 */
function renderHost() {
  const messenger = new SnackBarMessenger();
  render(<SnackBarHost messenger={messenger} />);
  const status = screen.getByRole('status');
  return { messenger, shown: () => status.textContent, leaving: () => status.querySelector('[data-leaving]') !== null };
}

/**
 * Timers started by a callback within the span run too, so one call can cover a stay and the exit
 * after it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('snack bar durations', () => {
  it.each([
    { builder: 'KorSnackBar.buildSnackBar', bar: () => KorSnackBar.buildSnackBar('Tersimpan', KorSnackBarType.positive), ms: 3000 },
    { builder: 'SnackBarHelpers.buildSnackBar', bar: () => SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, { title: 'Tersimpan' }), ms: 3000 },
    { builder: 'SnackBarHelpers.buildSnackBarV2', bar: () => SnackBarHelpers.buildSnackBarV2(() => {}), ms: 5000 },
    {
      builder: 'SnackBarHelpers.buildSnackBarWithCloseButton',
      // The empty handlers are enough, as this group presses nothing and the snack bar leaves by
      // its timer.
      bar: () => SnackBarHelpers.buildSnackBarWithCloseButton(() => {}, { text: 'Hubungi Bantuan', style: {}, onPressed: () => {} }),
      ms: 5000,
    },
  ])('$builder stays $ms ms, then leaves over 250 ms', ({ bar, ms }) => {
    const { messenger, shown, leaving } = renderHost();
    act(() => messenger.showSnackBar(bar()));
    // For 3000 ms: still staying at 2999, leaving at 3000 and gone at 3250.
    advance(ms - 1);
    expect(leaving()).toBe(false);
    advance(1);
    expect(leaving()).toBe(true);
    advance(250);
    expect(shown()).toBe('');
  });
});

describe('SnackBarMessenger', () => {
  const plain = (text: string): SnackBar => ({ content: text, durationMs: 1000, backgroundColor: 0xff000000, radius: 4 });

  it('shows a later snack bar after the current one has left', () => {
    const { messenger, shown } = renderHost();
    act(() => {
      messenger.showSnackBar(plain('Pertama'));
      // The first one occupies the slot, so this one only joins the queue and its own time has not
      // started.
      messenger.showSnackBar(plain('Kedua'));
    });
    expect(shown()).toBe('Pertama');
    // 1000 ms of staying plus 250 ms of exit; the second one starts as the first disappears.
    advance(1250);
    expect(shown()).toBe('Kedua');
  });

  it('shows the next one at once when the current one is removed, as screens do before showing theirs', () => {
    const { messenger, shown } = renderHost();
    act(() => messenger.showSnackBar(plain('Lama')));
    act(() => {
      // With an empty queue the removal empties the slot, so the show that follows finds it free
      // and skips the exit wait.
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(plain('Baru'));
    });
    expect(shown()).toBe('Baru');
  });

  it('lets a close link hide its snack bar before its time, with the exit animation', () => {
    const { messenger, shown, leaving } = renderHost();
    act(() => messenger.showSnackBar(SnackBarHelpers.buildSnackBarV2(() => messenger.hideCurrentSnackBar())));
    // A direct DOM click runs synchronously and needs no timers, which are all fake here.
    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    expect(leaving()).toBe(true);
    advance(250);
    expect(shown()).toBe('');
  });

  it('still lets a kit snack bar without onClose leave after 3 s', () => {
    const { messenger, shown } = renderHost();
    act(() => messenger.showSnackBar(KorSnackBar.buildSnackBar('Gagal', KorSnackBarType.negative)));
    expect(screen.queryByRole('button')).toBeNull();
    // 3000 ms of staying plus the 250 ms exit; without a close button only the timer can end it.
    advance(3250);
    expect(shown()).toBe('');
  });
});
