import type { ReactNode } from 'react';
import type { Argb } from '../../utils/argb';
import type { Insets } from '../../utils/insets';

/**
 * A floating snack bar as its builder describes it; the screen's snack-bar messenger shows it for
 * `durationMs`. An absent margin or padding means the messenger's default for floating snack bars.
 */
export interface SnackBar {
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly backgroundColor: Argb;
  readonly radius: number;
  readonly side?: { readonly width: number; readonly color: Argb };
  readonly margin?: Insets;
  readonly padding?: Insets;
}
