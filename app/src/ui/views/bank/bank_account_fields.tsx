import type { ReactElement, ReactNode } from 'react';
import type { FormFieldValidator } from 'kor_style_guide/widgets/form/use_text_form_field';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { ValidatedFormInput } from '../../shared/form_inputs/validated_form_input';
import { BankInputFormatters } from './bank_input_formatters';
import styles from './bank.module.css';

export interface BankAccountFieldProps {
  /** A line above the field saying what to take care of. */
  readonly hint?: ReactNode;
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
  readonly validator: FormFieldValidator;
}

/** The account number: digits only, `maxLength` at most when given; its error on one line. */
export function AccountNumberField({ hint, maxLength, ...field }: BankAccountFieldProps & { readonly maxLength: number | null }): ReactElement {
  return (
    <div className={styles.fieldBlock}>
      {hint && <p className={styles.muted}>{hint}</p>}
      <ValidatedFormInput
        label="NOMOR REKENING"
        isRequired
        hintText="Ketik nomor rekening"
        keyboardType={TextInputType.number}
        inputFormatters={BankInputFormatters.accountNumber(maxLength)}
        errorMaxLines={1}
        {...field}
      />
    </div>
  );
}

/** The name on the account: no digits, 50 characters at most; its error on up to three lines. */
export function AccountNameField({ hint, ...field }: BankAccountFieldProps): ReactElement {
  return (
    <div className={styles.fieldBlock}>
      {hint && <p className={styles.muted}>{hint}</p>}
      <ValidatedFormInput
        label="NAMA TERTERA DI REKENING"
        isRequired
        hintText="Ketik nama tertera di rekening"
        keyboardType={TextInputType.text}
        inputFormatters={BankInputFormatters.accountName}
        errorMaxLines={3}
        {...field}
      />
    </div>
  );
}
