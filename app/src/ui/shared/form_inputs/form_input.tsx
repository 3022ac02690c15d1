/*
 * Joins three parts into one field: `useTextFormField` holds the text and validation state,
 * `FieldFrame` draws the label, box and error line, and `EditableText` takes the typing. An edit
 * goes from `EditableText` to `field.edit`, and the resulting value and error text come back
 * through `field` on render. The frame hands its id and aria values to the render function, which
 * must spread them on the input to keep label and error tied to it.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { EditableText } from 'kor_style_guide/widgets/form/editable_text';
import type { FocusNode } from 'kor_style_guide/widgets/form/focus_node';
import type { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import type { TextInputAction, TextInputFormatter, TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { useTextFormField, type FormFieldValidator } from 'kor_style_guide/widgets/form/use_text_form_field';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from '../app_colors';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import { FieldFrame } from './field_frame';
import { FormInputColors } from './form_input_colors';
import styles from './form_input.module.css';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FormInputProps {
  /** The first text when no `controller` is given. */
  readonly initialValue?: string;
  /**
   * Receives the text after the formatters: typing "0812" into the login phone field reports
   * "812".
   */
  readonly onChanged?: (text: string) => void;
  /** No label line when empty or absent. */
  readonly label?: string;
  /** Appends "*" to the label. */
  readonly isRequired?: boolean;
  readonly hintText?: string;
  readonly keyboardType: TextInputType;
  readonly validator?: FormFieldValidator;
  /** Fixed text before the input, shown while the field is focused or filled. */
  readonly prefixText?: string;
  /**
   * When given, it replaces the left padding of the box, so the icon slot has to bring its own
   * spacing.
   */
  readonly prefixIcon?: ReactNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly focusNode?: FocusNode;
  readonly controller?: TextEditingController;
  /** Most lines of the error text; a longer one is cut. */
  readonly errorMaxLines: number;
  /**
   * Pixels around the input; left and right also indent the error line.
   */
  readonly contentPadding?: EdgeInsets;
  readonly textInputAction?: TextInputAction;
  /**
   * Called with the current text on the action key; the key adds no line break to it.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  /** Border while not focused and without error. */
  readonly borderColor: Argb;
}

/**
 * Adds 27px to the height of the text, 13.5 above and 13.5 below.
 */
const DEFAULT_PADDING: EdgeInsets = { left: 12, top: 13.5, right: 12, bottom: 13.5 };

/** A labelled text field of a form in the app's current styles; it validates on user interaction. */
export function FormInput({
  initialValue,
  onChanged,
  label,
  isRequired = false,
  hintText,
  keyboardType,
  validator,
  prefixText,
  prefixIcon,
  inputFormatters,
  focusNode,
  controller,
  errorMaxLines,
  contentPadding = DEFAULT_PADDING,
  textInputAction,
  onFieldSubmitted,
  borderColor,
}: FormInputProps): ReactElement {
  // Use `field.controller` from here on, not the `controller` prop, which may be absent.
  const field = useTextFormField({ controller, initialValue, validator, onChanged, inputFormatters });
  const padding = contentPadding;

  // `FieldFrame` puts this on the box, where the stylesheet can read the custom properties; the
  // cast is needed because `CSSProperties` does not know such names. Caret colour and padding
  // follow the spread so that they win over the text style. With the default padding, an icon
  // turns the left side from 12px to 0px while the error line keeps its 12px.
  const box = {
    '--field-border': argbToCss(borderColor),
    '--field-focused': argbToCss(FormInputColors.focusedBorder),
    '--field-error': argbToCss(FormInputColors.error),
    '--kor-hint-color': argbToCss(FormInputColors.hint),
    ...textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })),
    caretColor: argbToCss(AppColors.textSecondary),
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${prefixIcon ? 0 : padding.left}px`,
  } as CSSProperties;

  // `maxLines` is null so that long text can grow the field in height. The prefix is hidden from
  // assistive technology, and its `data-filled` attribute is left out entirely while the text is
  // empty, because undefined removes it where false would be written out.
  return (
    <FieldFrame
      label={label}
      isRequired={isRequired}
      labelStyle={KorTextStylesV2.styleLabelLarge(AppColors.textSecondary)}
      labelGap={4}
      boxStyle={box}
      prefixIcon={prefixIcon}
      errorText={field.errorText}
      errorClassName={styles.error}
      errorStyle={{
        ...textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: FormInputColors.error })),
        WebkitLineClamp: errorMaxLines,
        paddingInline: `${padding.left}px ${padding.right}px`,
      }}
    >
      {(input) => (
        <>
          {prefixText && (
            <span className={styles.prefixText} data-filled={field.value.text !== '' || undefined} aria-hidden="true">
              {prefixText}
            </span>
          )}
          <EditableText
            {...input}
            controller={field.controller}
            onEdit={field.edit}
            keyboardType={keyboardType}
            maxLines={null}
            focusNode={focusNode}
            textInputAction={textInputAction}
            onSubmitted={onFieldSubmitted}
            placeholder={hintText}
          />
        </>
      )}
    </FieldFrame>
  );
}
