import { useLayoutEffect, useRef } from 'react';

/** Runs `report` once, after the first render and before the first paint, also under StrictMode's second mount. */
export function useInitialReport(report: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    report();
    // Only the first choice is reported here; later ones come from the wheels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
