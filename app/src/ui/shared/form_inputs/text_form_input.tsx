/*
 * Stacks a title, a red star and the kit's text field in a column with fixed gaps. It keeps no
 * text or error of its own: validator, controller, focus node and callbacks pass unchanged to
 * `KorTextField`, and only the icons are converted on the way.
 */
import { useId, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvgSize, type KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { Spacings } from 'kor_style_guide/utils/spacings';
import type { FocusNode } from 'kor_style_guide/widgets/form/focus_node';
import type { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import type { TextInputFormatter, TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import type { FormFieldValidator } from 'kor_style_guide/widgets/form/use_text_form_field';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import '../design_tokens.css';
import korType from '../kor_type.module.css';
import styles from './text_form_input.module.css';

export interface TextFormInputProps {
  readonly title: string;
  readonly keyboardType: TextInputType;
  readonly hintText: string;
  /**
   * The star is drawn whatever this function does, so it must itself reject an empty text for the
   * field to be truly required.
   */
  readonly validator: FormFieldValidator;
  readonly onChanged?: (text: string) => void;
  /** A tap on the box; the read-only picker fields open their sheet here. */
  readonly onTap?: () => void;
  readonly readOnly?: boolean;
  readonly prefixIcon?: KorIconsSvg;
  readonly suffixIcon?: KorIconsSvg;
  readonly controller?: TextEditingController;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly focusNode?: FocusNode;
}

/**
 * Without a member the `&&` yields undefined, so the text field receives no icon; otherwise the
 * icon is fetched at the compact size.
 */
const icon = (member: KorIconsSvg | undefined) => member && getKorIconsSvg(member, { size: KorIconsSvgSize.compact });

/** A required field of the registration form: its title with a red mark over the kit's text field. */
export function TextFormInput({
  title,
  keyboardType,
  hintText,
  validator,
  onChanged,
  onTap,
  readOnly = false,
  prefixIcon,
  suffixIcon,
  controller,
  inputFormatters,
  focusNode,
}: TextFormInputProps): ReactElement {
  // Ties the label to the input, so a click on the title reaches the field. It is unique for each
  // instance, which keeps two fields with the same title on one page apart.
  const id = useId();
  // The gap of 16 below the field is part of the component, so stacked fields are spaced without
  // the form adding its own; the gap of 4 separates title and box.
  return (
    <div className={styles.column}>
      <label htmlFor={id} className={korType.label2}>
        {title}
        <span className={`${korType.label2} ${korType.negativePressed}`}> *</span>
      </label>
      {Spacings.vertSpace(4)}
      <KorTextField
        id={id}
        keyboardType={keyboardType}
        hintText={hintText}
        validator={validator}
        readOnly={readOnly}
        onTap={onTap}
        controller={controller}
        inputFormatters={inputFormatters}
        focusNode={focusNode}
        onChanged={onChanged}
        prefixIcon={icon(prefixIcon)}
        suffixIcon={icon(suffixIcon)}
      />
      {Spacings.vertSpace(16)}
    </div>
  );
}
