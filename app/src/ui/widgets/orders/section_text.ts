import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { CSSProperties } from 'react';

/** The text styles the order sections share, as CSS, with the margins of paragraphs and headings cleared. */
export const sectionText = {
  heading: { ...textStyleCss(KorTextStyle.heading3()), margin: 0 } satisfies CSSProperties,
  label: { ...textStyleCss(KorTextStyle.label2()), margin: 0 } satisfies CSSProperties,
  caption: { ...textStyleCss(KorTextStyle.label3({ color: KorColors.subtle })), margin: 0 } satisfies CSSProperties,
  body: { ...textStyleCss(KorTextStyle.body2()), margin: 0 } satisfies CSSProperties,
  subtle: { ...textStyleCss(KorTextStyle.body2({ color: KorColors.subtle })), margin: 0 } satisfies CSSProperties,
  small: { ...textStyleCss(KorTextStyle.body3({ color: KorColors.subtle })), margin: 0 } satisfies CSSProperties,
} as const;
