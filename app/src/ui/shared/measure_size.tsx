import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  readonly onChange: (size: Size) => void;
  readonly children: ReactNode;
}

/**
 * Reports its child's size after layout: once at first, then whenever it changes, each time
 * after the frame in which it changed has been drawn.
 */
export function MeasureSize({ onChange, children }: MeasureSizeProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  useLayoutEffect(() => {
    const element = box.current!;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      const size = { width: element.offsetWidth, height: element.offsetHeight };
      if (last.current && last.current.width === size.width && last.current.height === size.height) return;
      last.current = size;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => report.current(size));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return <div ref={box}>{children}</div>;
}
