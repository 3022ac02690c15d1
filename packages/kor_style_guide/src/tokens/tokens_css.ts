import { argbToCss } from '../utils/argb';
import { boxShadowCss } from '../utils/box_shadow';
import { fontFamilyCss, type TextStyle } from '../utils/text_style';
import { KorBoxShadowV3 } from './box_shadows';
import { KorColors } from './colors';
import { KorRadius } from './radius';
import { KOR_FONT_FAMILY, KorTextStyle } from './text_styles';

export type CssProperty = readonly [name: string, value: string];

export const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A text style's size, weight, line height and letter spacing under `base`, each only where the style sets it. */
export function textProperties(base: string, { fontSize, fontWeight, lineHeight, letterSpacing }: TextStyle): CssProperty[] {
  const properties: CssProperty[] = [[`${base}-size`, `${fontSize}px`]];
  if (fontWeight !== undefined) properties.push([`${base}-weight`, String(fontWeight)]);
  if (lineHeight !== undefined) properties.push([`${base}-line-height`, String(lineHeight)]);
  if (letterSpacing !== undefined) properties.push([`${base}-letter-spacing`, `${letterSpacing}px`]);
  return properties;
}

export function rootRule(comment: string, properties: readonly CssProperty[]): string {
  return `/* ${comment} */\n:root {\n${properties.map(([name, value]) => `  ${name}: ${value};`).join('\n')}\n}\n`;
}

/**
 * The kit's tokens as CSS custom properties: "--kor-color-*", "--kor-font-family", "--kor-text-*" (the colour each
 * style is called with is left to the CSS that uses it), "--kor-radius-*" and "--kor-shadow-*". `tokens.css` is
 * this text, checked by its test.
 */
export function korTokensCss(): string {
  return rootRule('Made from tokens/tokens_css.ts by its test ("vitest -u" writes it anew): change the tokens, not this file.', [
    ...Object.entries(KorColors).map(([name, color]): CssProperty => [`--kor-color-${kebab(name)}`, argbToCss(color)]),
    ['--kor-font-family', fontFamilyCss(KOR_FONT_FAMILY)],
    ...Object.entries(KorTextStyle).flatMap(([name, style]) => textProperties(`--kor-text-${kebab(name)}`, (style as (argument?: never) => TextStyle)())),
    ...Object.entries(KorRadius).map(([name, radius]): CssProperty => [`--kor-radius-${kebab(name)}`, `${radius}px`]),
    ...Object.entries(KorBoxShadowV3).map(([name, shadows]): CssProperty => [`--kor-${kebab(name).replace(/(\d)/, '-$1')}`, boxShadowCss(shadows)]),
  ]);
}
