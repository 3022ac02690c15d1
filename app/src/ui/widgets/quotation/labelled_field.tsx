/*
 * Puts a small subdued label above a form control and builds a one-line text or price field on top
 * of that. FieldSection does the layout and takes any control as children; LabelledTextField
 * creates an id and gives it to both the section and the input, which ties the two together.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import { InputFormatter } from '@/core/utilities/input_formatter';
import '@/ui/shared/design_tokens.css';
import korType from '@/ui/shared/kor_type.module.css';
import styles from './quotation_layout.module.css';

/**
 * Shared by the two label forms below so they look the same.
 */
const labelClass = `${styles.fieldLabel} ${korType.label3} ${korType.subtle}`;

/** A grey label over its control. */
export function FieldSection({ label, htmlFor, children }: { readonly label: string; readonly htmlFor?: string; readonly children: ReactNode }): ReactElement {
  // Without htmlFor there is no single input to point at, so the caption is a plain paragraph;
  // with it, a real label that focuses the control when clicked.
  return (
    <div className={styles.field}>
      {htmlFor === undefined ? (
        <p className={labelClass}>
          {label}
        </p>
      ) : (
        <label htmlFor={htmlFor} className={labelClass}>
          {label}
        </label>
      )}
      {children}
    </div>
  );
}

export interface LabelledTextFieldProps {
  readonly label: string;
  readonly hintText: string;
  /**
   * Passed to the input as its initial value.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** A price in rupiah: the number keyboard, digits grouped by "." as typed, the rupiah sign in front. */
  readonly isPrice?: boolean;
}

/** A one-line text field under its label. */
export function LabelledTextField({ label, hintText, value, onChanged, isPrice = false }: LabelledTextFieldProps): ReactElement {
  // useId keeps several of these fields on one screen from sharing an id.
  const id = useId();
  return (
    <FieldSection label={label} htmlFor={id}>
      <KorTextField
        id={id}
        maxLines={1}
        hintText={hintText}
        initialValue={value}
        onChanged={(text) => onChanged(text ?? '')}
        keyboardType={isPrice ? TextInputType.number : TextInputType.text}
        inputFormatters={isPrice ? [InputFormatter.formatNumeric] : undefined}
        prefixIcon={isPrice ? getKorIconsSvg(KorIconsSvg.rupiah, { width: 20, height: 20 }) : undefined}
      />
    </FieldSection>
  );
}
