/*
 * Joins a form-field hook, a frame and an editable text into one labelled box. An edit goes from
 * the editable text to `field.edit`, the hook's controller supplies the text to show, and the
 * hook's `errorText` goes to the frame. The look is computed here on each render and handed to the
 * frame, partly as CSS custom properties.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { EditableText } from 'kor_style_guide/widgets/form/editable_text';
import type { FocusNode } from 'kor_style_guide/widgets/form/focus_node';
import type { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import type { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { useTextFormField, type FormFieldValidator } from 'kor_style_guide/widgets/form/use_text_form_field';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from '../app_colors';
import { KorTextStyles } from '../kor_text_styles';
import { FieldFrame } from './field_frame';
import { FormInputColors } from './form_input_colors';
import styles from './form_text_input.module.css';

export interface FormTextInputProps {
  /** No label line when empty or absent. */
  readonly label?: string;
  /** Appends "*" to the label. */
  readonly isRequired?: boolean;
  readonly hintText: string;
  readonly keyboardType: TextInputType;
  readonly validator?: FormFieldValidator;
  /**
   * Given to the hook alone, not to the input as well, so an edit has a single path to the caller.
   */
  readonly onChanged?: (text: string) => void;
  /** At the start of the box; the chat box puts an icon button here. */
  readonly prefixIcon?: ReactNode;
  readonly focusNode?: FocusNode;
  /**
   * Goes into the hook; the input is bound to the `field.controller` that comes back, so display
   * and validation work on the same text.
   */
  readonly controller?: TextEditingController;
  /** The input can be neither focused nor edited. */
  readonly isDisabled?: boolean;
  /** Grey fill instead of white. */
  readonly isGreyBackground?: boolean;
  /** Line limits; without `maxLines` the box grows with its text. */
  readonly minLines?: number;
  /**
   * When absent it reaches the input as an explicit null, so a caller that wants a single line has
   * to pass 1.
   */
  readonly maxLines?: number;
  readonly showCursor?: boolean;
  readonly onTap?: () => void;
  readonly readOnly?: boolean;
}

/** The older labelled text field, in the first-generation styles; it validates on user interaction. */
export function FormTextInput({
  label,
  isRequired = false,
  hintText,
  keyboardType,
  validator,
  onChanged,
  prefixIcon,
  focusNode,
  controller,
  isDisabled = false,
  isGreyBackground = false,
  minLines,
  maxLines,
  showCursor = true,
  onTap,
  readOnly = false,
}: FormTextInputProps): ReactElement {
  const field = useTextFormField({ controller, validator, onChanged });
  // The leading ff is the alpha byte; 0xffffff without it would be fully transparent.
  const fill: Argb = isGreyBackground ? FormInputColors.greyFill : 0xffffffff;

  // The cast is needed because `CSSProperties` does not know the `--` names. The text style is
  // spread before caret, fill and padding so that those win over any equal key in it. With a
  // prefix icon the left padding drops from 16px to 0, and the icon starts at the box's edge.
  const box = {
    '--field-border': argbToCss(FormInputColors.idleBorder),
    '--field-focused': argbToCss(FormInputColors.focusedBorder),
    '--field-error': argbToCss(FormInputColors.errorLegacy),
    '--kor-hint-color': argbToCss(FormInputColors.hintLegacy),
    ...textStyleCss(KorTextStyles.styleBody2(AppColors.text)),
    caretColor: argbToCss(AppColors.text),
    backgroundColor: argbToCss(fill),
    padding: prefixIcon ? '12px 16px 12px 0' : '12px 16px',
  } as CSSProperties;

  // The frame takes a function as its child and supplies the `input` props to it. They are spread
  // first, so a prop named below them wins on a clash. `isDisabled` has to go to both the frame
  // and the input.
  return (
    <FieldFrame
      label={label}
      isRequired={isRequired}
      labelStyle={KorTextStyles.styleLabel(AppColors.textSecondary)}
      labelGap={8}
      boxStyle={box}
      isDisabled={isDisabled}
      prefixIcon={prefixIcon}
      errorText={field.errorText}
      errorClassName={styles.error}
      errorStyle={textStyleCss(KorTextStyles.styleCaption(FormInputColors.errorLegacy))}
    >
      {(input) => (
        <EditableText
          {...input}
          controller={field.controller}
          onEdit={field.edit}
          keyboardType={keyboardType}
          maxLines={maxLines ?? null}
          minLines={minLines}
          disabled={isDisabled}
          readOnly={readOnly}
          showCursor={showCursor}
          focusNode={focusNode}
          onTap={onTap}
          placeholder={hintText}
        />
      )}
    </FieldFrame>
  );
}
