import { useId, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { TextStyle } from 'kor_style_guide/utils/text_style';
import { FieldLabel } from './field_label';
import styles from './field_frame.module.css';

/** What the editable element needs to be tied to its label and error line. */
export interface FieldInputProps {
  readonly id: string;
  readonly 'aria-invalid': boolean;
  readonly 'aria-describedby': string | undefined;
  readonly 'aria-required': true | undefined;
}

export interface FieldFrameProps {
  /** No label line when empty or absent. */
  readonly label?: string;
  readonly isRequired: boolean;
  readonly labelStyle: TextStyle;
  /** Space under the label. */
  readonly labelGap: number;
  /** The box's colours (`--field-border`, `--field-focused`, `--field-error`), text style and padding. */
  readonly boxStyle: CSSProperties;
  readonly isDisabled?: boolean;
  readonly prefixIcon?: ReactNode;
  /** The error line shows while there is one. */
  readonly errorText: string | null;
  readonly errorClassName: string;
  readonly errorStyle: CSSProperties;
  /** The box's content after the icon slot: the editable element, given its label and error ties. */
  readonly children: (input: FieldInputProps) => ReactNode;
}

/** A form field's label, outlined box and error line, with the box's border following focus and error. */
export function FieldFrame({
  label,
  isRequired,
  labelStyle,
  labelGap,
  boxStyle,
  isDisabled,
  prefixIcon,
  errorText,
  errorClassName,
  errorStyle,
  children,
}: FieldFrameProps): ReactElement {
  const id = useId();
  const errorId = useId();
  const hasError = errorText !== null;
  const input: FieldInputProps = {
    id,
    'aria-invalid': hasError,
    'aria-describedby': hasError ? errorId : undefined,
    'aria-required': isRequired || undefined,
  };

  return (
    <div className={styles.column}>
      {label && <FieldLabel label={label} isRequired={isRequired} htmlFor={id} style={labelStyle} gap={labelGap} />}
      <div className={styles.box} style={boxStyle} data-error={hasError || undefined} data-disabled={isDisabled || undefined}>
        {prefixIcon && <span className={styles.prefixIcon}>{prefixIcon}</span>}
        {children(input)}
      </div>
      {hasError && (
        <div id={errorId} className={errorClassName} style={errorStyle}>
          {errorText}
        </div>
      )}
    </div>
  );
}
