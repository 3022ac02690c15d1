/*
 * Opens the paste dialog through the code field that owns it, with a substitute clipboard reader,
 * and follows the offered text to either button. Confirming must write the code and report it;
 * cancelling, or a clipboard with nothing to offer, must leave the code alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../form/text_editing_controller';
import { OtpField } from './otp_field';

function longPressWith(readClipboard: () => Promise<string>) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  render(<OtpField controller={controller} onChanged={onChanged} isValid length={4} readClipboard={readClipboard} />);
  // The event bubbles from the input to the row around it, which holds the context menu handler.
  fireEvent.contextMenu(screen.getByLabelText('Kode verifikasi'));
  return { controller, onChanged, user: userEvent.setup() };
}

describe('the long press of the code field', () => {
  it('offers the first characters of the trimmed clipboard text, and "Paste" makes them the code', async () => {
    const { controller, onChanged, user } = longPressWith(async () => '  123456 ');
    // The dialog appears only after the clipboard promise resolves, so it has to be awaited.
    const dialog = await screen.findByRole('alertdialog', { name: 'Paste Code' });
    expect(dialog).toHaveTextContent('Do you want to paste this code 1234 ?');
    expect(screen.getByText('1234').tagName).toBe('B');

    await user.click(screen.getByRole('button', { name: 'Paste' }));
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenCalledWith('1234');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"Cancel" closes the dialog and keeps the code', async () => {
    const { controller, onChanged, user } = longPressWith(async () => '9876');
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The rejection is created inside the function, so it exists only once the field calls it and
  // attaches its catch.
  it.each([
    ['a blank clipboard', async () => '   '],
    ['a refused clipboard', () => Promise.reject(new Error('denied'))],
  ])('offers nothing for %s', async (_, readClipboard) => {
    const read = vi.fn(readClipboard);
    longPressWith(read);
    // An absence cannot be awaited, so the test waits for the read and then lets pending promise
    // callbacks run.
    await waitFor(() => expect(read).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
