import type { CSSProperties } from 'react';
import { KorColors } from '../../tokens/colors';
import { argbToCss } from '../../utils/argb';
import { elevationShadow } from '../../utils/elevation';

/** The layout of a bottom sheet on its page; only the sheet itself takes taps. */
export const SheetStyles = {
  /**
   * The page's column, its content at the bottom. It may be shorter than its content, so that a
   * sheet taller than the page scrolls inside its surface instead of running off the screen.
   */
  column: { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' },
  /** The raised white surface with rounded top corners, scrolling when taller than the page. */
  surface: (radius: number): CSSProperties => ({
    pointerEvents: 'auto',
    backgroundColor: argbToCss(KorColors.white),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    boxShadow: elevationShadow(10),
    minHeight: 0,
    overflowY: 'auto',
  }),
} as const satisfies Record<string, CSSProperties | ((radius: number) => CSSProperties)>;
