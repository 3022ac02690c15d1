import type { CSSProperties } from 'react';
import { KorBoxShadowV3 } from 'kor_style_guide/tokens/box_shadows';
import { KorRadius } from 'kor_style_guide/tokens/radius';
import { argbToCss, withOpacity, type Argb } from 'kor_style_guide/utils/argb';
import { boxShadowCss, type BoxShadow } from 'kor_style_guide/utils/box_shadow';
import { AppColors } from './app_colors';

/** A box's fill, corners and shadows. */
export interface BoxDecoration {
  readonly color: Argb;
  readonly borderRadius: number | 'circle';
  readonly boxShadow: readonly BoxShadow[];
}

/** The CSS of a decoration. */
export function boxDecorationCss({ color, borderRadius, boxShadow }: BoxDecoration): CSSProperties {
  return {
    backgroundColor: argbToCss(color),
    borderRadius: borderRadius === 'circle' ? '50%' : borderRadius,
    boxShadow: boxShadowCss(boxShadow),
  };
}

/** The app text colour is too heavy for a shadow at full strength, so it stands at 28 %. */
const CARD_SHADOW = withOpacity(AppColors.text, 28);
/** … and at alpha 102 under soft, wide shadows. */
const SOFT_SHADOW = 0x66344b5a;

function softMediumShadow(color: Argb): BoxShadow {
  return { color: color === AppColors.text ? SOFT_SHADOW : color, offsetX: 0, offsetY: 8, blurRadius: 16, spreadRadius: 0 };
}

interface CardOptions {
  readonly blurRadius?: number;
  readonly color?: Argb;
  readonly shadowColor?: Argb;
}

/** Card and box decorations of the app. */
export const BoxHelper = {
  cardBoxDecoration: ({ blurRadius = 5, color = 0xffffffff, shadowColor = AppColors.text }: CardOptions = {}): BoxDecoration => ({
    color,
    borderRadius: 5,
    boxShadow: [
      { color: shadowColor === AppColors.text ? CARD_SHADOW : shadowColor, offsetX: 0, offsetY: 2, blurRadius, spreadRadius: 0 },
    ],
  }),
  circularBoxDecor: (): BoxDecoration => ({ color: 0xffffffff, borderRadius: 'circle', boxShadow: [] }),
  businessCardBoxDecor: { color: 0xffffffff, borderRadius: KorRadius.card, boxShadow: KorBoxShadowV3.shadow2 } as BoxDecoration,
  rateUsBoxDecor: { color: 0xffffffff, borderRadius: 4, boxShadow: [softMediumShadow(AppColors.text)] } as BoxDecoration,
  uploadPhotoDecoration: { color: AppColors.photoBox, borderRadius: 5, boxShadow: [] } as BoxDecoration,
  softMediumShadow,
} as const;
