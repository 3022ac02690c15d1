import type { ReactElement } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { TermsAndCondition } from '@/core/models/terms/terms_and_condition';
import { KorTextStylesV2 } from '../../shared/kor_text_styles_v2';

/** One clause of the agreement: its marker in a box of the level's width, then its text runs, justified. */
export function TermsClause({ clause }: { readonly clause: TermsAndCondition }): ReactElement {
  const { left, top, right, bottom } = clause.spacing;
  const paragraph = textStyleCss(KorTextStylesV2.styleParagraphLarge());
  return (
    <div style={{ display: 'flex', padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      {/* Drawn for a clause without a marker too, so its text lines up with its level's. */}
      <span style={{ ...paragraph, minWidth: clause.markerMinWidth, flexShrink: 0, fontWeight: clause.isBoldOrderedList ? 700 : undefined }}>
        {clause.orderedList}
      </span>
      <p style={{ ...paragraph, margin: 0, flex: 1, textAlign: 'justify' }}>
        {(clause.texts ?? []).map((run, index) => (
          <span key={index} style={{ fontWeight: run.isBold ? 700 : undefined, fontStyle: run.isItalic ? 'italic' : undefined }}>
            {run.displayValue}
          </span>
        ))}
      </p>
    </div>
  );
}
