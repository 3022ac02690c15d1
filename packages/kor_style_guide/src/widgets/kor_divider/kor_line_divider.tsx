/*
 * Draws a thin horizontal separator that needs no props.
 */
import type { ReactElement } from 'react';
import { KorColors } from '../../tokens/colors';
import { argbToCss } from '../../utils/argb';

/** A full-width 1-pixel line. */
export function KorLineDivider(): ReactElement {
  // Without the zero shrink factor, an overfull flex column could squeeze the line away.
  return (
    <div
      role="separator"
      data-testid="kor_line_divider_container"
      style={{ height: 1, width: '100%', flexShrink: 0, backgroundColor: argbToCss(KorColors.divider) }}
    />
  );
}
