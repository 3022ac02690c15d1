/*
 * Draws a native button whose fill depends on whether a callback was given and whether it is
 * pressed, while the size sets its height and label style. The presence of `onPressed` drives the
 * press tracking, the fill and the `disabled` attribute together, so they stay in agreement.
 */
import type { ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { usePressed } from '../../helpers/use_pressed';
import { argbToCss, withOpacity } from '../../utils/argb';
import { textStyleCss } from '../../utils/text_style';
import { primaryTextStyle, type ButtonSize } from './button_size';
import styles from './primary_button.module.css';

const GRADIENT = `linear-gradient(to bottom, ${argbToCss(0xff0088bb)}, ${argbToCss(0xff1261a0)})`;
const PRESS_HIGHLIGHT = argbToCss(0xff0d5f8c);
const DISABLED_BACKGROUND = argbToCss(withOpacity(0xff99a8b2, 35));

export interface PrimaryButtonProps {
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
}

/** The kit's older gradient button. */
export function PrimaryButton({ title, onPressed, size }: PrimaryButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  // Disabled is tested first and so wins over a press; an enabled button swaps the gradient for
  // the flat highlight while `pressed` holds.
  const background = !enabled ? DISABLED_BACKGROUND : pressed ? PRESS_HIGHLIGHT : GRADIENT;
  return (
    <button
      type="button"
      className={`${control.control} ${control.hitArea} ${styles.button}`}
      style={{ height: size.height, background }}
      disabled={!enabled}
      data-pressed={pressed || undefined}
      onClick={onPressed}
      {...handlers}
    >
      <span className={styles.content} style={textStyleCss(primaryTextStyle(size))}>
        {title}
      </span>
    </button>
  );
}
