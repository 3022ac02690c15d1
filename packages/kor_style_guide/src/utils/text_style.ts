import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './argb';

/**
 * A text style: only what it sets; everything left out is inherited from the surroundings.
 * `lineHeight` is a multiple of the font size; sizes and spacing are logical pixels.
 */
export interface TextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly fontFamily?: string;
}

/** Every family falls back to the bundled Inter, so a missing font file never changes the metrics much. */
export function fontFamilyCss(family: string): string {
  return family === 'Inter' ? `"Inter", system-ui, sans-serif` : `"${family}", "Inter", system-ui, sans-serif`;
}

/** The CSS declarations of a text style; unset fields are left out so CSS inheritance applies. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  return css;
}
