/*
 * Draws a selectable chip whose look depends on two flags: selection, which the caller owns, and
 * the press, which the shared hook tracks. The two together choose the text and border colours and
 * the border width, and selection alone chooses the text style. A tap only reports the chip's
 * value, so the caller has to pass a new selection for the chip to change.
 */
import type { CSSProperties, ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { usePressed } from '../../helpers/use_pressed';
import { KorColors } from '../../tokens/colors';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss, type Argb } from '../../utils/argb';
import { textStyleCss, type TextStyle } from '../../utils/text_style';
import { ChipSize } from './chip_size';
import styles from './kor_chip.module.css';

export interface KorChipProps<T> {
  /** Shown text; when empty the chip shows its value. */
  readonly label: string;
  /** Receives `value` on a completed tap; without it the chip ignores taps. */
  readonly onTap?: (value: T) => void;
  readonly isSelected: boolean;
  /**
   * Turned into text with String when the label is empty, so an object value needs a label to read
   * well.
   */
  readonly value: T;
  readonly size?: ChipSize;
  /**
   * Stays the same when selected or pressed; only text and border react.
   */
  readonly backgroundColor?: Argb;
}

interface Look {
  readonly color: Argb;
  readonly border: { readonly color: Argb; readonly width: number };
}

/**
 * The width is 2 when pressed and 1 otherwise, whether selected or not; the padding correction in
 * KorChip relies on that difference of 1.
 */
function lookOf(selected: boolean, pressed: boolean): Look {
  if (selected) {
    return pressed
      ? { color: KorColors.primaryDark, border: { color: KorColors.primaryDark, width: 2 } }
      : { color: KorColors.primaryPressed, border: { color: KorColors.primary, width: 1 } };
  }
  return pressed
    ? { color: KorColors.textMain, border: { color: KorColors.subtle, width: 2 } }
    : { color: KorColors.foreground, border: { color: KorColors.border, width: 1 } };
}

function getTextStyle(selected: boolean, color: Argb): TextStyle {
  return selected ? KorTextStyle.label2({ color }) : KorTextStyle.body2({ color });
}

/** A rounded chip with a pressed look; the thicker pressed border eats into the padding, so the chip keeps its size. */
export function KorChip<T>({ label, onTap, isSelected, value, size = ChipSize.standard, backgroundColor = KorColors.transparent }: KorChipProps<T>): ReactElement {
  const enabled = onTap !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  const look = lookOf(isSelected, pressed);
  // Makes up for the extra border pixel. A standard chip goes from 8px 12px with a border of 1 to
  // 7px 11px with a border of 2, so its neighbours do not move.
  const inset = pressed ? 1 : 0;
  const box: CSSProperties = {
    backgroundColor: argbToCss(backgroundColor),
    border: `${look.border.width}px solid ${argbToCss(look.border.color)}`,
    padding: `${size.verticalPadding - inset}px ${size.horizontalPadding - inset}px`,
  };
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      disabled={!enabled}
      onClick={() => onTap?.(value)}
      className={`${control.control} ${control.hitArea} ${styles.chip}`}
      style={box}
      data-pressed={pressed || undefined}
      {...handlers}
    >
      <span className={styles.text} style={textStyleCss(getTextStyle(isSelected, look.color))}>
        {label === '' ? String(value) : label}
      </span>
    </button>
  );
}
