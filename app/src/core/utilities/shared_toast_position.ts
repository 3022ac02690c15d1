/** Where overlay toasts are placed: an offset from the top, or else from the bottom, in logical pixels. */
export interface ToastPosition {
  readonly top: number | null;
  readonly bottom: number | null;
}

const resetPosition: ToastPosition = { top: null, bottom: 8 };

/** Process-wide, since screens move it for the toasts that any code may show. Starts as after a reset. */
let position: ToastPosition = resetPosition;

export function sharedToastPosition(): ToastPosition {
  return position;
}

export function setSharedToastPosition(next: ToastPosition): void {
  position = next;
}

/** No top offset, 8 from the bottom. */
export function resetSharedToastPosition(): void {
  position = resetPosition;
}
