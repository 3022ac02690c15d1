import type { ReactElement } from 'react';
import { FormInput, type FormInputProps } from './form_input';
import { FormInputColors } from './form_input_colors';

export type ValidatedFormInputProps = Omit<
  FormInputProps,
  'focusNode' | 'controller' | 'prefixIcon' | 'textInputAction' | 'onFieldSubmitted' | 'borderColor'
>;

/**
 * The `FormInput` of the quotation and bank-account forms: grey border, no controller, icon or
 * keyboard action. Its error shows once the partner has edited it or its form was validated.
 */
export function ValidatedFormInput(props: ValidatedFormInputProps): ReactElement {
  return <FormInput {...props} borderColor={FormInputColors.idleBorder} />;
}
