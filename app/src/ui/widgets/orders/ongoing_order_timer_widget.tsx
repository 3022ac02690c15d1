import { useEffect, useState, type ReactElement } from 'react';
import { type Clock, systemClock } from '@/core/utilities/clock';
import { Formatter } from '@/core/utilities/formatter';
import '@/ui/shared/design_tokens.css';
import styles from './ongoing_order_timer_widget.module.css';

/**
 * "TIMER LAYANAN": the service time left, counted down every second. The end is fixed when the timer
 * first shows, and each tick computes what is left from the clock, so a late tick (a tab in the
 * background) never stretches the countdown or takes it below zero. A redraw with a new value does
 * not restart it.
 */
export function OngoingOrderTimerWidget({ remainingSeconds, clock = systemClock }: { readonly remainingSeconds: number; readonly clock?: Clock }): ReactElement {
  const [end] = useState(() => clock.now().addSeconds(Math.max(0, remainingSeconds)));
  const left = () => Math.max(0, end.differenceInSeconds(clock.now()));
  const [shown, setShown] = useState(left);

  useEffect(() => {
    if (left() === 0) return;
    const timer = setInterval(() => {
      const now = left();
      setShown(now);
      if (now === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The end never changes after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div role="timer" aria-label="Timer layanan" className={styles.timer}>
      <span className={styles.label}>TIMER LAYANAN</span>
      <span className={styles.time}>{Formatter.printTimer(shown, true)}</span>
    </div>
  );
}
