import { useCallback } from 'react';
import type { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { getVerticalAlignment } from '@/core/utilities/toast_alignment';
import { useToastOverlay } from '../../shared/toast/toast_overlay_host';

/** How long the first-generation pickers' "Silahkan coba lagi" stays: longer than a toast's usual 3 s. */
export const RETRY_TOAST_MS = 4000;

/** Shows a kit toast, centred across the screen, at the height the app's toasts stand, for `durationMs` or the toasts' own length. */
export function useQuotationToast(): (message: string, type: KorSnackBarType, durationMs?: number) => void {
  const toasts = useToastOverlay();
  return useCallback(
    (message, type, durationMs) => KorSnackBar.showToastSnackBar(toasts, { x: 0, y: getVerticalAlignment(window.innerHeight) }, message, type, durationMs),
    [toasts],
  );
}
