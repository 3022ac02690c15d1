// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingServiceSeconds } from '@/core/models/order/order_schedule';
import { DateTime } from '@/core/utilities/date_time';
import { systemClock } from '@/core/utilities/clock';
import { OngoingOrderTimerWidget } from './ongoing_order_timer_widget';

describe('OngoingOrderTimerWidget', () => {
  // Fake timers let the tests move the clock and the interval by hand. The fixed time, 10:30:15 at
  // +07:00, is the moment from which the expected values below are counted.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-15T10:30:15+07:00'));
  });
  // Gives later tests the real clock back, even when a test here has failed.
  afterEach(() => vi.useRealTimers());

  it('starts from the service time left, with a paid extension, and counts down every second', () => {
    // Started at 10:00 for 90 minutes plus a paid 30; at 10:30:15 that leaves 5385 seconds.
    const left = remainingServiceSeconds(DateTime.parse('2025-01-15T10:00:00+07:00'), (90 + 30) * 60, systemClock);
    expect(left).toBe(5385);
    render(<OngoingOrderTimerWidget remainingSeconds={left} />);
    // 5385 s is 1 h (3600) plus 29 min (1740) plus 45 s.
    expect(screen.getByRole('timer').textContent).toContain('01:29:45');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('timer').textContent).toContain('01:29:42');
  });

  it('a late tick shows what is left by the clock and stops at zero, never below', () => {
    render(<OngoingOrderTimerWidget remainingSeconds={2} />);
    // The tab was in the background: the clock moved 10 s while no tick ran.
    act(() => {
      // The end was fixed at 10:30:17. One tick then runs at 10:30:26, where the difference is -9
      // s and is shown as zero; a timer that subtracted one per tick would show 00:00:01.
      vi.setSystemTime(new Date('2025-01-15T10:30:25+07:00'));
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer').textContent).toContain('00:00:00');
    // No pending timer means the interval cleared itself on reaching zero, while the widget is
    // still mounted.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an order whose time ran out shows 00:00:00 and never counts', () => {
    // 08:00 plus 3600 s ended at 09:00, well before 10:30:15, so the negative remainder is raised
    // to 0.
    expect(remainingServiceSeconds(DateTime.parse('2025-01-15T08:00:00+07:00'), 3600, systemClock)).toBe(0);
    // An order without a start time also yields 0, not the full hour.
    expect(remainingServiceSeconds(null, 3600, systemClock)).toBe(0);
    render(<OngoingOrderTimerWidget remainingSeconds={0} />);
    expect(screen.getByRole('timer').textContent).toContain('00:00:00');
    // Here the interval was never created, as the effect returns early when nothing is left.
    expect(vi.getTimerCount()).toBe(0);
  });
});
