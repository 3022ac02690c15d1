import type { ReactElement } from 'react';
import type { Argb } from 'kor_style_guide/utils/argb';
import { ImageHelper } from '../image_helper';

export interface GlimmerStarProps {
  readonly height: number;
  readonly width: number;
  /** Tint of the picture; its own colours without one. */
  readonly color?: Argb;
}

/** The small star drawn as a sparkle. */
export function GlimmerStar({ height, width, color }: GlimmerStarProps): ReactElement {
  return ImageHelper.getImageAsset('assets/images/glimmer-star.png', height, width, { color });
}
