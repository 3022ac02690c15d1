import { useState, type ReactElement } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { MeasureSize } from '../measure_size';

export interface DividerDashProps {
  /** Thickness of each dash. */
  readonly height: number;
  readonly color: Argb;
  /** Length of each dash. */
  readonly dashWidth: number;
  /** A dash and its gap together take `dashWidth` times this. */
  readonly spaceFactor: number;
}

/** A dashed line across the width its parent allows, dashes spread evenly from edge to edge. */
export function DividerDash({ height, color, dashWidth, spaceFactor }: DividerDashProps): ReactElement {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / (dashWidth * spaceFactor));
  const fill = argbToCss(color);
  return (
    <MeasureSize onChange={(size) => setWidth(size.width)}>
      <div role="separator" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
        {Array.from({ length: count }, (_, index) => (
          <span key={index} style={{ width: dashWidth, height, backgroundColor: fill, flexShrink: 0 }} />
        ))}
      </div>
    </MeasureSize>
  );
}
