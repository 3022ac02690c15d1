import { argbToCss, type Argb } from './argb';

/** The shadow under a surface raised by `elevation` logical pixels; none at 0. */
export function elevationShadow(elevation: number, color: Argb = 0x33000000): string {
  if (elevation <= 0) return 'none';
  return `0px ${elevation}px ${elevation * 3}px 0px ${argbToCss(color)}`;
}
