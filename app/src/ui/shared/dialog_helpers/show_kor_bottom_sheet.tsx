import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { ReactNode } from 'react';
import { DialogPage } from './dialog_page';
import { korModalBarrierColor, type KorModalOptions } from './show_kor_dialog';

/**
 * Presents sheet-shaped `content` (such as `KorBottomSheet`) sliding up over 200 ms; the page keeps
 * the bottom safe area and lifts the content above the keyboard. Settles as `showKorDialog` does.
 */
export function showKorBottomSheet<T = unknown>(
  content: ReactNode,
  navigator: AppNavigator,
  { barrierDismissible = true }: KorModalOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'sheet',
    element: <DialogPage>{content}</DialogPage>,
    transition: { kind: 'slide-up', durationMs: 200 },
    barrier: { color: korModalBarrierColor, dismissible: barrierDismissible },
  });
}
