import type { ReactElement } from 'react';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorTextStylesV2 } from '../kor_text_styles_v2';

export interface KorVisualSquareProps {
  /** Its first character is shown. */
  readonly name: string;
  readonly size: number;
  readonly isFemale: boolean;
}

/** A round avatar showing the initial of a name, pink for women and blue otherwise. */
export function KorVisualSquare({ name, size, isFemale }: KorVisualSquareProps): ReactElement {
  // The first character, not the first UTF-16 unit, so a name that starts with an emoji stays whole.
  const initial = (Array.from(name)[0] ?? '').toUpperCase();
  const letter = { ...KorTextStylesV2.styleLabelMedium(isFemale ? 0xffea6767 : 0xff1c90ce), fontSize: 20 };
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: argbToCss(isFemale ? 0xfffbe4e4 : 0xffe4f1f6),
        transition: 'background-color 300ms, color 300ms',
      }}
    >
      <span style={textStyleCss(letter)}>{initial}</span>
    </div>
  );
}
