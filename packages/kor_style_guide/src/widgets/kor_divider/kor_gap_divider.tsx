import type { ReactElement } from 'react';
import { KorColors } from '../../tokens/colors';
import { argbToCss } from '../../utils/argb';

export interface KorGapDividerProps {
  readonly height: number;
}

/** A full-width light band that separates sections, with a line along its top. */
export function KorGapDivider({ height }: KorGapDividerProps): ReactElement {
  return (
    <div
      role="separator"
      data-testid="kor_gap_divider_container"
      style={{
        height,
        width: '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(KorColors.surfaceLight),
        borderTop: `1px solid ${argbToCss(KorColors.border)}`,
      }}
    />
  );
}
