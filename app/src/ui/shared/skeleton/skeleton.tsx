/*
 * Cuts the kit's placeholder to shape with a fixed-size wrapper that hides overflow and does not
 * shrink in a flex row.
 */
import type { ReactElement } from 'react';
import { Skeleton as KitSkeleton } from 'kor_style_guide/widgets/skeleton/skeleton';

export type BoxShape = 'rectangle' | 'circle';

export interface SkeletonProps {
  readonly width: number;
  readonly height: number;
  /**
   * A circle needs equal sides; 40 by 20 gives an ellipse.
   */
  readonly shape: BoxShape;
}

/** The kit's shimmering placeholder in a rectangle or a circle. */
export function Skeleton({ width, height, shape }: SkeletonProps): ReactElement {
  return (
    <div style={{ width, height, flexShrink: 0, overflow: 'hidden', borderRadius: shape === 'circle' ? '50%' : 0 }}>
      <KitSkeleton width={width} height={height} />
    </div>
  );
}
