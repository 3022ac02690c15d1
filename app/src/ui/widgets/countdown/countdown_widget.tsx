import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { systemClock, type Clock } from '@/core/utilities/clock';

export interface CountdownWidgetProps {
  /** The length of the countdown in seconds; only the value first given counts. */
  readonly seconds: number;
  /** Called once, at the end, whether or not the component is still shown. */
  readonly onDone: () => void;
  /** Draws the countdown from the seconds left. */
  readonly builder: (secondsLeft: number) => ReactNode;
  readonly clock?: Clock;
}

const TICK_MS = 1000;
/** The count ends at the first tick with less than this left. */
const END_SLACK_MICROS = 4000;

/**
 * Hands the seconds left to `builder` every second, counted from the clock. The countdown runs to
 * its end even after the component has left the screen, because `onDone` must still happen then.
 */
export function CountdownWidget({ seconds, onDone, builder, clock = systemClock }: CountdownWidgetProps): ReactNode {
  const [start] = useState(() => ({ seconds, clock }));
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const mounted = useRef(false);
  const started = useRef(false);
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const startedAt = start.clock.now();
      const timer = setInterval(() => {
        const elapsed = start.clock.now().differenceInMicroseconds(startedAt);
        if (mounted.current) setSecondsLeft(start.seconds - Math.trunc(elapsed / 1_000_000));
        if (start.seconds * 1_000_000 - elapsed < END_SLACK_MICROS) {
          clearInterval(timer);
          latestOnDone.current();
        }
      }, TICK_MS);
    }
    return () => {
      mounted.current = false;
    };
  }, [start]);

  return builder(secondsLeft);
}
