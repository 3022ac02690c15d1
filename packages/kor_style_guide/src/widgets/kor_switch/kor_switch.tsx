import type { CSSProperties, ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { KorColors } from '../../tokens/colors';
import { argbToCss, type Argb } from '../../utils/argb';
import styles from './kor_switch.module.css';

export interface KorSwitchProps {
  readonly value: boolean;
  /** Receives the new value; without it the switch ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  /** Length of the switch animation in milliseconds. */
  readonly duration: number;
  /** Pale colours, and taps ignored. */
  readonly isDisabled?: boolean;
  /** The id of the text that names the switch. */
  readonly 'aria-labelledby'?: string;
}

/** Pale primary of a disabled switch that is on. */
const DISABLED_ON: Argb = 0xff86c4fe;

function trackColor(on: boolean, disabled: boolean): Argb {
  if (disabled) return on ? DISABLED_ON : KorColors.disabledBackground;
  return on ? KorColors.primary : KorColors.border;
}

/** The kit's on-off switch; it shows `value` and changes only when the caller rebuilds it. */
export function KorSwitch({ value, onChanged, duration, isDisabled = false, 'aria-labelledby': labelledBy }: KorSwitchProps): ReactElement {
  const track = {
    backgroundColor: argbToCss(trackColor(value, isDisabled)),
    '--switch-duration': `${duration}ms`,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      disabled={isDisabled || !onChanged}
      onClick={() => onChanged?.(!value)}
      className={`${control.control} ${control.hitArea} ${styles.track}`}
      style={track}
      data-on={value || undefined}
    >
      <span className={styles.thumb} style={{ backgroundColor: argbToCss(KorColors.white) }} />
    </button>
  );
}
