/*
 * Checks that the select shows the controller's text, ignores typed keys and leaves choosing to
 * the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../form/text_editing_controller';
import { Select } from './select';
import { SelectType } from './select_type';

describe('Select', () => {
  it('cannot be typed in; a tap opens the caller\'s picker, and it shows what the caller writes into its controller', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<Select hintText="Pilih merek AC" type={SelectType.outline} controller={controller} onTap={() => (controller.text = 'Daikin')} />);
    const box = screen.getByRole('button', { name: 'Pilih merek AC' });
    // `user.type` clicks the element before sending keys, so this one call both runs `onTap`,
    // which writes "Daikin", and tries to enter "LG".
    await user.type(box, 'LG');
    expect(box).toHaveTextContent('Daikin');
    expect(screen.queryByText('LG')).toBeNull();
  });
});
