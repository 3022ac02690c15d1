import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { boxShadowCss } from 'kor_style_guide/utils/box_shadow';
import { AppColors } from './app_colors';
import { BoxHelper } from './box_helper';
import { KorTextStylesV2 } from './kor_text_styles_v2';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The design tokens as CSS custom properties, so CSS modules draw with the kit's and the app's own
 * values instead of copies: "--kor-color-*" for the kit's palette, "--app-color-*" for the app's
 * colours, "--app-text-*-size" / "-weight" for the type scale and "--app-card-*" for the common card.
 * `design_tokens.css` is this text, checked by its test.
 */
export function designTokensCss(): string {
  const properties: [string, string][] = [
    ...Object.entries(KorColors).map(([name, color]): [string, string] => [`--kor-color-${kebab(name)}`, argbToCss(color)]),
    ...Object.entries(AppColors).map(([name, color]): [string, string] => [`--app-color-${kebab(name)}`, argbToCss(color)]),
    ...Object.entries(KorTextStylesV2).flatMap(([name, style]) => {
      const { fontSize, fontWeight } = style(AppColors.text);
      const base = `--app-text-${kebab(name.replace(/^style/, '')).replace(/^-/, '')}`;
      return [[`${base}-size`, `${fontSize}px`], ...(fontWeight === undefined ? [] : [[`${base}-weight`, String(fontWeight)]])] as [string, string][];
    }),
  ];
  const card = BoxHelper.cardBoxDecoration();
  properties.push(
    ['--app-card-background', argbToCss(card.color)],
    ['--app-card-radius', `${card.borderRadius}px`],
    ['--app-card-shadow', boxShadowCss(card.boxShadow)],
  );
  return `/* Made from ui/shared/design_tokens.ts by its test ("vitest -u" writes it anew): change the tokens, not this file. */\n:root {\n${properties.map(([key, value]) => `  ${key}: ${value};`).join('\n')}\n}\n`;
}
