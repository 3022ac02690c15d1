import type { Argb } from 'kor_style_guide/utils/argb';

/** The app's own colours beside the kit's palette, 0xAARRGGBB. */
export const AppColors = {
  /** Main app text; the base of card shadows. */
  text: 0xff344b5a,
  /** Secondary text; the WhatsApp icon. */
  textSecondary: 0xff60727e,
  /** Dark paragraph text. */
  textDark: 0xff072336,
  /** Location and calendar icons of the order cards. */
  iconMuted: 0xffbfc7cd,
  /** Lines. */
  line: 0xffd9dde0,
  /** Photo-box fill. */
  photoBox: 0xfff9fafb,
  /** Service names on the order cards; the initial of a service without its own icon. */
  serviceName: 0xff0d76af,
  /** The circle behind that initial. */
  serviceInitialBackground: 0xffe4f1f6,
  /** Danger text. */
  danger: 0xffa61717,
} as const satisfies Record<string, Argb>;
