import type { ReactElement } from 'react';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';

export interface FieldLabelProps {
  readonly label: string;
  readonly isRequired: boolean;
  readonly htmlFor: string;
  readonly style: TextStyle;
  /** Space under the label. */
  readonly gap: number;
}

/** The label over a field: its text and "*" when required, in capitals. */
export function FieldLabel({ label, isRequired, htmlFor, style, gap }: FieldLabelProps): ReactElement {
  return (
    <label htmlFor={htmlFor} style={{ display: 'block', paddingBottom: gap, ...textStyleCss(style) }}>
      {`${label}${isRequired ? '*' : ''}`.toUpperCase()}
    </label>
  );
}
