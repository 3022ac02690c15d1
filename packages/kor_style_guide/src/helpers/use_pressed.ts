import { useCallback, useState, type KeyboardEvent, type PointerEvent } from 'react';

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onKeyDown(event: KeyboardEvent): void;
  onKeyUp(): void;
  onBlur(): void;
}

/**
 * Whether a finger (or the mouse, or Space/Enter) is down on a control, for its pressed look.
 * Tracked in state rather than with `:active`, which mobile browsers report late or not at all.
 * A disabled control never looks pressed.
 */
export function usePressed(enabled: boolean): { pressed: boolean; handlers: PressHandlers } {
  const [pressed, setPressed] = useState(false);
  const release = useCallback(() => setPressed(false), []);
  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      if (enabled && event.button === 0) setPressed(true);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onKeyDown: (event) => {
      if (enabled && (event.key === ' ' || event.key === 'Enter')) setPressed(true);
    },
    onKeyUp: release,
    onBlur: release,
  };
  return { pressed: pressed && enabled, handlers };
}
