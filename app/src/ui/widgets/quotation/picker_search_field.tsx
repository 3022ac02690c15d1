/*
 * Wraps a text field with a search icon and a hidden label, and passes its text on as it changes.
 * It does no filtering and keeps no text of its own; the parent decides what a search does.
 */
import { useId, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import styles from './quotation_layout.module.css';

/** The search field of a picker; it filters at every keystroke. */
export function PickerSearchField({ initialValue, onSearch }: { readonly initialValue: string; readonly onSearch: (text: string) => void }): ReactElement {
  // Links the visually hidden label to the input, so the field has a name beyond its hint.
  const id = useId();
  // A null text is turned into "", so onSearch receives a string even then.
  return (
    <div role="search">
      <label htmlFor={id} className={styles.visuallyHidden}>
        Cari Tindakan
      </label>
      <KorTextField
        id={id}
        maxLines={1}
        keyboardType={TextInputType.text}
        hintText="Cari Tindakan"
        initialValue={initialValue}
        onChanged={(text) => onSearch(text ?? '')}
        suffixIcon={getKorIconsSvg(KorIconsSvg.search, { size: KorIconsSvgSize.compact, color: KorColors.subtle })}
      />
    </div>
  );
}
