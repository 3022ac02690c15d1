import type { TextStyle } from 'kor_style_guide/utils/text_style';

/**
 * What the app theme gives the app's buttons where they leave it unset: the blue primary swatch,
 * its disabled colours and the outlined and text buttons' label style.
 */
export const AppButtonTheme = {
  /** The swatch's primary, under raised buttons and on outlined labels. */
  primary: 0xff2196f3,
  /** Raised buttons when disabled: the surface's ink at 12 %. */
  disabledBackground: 0x1f000000,
  /** The default side of an outlined button. */
  outlinedSide: 0x1f000000,
  label: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 } satisfies TextStyle as TextStyle,
  radius: 4,
} as const;
