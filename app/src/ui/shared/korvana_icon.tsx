import type { ReactElement } from 'react';
import { Picture } from 'kor_style_guide/helpers/picture';
import type { Argb } from 'kor_style_guide/utils/argb';

export interface KorvanaIconProps {
  /** The glyph's code point, one of `KorvanaIconSet`. */
  readonly glyph: number;
  readonly size?: number;
  /** Unset: the surrounding text colour. */
  readonly color?: Argb;
}

/**
 * A glyph of the app's icon font. Each glyph is kept as a one-colour vector file named by its code
 * point, so it scales and takes any colour the way a font glyph would.
 */
export function KorvanaIcon({ glyph, size = 24, color }: KorvanaIconProps): ReactElement {
  return <Picture path={`assets/icons/korvana-icon-set/${glyph.toString(16)}.svg`} width={size} height={size} color={color ?? 'currentColor'} />;
}
