/*
 * Draws a tappable list row whose state hangs on one value: without onPressed the button is
 * disabled and the press tracking is told so. usePressed reports whether the row is held down, and
 * that together with the enabled flag picks the fill. The leading nodes come first, and the title
 * grows into the remaining width.
 */
import type { ReactElement, ReactNode } from 'react';
import control from 'kor_style_guide/helpers/control.module.css';
import { usePressed } from 'kor_style_guide/helpers/use_pressed';
import { argbToCss, withOpacity } from 'kor_style_guide/utils/argb';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import { AppColors } from '../app_colors';
import row from '../row_button.module.css';
import '../design_tokens.css';
import styles from './image_button.module.css';

export interface ImageButtonProps {
  /** Absent: the row is disabled. */
  readonly onPressed?: () => void;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Pictures and gaps before the title. */
  readonly leading: readonly ReactNode[];
}

/** A full-width list row with leading pictures and a line below. */
export function ImageButton({ onPressed, title, titleStyle, leading }: ImageButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  // Disabled is tested before pressed, so a row that loses onPressed while held takes the grey
  // fill whatever the press state says.
  const background = !enabled ? 0xff9e9e9e : pressed ? withOpacity(AppColors.text, 12) : 0xffffffff;
  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={`${control.control} ${row.row}`}
        style={{
          padding: '16px 0',
          backgroundColor: argbToCss(background),
          color: argbToCss(enabled ? AppColors.text : 0xff000000),
        }}
        disabled={!enabled}
        data-pressed={pressed || undefined}
        onClick={onPressed}
        {...handlers}
      >
        {leading}
        <span style={{ flex: '1 1 auto', minWidth: 0, ...textStyleCss(titleStyle) }}>{title}</span>
      </button>
    </div>
  );
}
