import type { ReactNode } from 'react';
import { KeyboardAvoiding } from './keyboard_avoiding';

/**
 * The page of the app's dialog and sheet routes: the safe area on all four sides, and the content
 * lifted above the keyboard. Only the content takes taps; its open areas fall through to the barrier.
 */
export function DialogPage({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <KeyboardAvoiding>{children}</KeyboardAvoiding>
    </div>
  );
}
