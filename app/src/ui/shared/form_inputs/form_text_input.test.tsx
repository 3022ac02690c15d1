/*
 * Renders the field with a simulated user in two set-ups: disabled, where neither a click nor
 * typing may have an effect, and multi-line on a grey fill, where edits must reach the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { FormTextInput } from './form_text_input';

describe('FormTextInput', () => {
  it('disabled: cannot be focused or edited', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<FormTextInput label="Hubungan" hintText="Pilih hubungan" keyboardType={TextInputType.text} isDisabled onChanged={onChanged} />);
    // The label goes in as "Hubungan" and is found as "HUBUNGAN", so the field must upper-case the
    // text itself; a CSS transform would leave the DOM text as it was.
    const field = screen.getByLabelText('HUBUNGAN');
    await user.click(field);
    await user.keyboard('x');
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the chat box takes new lines and reports each edit', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<FormTextInput hintText="Tulis pesan" keyboardType={TextInputType.multiline} minLines={1} maxLines={6} isGreyBackground onChanged={onChanged} />);
    const box = screen.getByPlaceholderText('Tulis pesan');
    await user.type(box, 'Halo{Enter}Pak');
    expect(onChanged).toHaveBeenLastCalledWith('Halo\nPak');
    // The fill belongs to the box around the input, hence the parent; 0xffe0e0e0 reads as 224,
    // 224, 224.
    expect(box.parentElement).toHaveStyle({ backgroundColor: 'rgb(224, 224, 224)' });
  });
});
