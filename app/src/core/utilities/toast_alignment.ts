const TOAST_OFFSET_FROM_BOTTOM = 86;

/**
 * The vertical alignment (-1 top, 0 centre, 1 bottom) that puts a toast 86 logical pixels above
 * the bottom edge of a screen of the given height.
 */
export function getVerticalAlignment(screenHeight: number): number {
  return 1 - TOAST_OFFSET_FROM_BOTTOM / (screenHeight / 2);
}
