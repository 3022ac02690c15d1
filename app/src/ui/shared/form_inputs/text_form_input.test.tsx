/*
 * Plays through a read-only field used as a picker: the tap runs the caller's handler, the handler
 * writes to the controller, and the field must then show that text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { DomicileError } from '@/core/constants/form_errors/required_field_errors';
import { TextFormInput } from './text_form_input';

describe('TextFormInput', () => {
  it('a read-only picker field opens the caller\'s picker, shows what it picked, and cannot be typed in', async () => {
    const user = userEvent.setup();
    // Created outside the component so that the `onTap` handler can write to the same controller
    // the field displays.
    const controller = new TextEditingController();
    render(
      <TextFormInput
        title="Domisili Kecamatan"
        keyboardType={TextInputType.text}
        hintText="Pilih kecamatan"
        validator={(text) => (text === '' ? DomicileError.RequiredField.message : null)}
        readOnly
        suffixIcon={KorIconsSvg.chevronBottom}
        controller={controller}
        onTap={() => (controller.text = 'Tebet')}
      />,
    );
    // The star is a separate span inside the label, so it counts as part of the label's text.
    const field = screen.getByLabelText('Domisili Kecamatan *');
    await user.click(field);
    await user.keyboard('abc');
    expect(field).toHaveValue('Tebet');
    // The validator rejects only an empty text, so "Tebet" leaves no error.
    expect(field).toHaveAttribute('aria-invalid', 'false');
  });
});
