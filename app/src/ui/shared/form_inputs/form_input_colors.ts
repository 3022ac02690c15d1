import type { Argb } from 'kor_style_guide/utils/argb';

/** Colours of the app's form fields that the palettes do not hold, 0xAARRGGBB. */
export const FormInputColors = {
  /** Border of a focused field. */
  focusedBorder: 0xff1c90ce,
  /** Border of an idle field of the older forms, and of `ValidatedFormInput`. */
  idleBorder: 0xff99a8b2,
  /** Hint of the current fields. */
  hint: 0xffbfc7cd,
  /** Error border and text of the current fields; dark enough for small text on white. */
  error: 0xffcc2f2f,
  /** Error border and text of the older fields. */
  errorLegacy: 0xffea6767,
  /** Fill of an older field on a grey background. */
  greyFill: 0xffe0e0e0,
  /** Hint of the older fields: the theme's hint colour, black at 60 %. */
  hintLegacy: 0x99000000,
} as const satisfies Record<string, Argb>;
