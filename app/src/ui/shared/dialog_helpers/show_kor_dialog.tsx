import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import { argbToCss } from 'kor_style_guide/utils/argb';
import type { ReactNode } from 'react';
import { DialogPage } from './dialog_page';

export interface KorModalOptions {
  /** A tap on the barrier closes the route; true when not given. */
  readonly barrierDismissible?: boolean;
}

/** 0xFF072336 with alpha 116, behind the app's dialogs and sheets. */
export const korModalBarrierColor = argbToCss(0x74072336);

/** The route `showKorDialog` pushes: `content` fading in over 150 ms on the app's dialog page. */
export function korDialogRoute(content: ReactNode, { barrierDismissible = true }: KorModalOptions = {}): BuiltRouteRequest {
  return {
    kind: 'dialog',
    element: <DialogPage>{content}</DialogPage>,
    transition: { kind: 'fade', durationMs: 150 },
    barrier: { color: korModalBarrierColor, dismissible: barrierDismissible },
  };
}

/**
 * Presents `content` as a dialog; settles with the value its route is popped with (undefined when
 * popped without one or closed by a barrier tap). The content closes itself only through the callbacks
 * its caller gives it.
 */
export function showKorDialog<T = unknown>(content: ReactNode, navigator: AppNavigator, options?: KorModalOptions): Promise<T | undefined> {
  return navigator.push<T>(korDialogRoute(content, options));
}
