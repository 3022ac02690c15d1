import type { Argb } from '../utils/argb';

/** The kit's palette, 0xAARRGGBB, named by the role each colour plays across the kit. */
export const KorColors = {
  white: 0xffffffff,
  transparent: 0x00000000,
  /** Main text, the type scale's default colour and the base of every shadow. */
  textMain: 0xff1d1f20,
  /** Foreground of outline, elevated and plain buttons. */
  foreground: 0xff333638,
  /** Pressed border of outline controls, hint and subtle text. */
  subtle: 0xff545a5f,
  /** Disabled text and icons. */
  disabled: 0xff7e8991,
  /** Border of outline controls, inputs and switch tracks when off. */
  border: 0xffd7dce0,
  /** Line divider; borders of banners and labels. */
  divider: 0xffe8ebed,
  /** Disabled background; pressed background of plain and link buttons. */
  disabledBackground: 0xffeef0f2,
  /** Light surface: gap divider band, pressed elevated controls. */
  surfaceLight: 0xfff5f6f7,
  primary: 0xff0384fd,
  /** Primary when pressed; brand text, link text, selected tab label. */
  primaryPressed: 0xff006cd2,
  /** Pressed text and border of outline-primary and link buttons. */
  primaryDark: 0xff0057a9,
  negative: 0xfff14747,
  /** Negative when pressed; negative text and error messages. */
  negativePressed: 0xffc63a3a,
  /** Pressed fill of negative controls whose rest fill is `negativePressed`. */
  negativeDark: 0xff9e2c2c,
  negativeBackground: 0xfffef0f0,
  positive: 0xff247d33,
  positiveBackground: 0xffeaf6ec,
  attentive: 0xff996100,
  attentiveBackground: 0xfffef3cc,
  informative: 0xff1a7884,
  informativeBackground: 0xffe9f9fb,
  /** Neutral snack bar; at 56 % the barrier behind kit sheets. */
  neutral: 0xff021722,
} as const satisfies Record<string, Argb>;
