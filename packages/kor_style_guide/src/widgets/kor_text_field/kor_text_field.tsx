import { useId, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from '../../helpers/image_helper';
import { KorColors } from '../../tokens/colors';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { Spacings } from '../../utils/spacings';
import { textStyleCss } from '../../utils/text_style';
import { EditableText } from '../form/editable_text';
import type { FocusNode } from '../form/focus_node';
import type { TextEditingController } from '../form/text_editing_controller';
import { TextInputType, type TextInputFormatter } from '../form/text_input_type';
import { useTextFormField, type FormFieldValidator } from '../form/use_text_form_field';
import styles from './kor_text_field.module.css';

export interface KorTextFieldProps {
  /** Without one: plain text when `maxLines` is 1, multi-line text otherwise. */
  readonly keyboardType?: TextInputType;
  /** After every edit by the user, once the field holds the new text. */
  readonly onChanged?: (text: string) => void;
  readonly hintText?: string;
  readonly autofocus?: boolean;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  /** The first text when no `controller` is given; ignored when one is. */
  readonly initialValue?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Most lines shown; without it the box grows with its text. */
  readonly maxLines?: number;
  /** A tap on the box, also when read-only. */
  readonly onTap?: () => void;
  readonly prefixIcon?: ReactNode;
  /** The text cannot be edited and the focused border stays grey. */
  readonly readOnly?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly validator?: FormFieldValidator;
  /** The id of the editable element, for a title drawn as its label. */
  readonly id?: string;
  /** The box's name for screen readers where no title labels it. */
  readonly 'aria-label'?: string;
}

interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The content padding: an icon slot brings its own spacing on its side. */
function setPadding(prefixIcon: ReactNode, suffixIcon: ReactNode): Padding {
  return { left: prefixIcon ? 0 : 12, top: 14, right: suffixIcon ? 0 : 12, bottom: 14 };
}

/** The kit's outlined text input of a form, with its error line under the box. */
export function KorTextField({
  keyboardType,
  onChanged,
  hintText,
  autofocus = false,
  controller,
  focusNode,
  initialValue,
  inputFormatters,
  maxLines,
  onTap,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  validator,
  id,
  'aria-label': ariaLabel,
}: KorTextFieldProps): ReactElement {
  const field = useTextFormField({ controller, initialValue, validator, onChanged, inputFormatters });
  const errorId = useId();
  const hasError = field.errorText !== null;
  const padding = setPadding(prefixIcon, suffixIcon);

  const box = {
    '--kor-tf-border': argbToCss(KorColors.border),
    '--kor-tf-focused': argbToCss(readOnly ? KorColors.border : KorColors.primary),
    '--kor-tf-error': argbToCss(KorColors.negative),
    '--kor-hint-color': argbToCss(KorColors.subtle),
    ...textStyleCss(KorTextStyle.body2({ color: KorColors.textMain, fontHeight: 1.5 })),
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
  } as CSSProperties;

  return (
    <div className={styles.column}>
      <div className={styles.box} style={box} data-error={hasError || undefined}>
        {prefixIcon && <span className={styles.prefixIcon}>{prefixIcon}</span>}
        <EditableText
          id={id}
          controller={field.controller}
          onEdit={field.edit}
          keyboardType={keyboardType ?? (maxLines === 1 ? TextInputType.text : TextInputType.multiline)}
          maxLines={maxLines ?? null}
          autofocus={autofocus}
          readOnly={readOnly}
          focusNode={focusNode}
          onTap={onTap}
          placeholder={hintText}
          aria-label={ariaLabel}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
        />
        {suffixIcon && <span className={styles.suffixIcon}>{suffixIcon}</span>}
      </div>
      {hasError && (
        <div id={errorId} className={styles.errorLine}>
          {getKorIconsSvg(KorIconsSvg.errorFilled, { size: KorIconsSvgSize.tiny, color: KorColors.negativePressed })}
          {Spacings.horzSpace(4)}
          <span className={styles.errorText} style={textStyleCss(KorTextStyle.body3({ color: KorColors.negativePressed }))}>
            {field.errorText}
          </span>
        </div>
      )}
    </div>
  );
}
