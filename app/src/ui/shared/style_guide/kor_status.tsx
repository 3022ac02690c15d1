import type { ReactElement } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorTextStylesV2 } from '../kor_text_styles_v2';

export interface KorStatusProps {
  readonly text: string;
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
  /** Inner space on all four sides. */
  readonly padding: number;
  readonly radius: number;
}

/** A coloured box with a centred message: a status pill or a notice. */
export function KorStatus({ text, textColor, backgroundColor, padding, radius }: KorStatusProps): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding,
        borderRadius: radius,
        backgroundColor: argbToCss(backgroundColor),
      }}
    >
      <span style={{ flex: '1 1 auto', textAlign: 'center', ...textStyleCss(KorTextStylesV2.styleActionMedium({ color: textColor })) }}>
        {text}
      </span>
    </div>
  );
}
