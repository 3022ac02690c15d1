/*
 * Exercises the text field through the DOM, as a user or a surrounding form would. The first group
 * follows an error from the validator to the error line and the ARIA attributes, the second
 * follows text between typing, formatters and a caller's controller, and the last checks the
 * accessible name. Changes made from outside React's events, through a form or text controller,
 * are wrapped in act so that the render is done before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form } from '../form/form';
import { FormController } from '../form/form_controller';
import { TextEditingController } from '../form/text_editing_controller';
import type { TextInputFormatter } from '../form/text_input_type';
import { KorTextField } from './kor_text_field';

/**
 * Null means valid; any string, even an empty one, counts as an error.
 */
const required = (text: string) => (text === '' ? 'Wajib diisi' : null);
/**
 * Refuses an edit as a whole by returning the old value, rather than stripping the bad characters.
 * The pattern also matches the empty text, so the field can still be cleared.
 */
const digitsOnly: TextInputFormatter = (old, next) => (/^\d*$/.test(next.text) ? next : old);

describe('KorTextField validation', () => {
  it('shows no error before the field is edited, then checks every edit', async () => {
    const user = userEvent.setup();
    render(<KorTextField maxLines={1} hintText="Nama" validator={required} />);
    const input = screen.getByPlaceholderText('Nama');
    // The empty text would already fail the validator here, so this shows that the result is held
    // back until the first edit.
    expect(input).toHaveAttribute('aria-invalid', 'false');

    await user.type(input, 'ab');
    expect(screen.queryByText('Wajib diisi')).toBeNull();
    await user.clear(input);
    expect(screen.getByText('Wajib diisi')).toBeVisible();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Wajib diisi');
    await user.type(input, 'c');
    expect(screen.queryByText('Wajib diisi')).toBeNull();
  });

  it('shows the errors of untouched fields when the form validates', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <KorTextField maxLines={1} hintText="Nama" validator={required} />
        <KorTextField maxLines={1} hintText="Kota" initialValue="Bogor" validator={required} />
      </Form>,
    );
    // Starts as true so that the false expected below can only have come from validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // One error, not two: the untouched empty field fails, while the one starting with "Bogor"
    // passes.
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Nama')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByPlaceholderText('Kota')).toHaveAttribute('aria-invalid', 'false');
  });

  it('takes an empty error text as an error: red mark and an error line with an empty text', async () => {
    const user = userEvent.setup();
    // The field tests the error against null, not for truthiness, so an empty string still turns
    // on the error state and its icon.
    const { container } = render(<KorTextField maxLines={1} hintText="Nama" validator={() => ''} />);
    await user.type(screen.getByPlaceholderText('Nama'), 'a');
    expect(screen.getByPlaceholderText('Nama')).toHaveAttribute('aria-invalid', 'true');
    expect(container.querySelector('[data-icon="errorFilled"]')).not.toBeNull();
  });
});

describe('KorTextField text and controller', () => {
  it('applies the formatters to every edit and reports only changes of the text', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<KorTextField maxLines={1} hintText="Harga" inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Harga');
    // Traced by key: "1" is accepted, "a" would make "1a" and is refused, so the text stays "1"
    // and nothing is reported, then "2" makes "12". Hence two calls for three keys.
    await user.type(input, '1a2');
    expect(input).toHaveValue('12');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  it('starts from the controller, ignoring initialValue, and revalidates when the caller writes into it without reporting an edit', () => {
    const controller = new TextEditingController('dari controller');
    const onChanged = vi.fn();
    render(<KorTextField maxLines={1} hintText="Nama" controller={controller} initialValue="awal" validator={required} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Nama');
    expect(input).toHaveValue('dari controller');

    // A write through the controller is not a user edit: the validator runs again on the now empty
    // text, but onChanged stays silent.
    act(() => controller.clear());
    expect(input).toHaveValue('');
    expect(screen.getByText('Wajib diisi')).toBeVisible();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the text when the caller takes its controller away', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('Jakarta');
    function Host() {
      const [given, setGiven] = useState<TextEditingController | undefined>(controller);
      return (
        <>
          <button onClick={() => setGiven(undefined)}>lepas</button>
          <KorTextField maxLines={1} hintText="Kota" controller={given} />
        </>
      );
    }
    render(<Host />);
    // Re-renders the field with no controller while it stays mounted, so its text has to be
    // carried over rather than started afresh.
    await user.click(screen.getByText('lepas'));
    const input = screen.getByPlaceholderText('Kota');
    expect(input).toHaveValue('Jakarta');
    await user.type(input, ' Barat');
    expect(input).toHaveValue('Jakarta Barat');
    // The released controller keeps its old text, which proves that later typing no longer reaches
    // it.
    expect(controller.text).toBe('Jakarta');
  });

  // Only a maxLines of exactly 1 gives a single-line input; leaving it out picks the multi-line
  // keyboard type, just as 3 does.
  it.each([
    { maxLines: undefined, element: 'TEXTAREA', enterKeepsLine: true },
    { maxLines: 3, element: 'TEXTAREA', enterKeepsLine: true },
    { maxLines: 1, element: 'INPUT', enterKeepsLine: false },
  ])('with maxLines $maxLines draws a $element', async ({ maxLines, element, enterKeepsLine }) => {
    const user = userEvent.setup();
    render(<KorTextField maxLines={maxLines} hintText="Keluhan" />);
    const field = screen.getByPlaceholderText('Keluhan');
    expect(field.tagName).toBe(element);
    // Enter adds a line break in a textarea but no character in an input, hence "a\nb" against
    // "ab".
    await user.type(field, 'a{Enter}b');
    expect(field).toHaveValue(enterKeepsLine ? 'a\nb' : 'ab');
  });

  it('read-only: cannot be typed in and still reports taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<KorTextField maxLines={1} hintText="Domisili" readOnly onTap={onTap} initialValue="Tebet" />);
    const input = screen.getByPlaceholderText('Domisili');
    await user.click(input);
    // Sends the key to the element focused by the click above. Using type() would click the field
    // again and spoil the count of one tap.
    await user.keyboard('x');
    expect(input).toHaveValue('Tebet');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('KorTextField name', () => {
  it('takes a name for screen readers where no title labels it', () => {
    render(<KorTextField maxLines={1} readOnly initialValue="Tidak dapat diubah" aria-label="Merek AC" />);
    expect(screen.getByRole('textbox', { name: 'Merek AC' })).toHaveValue('Tidak dapat diubah');
  });
});
