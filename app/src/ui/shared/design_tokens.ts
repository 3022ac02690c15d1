import { KorColors } from 'kor_style_guide/tokens/colors';
import { KOR_FONT_FAMILY, KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { boxShadowCss } from 'kor_style_guide/utils/box_shadow';
import { fontFamilyCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import { AppColors } from './app_colors';
import { BoxHelper } from './box_helper';
import { KorTextStylesV2 } from './kor_text_styles_v2';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function textProperties(base: string, { fontSize, fontWeight, lineHeight, letterSpacing }: TextStyle): [string, string][] {
  return [
    [`${base}-size`, `${fontSize}px`],
    ...(fontWeight === undefined ? [] : [[`${base}-weight`, String(fontWeight)] as [string, string]]),
    ...(lineHeight === undefined ? [] : [[`${base}-line-height`, String(lineHeight)] as [string, string]]),
    ...(letterSpacing === undefined ? [] : [[`${base}-letter-spacing`, `${letterSpacing}px`] as [string, string]]),
  ];
}

/**
 * The design tokens as CSS custom properties, so CSS modules draw with the kit's and the app's own
 * values instead of copies: "--kor-color-*" for the kit's palette, "--app-color-*" for the app's
 * colours, "--kor-text-*" for the kit's type scale (size, weight, line height where it sets one; its family in
 * "--kor-font-family"), "--app-text-*-size" / "-weight" / "-letter-spacing" for the app's and "--app-card-*" for
 * the common card.
 * `design_tokens.css` is this text, checked by its test.
 */
export function designTokensCss(): string {
  const properties: [string, string][] = [
    ...Object.entries(KorColors).map(([name, color]): [string, string] => [`--kor-color-${kebab(name)}`, argbToCss(color)]),
    ...Object.entries(AppColors).map(([name, color]): [string, string] => [`--app-color-${kebab(name)}`, argbToCss(color)]),
    ['--kor-font-family', fontFamilyCss(KOR_FONT_FAMILY)],
    // The colour each style is called with is left to the CSS that uses it.
    ...Object.entries(KorTextStyle).flatMap(([name, style]) => textProperties(`--kor-text-${kebab(name)}`, (style as (argument?: never) => TextStyle)())),
    ...Object.entries(KorTextStylesV2).flatMap(([name, style]) =>
      textProperties(`--app-text-${kebab(name.replace(/^style/, '')).replace(/^-/, '')}`, style(AppColors.text)),
    ),
  ];
  const card = BoxHelper.cardBoxDecoration();
  properties.push(
    ['--app-card-background', argbToCss(card.color)],
    ['--app-card-radius', `${card.borderRadius}px`],
    ['--app-card-shadow', boxShadowCss(card.boxShadow)],
  );
  return `/* Made from ui/shared/design_tokens.ts by its test ("vitest -u" writes it anew): change the tokens, not this file. */\n:root {\n${properties.map(([key, value]) => `  ${key}: ${value};`).join('\n')}\n}\n`;
}
