import { kebab, rootRule, textProperties, type CssProperty } from 'kor_style_guide/tokens/tokens_css';
import { argbToCss } from 'kor_style_guide/utils/argb';
import type { TextStyle } from 'kor_style_guide/utils/text_style';
import { boxShadowCss } from 'kor_style_guide/utils/box_shadow';
import { AppColors } from './app_colors';
import { BoxHelper } from './box_helper';
import { KorTextStyles } from './kor_text_styles';
import { KorTextStylesV2 } from './kor_text_styles_v2';

/**
 * The app's design tokens as CSS custom properties, on top of the kit's ("--kor-*", which this stylesheet loads):
 * "--app-color-*" for the app's colours, "--app-text-*-size" / "-weight" / "-letter-spacing" for its type scale and
 * "--app-older-text-*" for the older type scale still in use, and "--app-card-*" for the common card. `design_tokens.css` is this text, checked by its test.
 */
export function designTokensCss(): string {
  const card = BoxHelper.cardBoxDecoration();
  const properties: CssProperty[] = [
    ...Object.entries(AppColors).map(([name, color]): CssProperty => [`--app-color-${kebab(name)}`, argbToCss(color)]),
    ...Object.entries(KorTextStylesV2).flatMap(([name, style]) => textProperties(`--app-text-${kebab(name.replace(/^style/, '')).replace(/^-/, '')}`, style(AppColors.text))),
    ...Object.entries(KorTextStyles).flatMap(([name, style]) =>
      textProperties(`--app-older-text-${kebab(name)}`, (style as (color: number) => TextStyle)(AppColors.text)),
    ),
    ['--app-card-background', argbToCss(card.color)],
    ['--app-card-radius', `${card.borderRadius}px`],
    ['--app-card-shadow', boxShadowCss(card.boxShadow)],
  ];
  return `@import 'kor_style_guide/tokens/tokens.css';\n\n${rootRule('Made from ui/shared/design_tokens.ts by its test ("vitest -u" writes it anew): change the tokens, not this file.', properties)}`;
}
