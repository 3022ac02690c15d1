import type { CSSProperties, ReactElement } from 'react';
import { argbToCss, type Argb } from '../../utils/argb';
import styles from './skeleton.module.css';

/** The placeholder grey and the shimmer's sweep: white at 54 % fading to a transparent light grey. */
const SKELETON_BASE: Argb = 0xffe0e0e0;
const SHIMMER_HIGHLIGHT: Argb = 0x8affffff;
const SHIMMER_FADE: Argb = 0x00f4f4f4;

export interface SkeletonProps {
  /** Without it the block is as wide as its parent allows. */
  readonly width?: number;
  readonly height: number;
}

/** A grey placeholder block with a shimmer sweeping across it once a second while content loads. */
export function Skeleton({ width, height }: SkeletonProps): ReactElement {
  const block = {
    width: width ?? '100%',
    height,
    backgroundColor: argbToCss(SKELETON_BASE),
    '--shimmer-highlight': argbToCss(SHIMMER_HIGHLIGHT),
    '--shimmer-fade': argbToCss(SHIMMER_FADE),
  } as CSSProperties;
  return <div className={styles.skeleton} style={block} aria-hidden="true" data-testid="skeleton" />;
}
