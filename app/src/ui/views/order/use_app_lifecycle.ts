import { useEffect, useRef } from 'react';
import type { AppLifecycleState } from '@/core/view_models/widgets/ongoing_order_action_view_model';

/** Calls `onChange` with 'paused' when the page is hidden and 'resumed' when it shows again. */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const changed = () => latest.current(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);
}
