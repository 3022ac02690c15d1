import { KorColors } from '../../tokens/colors';
import { argbToCss, withOpacity } from '../../utils/argb';
import type { ReactNode } from 'react';
import type { ModalNavigator } from './modal_navigator';

interface ShowOptions {
  /** A tap on the barrier closes the sheet; true when not given. */
  readonly barrierDismissible?: boolean;
}

/**
 * Slides `content` up from the bottom edge over a dark barrier. The page keeps the safe area on the
 * left, top and right only: the sheet reaches the bottom edge and keeps clear of the system inset itself.
 * Settles with the value the sheet's route is popped with.
 */
export function showKorBottomSheetV2<T = unknown>(
  content: ReactNode,
  navigator: ModalNavigator,
  { barrierDismissible = true }: ShowOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'sheet',
    element: (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        {/* Content takes taps again; the kit's sheets leave their open area to the barrier themselves. */}
        <div style={{ display: 'contents', pointerEvents: 'auto' }}>{content}</div>
      </div>
    ),
    transition: { kind: 'slide-up', durationMs: 200 },
    barrier: { color: argbToCss(withOpacity(KorColors.neutral, 56)), dismissible: barrierDismissible },
  });
}
