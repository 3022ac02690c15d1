import { useRef, type TouchEvent } from 'react';
import type { TabController } from 'kor_style_guide/widgets/kor_tab_bar/default_tab_controller';

/** How far a finger must travel sideways for a swipe to change the tab. */
const SWIPE_DISTANCE = 60;

/**
 * Touch handlers for tab pages: a sideways swipe moves to the next or the previous tab, as a tap on
 * the bar would. `across` is how many times its vertical travel the sideways travel must be at
 * least, so that scrolling a page down does not change the tab.
 */
export function useTabSwipe(tabs: TabController, across: number) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (from === null || touch === undefined) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < across * Math.abs(touch.clientY - from.y)) return;
    tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  };
  return { onTouchStart, onTouchEnd };
}
