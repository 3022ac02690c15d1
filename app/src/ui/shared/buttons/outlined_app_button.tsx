/*
 * Draws a bordered button from the colours and sizes its callers give, so that they need no press
 * handling of their own. The border colours reach the stylesheet as custom properties, while the
 * fill is set inline from the press state. The children sit in an inner span that carries the
 * height.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import control from 'kor_style_guide/helpers/control.module.css';
import { usePressed } from 'kor_style_guide/helpers/use_pressed';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import styles from './app_button.module.css';

export interface OutlinedAppButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly side: Argb;
  readonly sideFocused?: Argb;
  /**
   * Falls back to `side`, so a button without it keeps its border colour when disabled.
   */
  readonly sideDisabled?: Argb;
  /** The fill shown only while pressed. */
  readonly pressHighlight: Argb;
  /** Around the content box. */
  readonly padding?: CSSProperties['padding'];
  readonly height: number;
  readonly horizontalPadding: number;
  readonly justify?: CSSProperties['justifyContent'];
  readonly label?: string;
  readonly children: ReactNode;
}

/** The outlined button the app's secondary, hazard and sort buttons are drawn on. */
export function OutlinedAppButton(props: OutlinedAppButtonProps): ReactElement {
  const { onPressed, side, sideFocused, sideDisabled = side, pressHighlight, padding = 0, height, horizontalPadding, justify, label, children } = props;
  const enabled = onPressed !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  // Spreading false adds nothing, so --side-focused is absent when the button is disabled or has
  // no sideFocused.
  const look = {
    '--side': argbToCss(enabled ? side : sideDisabled),
    ...(enabled && sideFocused !== undefined && { '--side-focused': argbToCss(sideFocused) }),
    backgroundColor: pressed ? argbToCss(pressHighlight) : 'transparent',
    padding,
  } as CSSProperties;
  // `padding` goes on the button and horizontalPadding on the inner span, so the two add up.
  return (
    <button
      type="button"
      className={`${control.control} ${styles.button} ${styles.outlined}`}
      style={look}
      disabled={!enabled}
      aria-label={label}
      data-pressed={pressed || undefined}
      onClick={onPressed}
      {...handlers}
    >
      <span className={styles.content} style={{ height, padding: `0 ${horizontalPadding}px`, justifyContent: justify }}>
        {children}
      </span>
    </button>
  );
}
