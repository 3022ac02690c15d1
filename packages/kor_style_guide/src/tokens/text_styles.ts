import '../fonts.css';
import type { Argb } from '../utils/argb';
import type { TextStyle } from '../utils/text_style';
import { KorColors } from './colors';

/** The family every kit style sets; the declaration falls back to Inter. */
export const KOR_FONT_FAMILY = 'SuisseIntl';

/** Weights drawn for each size of the type scale; the first of a list is its fallback. */
const sizeToWeightV3: ReadonlyMap<number, readonly number[]> = new Map([
  [10.5, [600]],
  [12, [400, 600]],
  [14, [400, 600]],
  [16, [400, 600, 700]],
  [18, [700]],
  [20, [700]],
  [22, [700]],
  [28, [700]],
  [32, [700]],
]);

/** The older builder's table: size 10 is drawn bold only. */
const sizeToWeight: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [10, [700]],
  ...[12, 14, 16, 18, 20, 24, 28, 32, 40, 48, 64, 72].map((size): [number, readonly number[]] => [size, [400, 500, 600, 700]]),
]);

function roundToNearest100(weight: number): number {
  return Math.sign(weight) * Math.round(Math.abs(weight) / 100) * 100;
}

/**
 * The weight drawn for `size` when `weight` is wished: the rounded weight when the size allows it,
 * else the size's fallback (the first allowed weight, not the nearest one). Sizes outside the
 * scale and weights below 400 are drawn at 400.
 */
export function normalizeFontWeightV3(size: number, weight: number): number {
  const allowed = sizeToWeightV3.get(size);
  if (allowed === undefined || weight < 400) return 400;
  const rounded = roundToNearest100(weight);
  return allowed.includes(rounded) ? rounded : allowed[0];
}

export interface TextStyleOptions {
  readonly fontHeight?: number;
  readonly letterSpacing?: number;
}

export function buildTextStyleV3(
  color: Argb | undefined,
  size: number,
  weight: number,
  { fontHeight, letterSpacing }: TextStyleOptions = {},
): TextStyle {
  return {
    color,
    fontSize: size,
    fontWeight: normalizeFontWeightV3(size, weight),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(fontHeight !== undefined && { lineHeight: fontHeight }),
    fontFamily: KOR_FONT_FAMILY,
  };
}

/** The older builder: weight 600 as its table allows it, no family of its own (the theme's applies). */
export function buildTextStyle(color: Argb | undefined, size: number): TextStyle {
  const allowed = sizeToWeight.get(size);
  const fontWeight = allowed === undefined ? 400 : allowed.includes(600) ? 600 : allowed[0];
  return { color, fontSize: size, fontWeight };
}

interface Height {
  readonly fontHeight?: number;
}
interface ColorAndHeight extends Height {
  readonly color?: Argb;
}

/** The kit's type scale on "SuisseIntl". */
export const KorTextStyle = {
  display1: (): TextStyle => buildTextStyleV3(KorColors.white, 32, 700),
  display2: (): TextStyle => buildTextStyleV3(KorColors.white, 28, 700, { fontHeight: 1.32 }),
  heading1: (): TextStyle => buildTextStyleV3(KorColors.textMain, 20, 700),
  heading2: ({ fontHeight }: Height = {}): TextStyle => buildTextStyleV3(KorColors.textMain, 18, 700, { fontHeight }),
  heading3: ({ fontHeight }: Height = {}): TextStyle => buildTextStyleV3(KorColors.textMain, 16, 700, { fontHeight }),
  body1: (color: Argb, { fontHeight }: Height = {}): TextStyle => buildTextStyleV3(color, 16, 400, { fontHeight }),
  body2: ({ color = KorColors.textMain, fontHeight }: ColorAndHeight = {}): TextStyle =>
    buildTextStyleV3(color, 14, 400, { fontHeight }),
  body3: ({ color = KorColors.textMain, fontHeight }: ColorAndHeight = {}): TextStyle =>
    buildTextStyleV3(color, 12, 400, { fontHeight }),
  label1: ({ color = KorColors.textMain, fontHeight }: ColorAndHeight = {}): TextStyle =>
    buildTextStyleV3(color, 16, 600, { fontHeight }),
  label2: ({ color = KorColors.textMain, fontHeight }: ColorAndHeight = {}): TextStyle =>
    buildTextStyleV3(color, 14, 600, { fontHeight }),
  label3: ({ color = KorColors.textMain, fontHeight }: ColorAndHeight = {}): TextStyle =>
    buildTextStyleV3(color, 12, 600, { fontHeight }),
  label4: ({ color = KorColors.textMain, fontHeight, letterSpacing }: ColorAndHeight & TextStyleOptions = {}): TextStyle =>
    buildTextStyleV3(color, 10.5, 600, { fontHeight, letterSpacing }),
} as const;
