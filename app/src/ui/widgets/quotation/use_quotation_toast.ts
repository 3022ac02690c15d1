import { useCallback } from 'react';
import type { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { getVerticalAlignment } from '@/core/utilities/toast_alignment';
import { useToastOverlay } from '../../shared/toast/toast_overlay_host';

/** Shows a kit toast, centred across the screen, at the height the app's toasts stand. */
export function useQuotationToast(): (message: string, type: KorSnackBarType) => void {
  const toasts = useToastOverlay();
  return useCallback(
    (message, type) => KorSnackBar.showToastSnackBar(toasts, { x: 0, y: getVerticalAlignment(window.innerHeight) }, message, type),
    [toasts],
  );
}
