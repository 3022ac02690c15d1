import type { CSSProperties, ReactElement } from 'react';
import { argbToCss, type Argb } from '../utils/argb';

/** The URL of a file of the app's asset folder ("assets/..."). */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface PictureProps {
  /** Path under the app's public folder, such as "assets/icons/rupiah.svg". */
  readonly path: string;
  readonly width: number | string;
  readonly height: number | string;
  /** Paints the picture in this one colour, keeping its transparency. */
  readonly color?: Argb | 'currentColor';
  /** How the file fills the box: kept whole, or stretched to it. */
  readonly fit?: 'contain' | 'fill';
  /** The icon-set member drawn, for tests and debugging. */
  readonly iconName?: string;
}

/** A decorative picture from the asset folder, drawn in its box, optionally in one colour. */
export function Picture({ path, width, height, color, fit = 'contain', iconName }: PictureProps): ReactElement {
  const url = assetUrl(path);
  const box: CSSProperties = { display: 'block', flexShrink: 0, width, height };
  if (color === undefined) {
    return <img src={url} alt="" aria-hidden="true" draggable={false} data-icon={iconName} style={{ ...box, objectFit: fit }} />;
  }
  const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
  const paint = color === 'currentColor' ? color : argbToCss(color);
  return <span aria-hidden="true" data-asset={path} data-icon={iconName} style={{ ...box, backgroundColor: paint, mask, WebkitMask: mask }} />;
}
