/*
 * Draws the search input for order codes and hands its events straight to the host. It keeps no
 * state and does no searching itself: typing reaches onChanged, the keyboard action reaches
 * onSubmitted.
 */
import type { ReactElement } from 'react';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { AppColors } from '@/ui/shared/app_colors';
import { FormInput } from '@/ui/shared/form_inputs/form_input';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';

export interface OrderSearchFieldProps {
  /**
   * Used as the input's initial value, so a host that mounts the field again must pass the text
   * typed so far to keep it.
   */
  readonly text: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's "go". */
  readonly onSubmitted: (text: string) => void;
}

/** The order-code search of both order tabs; only "go" searches. */
export function OrderSearchField({ text, onChanged, onSubmitted }: OrderSearchFieldProps): ReactElement {
  return (
    <FormInput
      initialValue={text}
      onChanged={onChanged}
      hintText="Cari Kode Pesanan (O-xxxx-xxxx)"
      prefixIcon={<KorvanaIcon glyph={KorvanaIconSet.search} size={20} color={AppColors.textSecondary} />}
      keyboardType={TextInputType.text}
      textInputAction="go"
      onFieldSubmitted={onSubmitted}
      errorMaxLines={1}
      borderColor={AppColors.line}
    />
  );
}
