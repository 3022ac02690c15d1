import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { systemClock, type Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import '@/ui/shared/design_tokens.css';
import styles from './kor_count_down.module.css';

export interface KorCountDownProps {
  /** The moment counted down to; only the value first given counts. */
  readonly endTime: DateTime;
  /** Called once, one tick after the count has reached zero (at once when it starts at zero). */
  readonly onComplete?: () => void;
  readonly clock?: Clock;
}

const TICK_MS = 1000;

/**
 * A red pill with a clock counting the seconds down to `endTime`, then "Terlewat". Each tick reads
 * the clock, so a tab whose timers were held back still shows the true time left.
 */
export function KorCountDown({ endTime, onComplete, clock = systemClock }: KorCountDownProps): ReactElement {
  const [until] = useState(() => ({ endTime, clock }));
  const secondsLeft = () => until.endTime.differenceInSeconds(until.clock.now());
  const [currentSecond, setCurrentSecond] = useState(secondsLeft);
  // The ticks read and write the count outside React's render, also across StrictMode's second mount.
  const count = useRef(currentSecond);
  const completed = useRef(false);
  const latestOnComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestOnComplete.current = onComplete;
  });

  useEffect(() => {
    const complete = () => {
      if (completed.current) return;
      completed.current = true;
      latestOnComplete.current?.();
    };
    if (completed.current) return;
    if (count.current === 0) {
      complete();
      return;
    }
    const timer = setInterval(() => {
      if (count.current > 0) {
        count.current = secondsLeft();
        setCurrentSecond(count.current);
      } else {
        clearInterval(timer);
        complete();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // The count is set up once, when the pill is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.pill} role="timer">
      {getKorIconsSvg(KorIconsSvg.clock, { size: KorIconsSvgSize.tiny, color: KorColors.white })}
      <span className={styles.text}>
        {currentSecond > 0 ? Formatter.printTimer(currentSecond, false) : 'Terlewat'}
      </span>
    </div>
  );
}
