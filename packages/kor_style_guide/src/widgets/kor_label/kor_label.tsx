/*
 * Draws a pill around a single line of text. The type gives the colours, the optional border and a
 * padding correction; the size gives the base paddings and the line height. The component keeps no
 * state, so the same props draw the same pill.
 */
import type { ReactElement } from 'react';
import { KorRadius } from '../../tokens/radius';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { textStyleCss } from '../../utils/text_style';
import type { LabelSize } from './label_size';
import type { LabelType } from './label_type';

export interface KorLabelProps {
  readonly type: LabelType;
  readonly size: LabelSize;
  /** Empty: the pill keeps only its padding. */
  readonly text: string;
}

/** A pill label. */
export function KorLabel({ type, size, text }: KorLabelProps): ReactElement {
  // The correction is -1 for bordered types, so at standard 3 - 1 = 2px of padding plus the 1px
  // border equals the 3px of a borderless label.
  const vertical = size.verticalPadding + type.additionalPadding;
  return (
    <div
      data-testid="Korlabel_Container"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: 'fit-content',
        boxSizing: 'content-box',
        borderRadius: KorRadius.pill,
        backgroundColor: argbToCss(type.backgroundNoFill),
        ...(type.border !== undefined && { border: `1px solid ${argbToCss(type.border)}` }),
        padding: `${vertical}px ${size.horizontalPadding}px`,
      }}
    >
      {text !== '' && (
        <span
          data-testid="KorLabel_Text"
          style={{
            ...textStyleCss(KorTextStyle.label3({ color: type.colorNoFill })),
            // The strut fixes the line box whatever the glyphs.
            lineHeight: `${size.font * 1.5}px`,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
