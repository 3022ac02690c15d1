/*
 * Drives the code field through its one real input and reads the result from the boxes drawn under
 * it, the text controller and the onChanged calls. The cases cover typing and deleting, the length
 * limit, pasting, and how validity decides the error line. Each test gets a new controller and spy
 * from setUp, apart from the last, which hosts the field in a stateful parent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../form/text_editing_controller';
import { OtpField } from './otp_field';

function setUp(props: { isValid: boolean | null; errorText?: string } = { isValid: true }) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const view = render(<OtpField controller={controller} onChanged={onChanged} isValid={props.isValid} errorText={props.errorText} length={4} />);
  const input = screen.getByLabelText('Kode verifikasi');
  // A function, not a value, so that every call reads the boxes as they are after the latest
  // render.
  const digits = () => screen.getAllByTestId('otp_field_box').map((box) => box.textContent);
  // Gives -1 when no box is marked, which is the case whenever the input lacks focus.
  const cursorBox = () => screen.getAllByTestId('otp_field_box').findIndex((box) => box.hasAttribute('data-cursor'));
  return { ...view, controller, onChanged, input, digits, cursorBox, user: userEvent.setup() };
}

describe('OtpField', () => {
  it('takes the focus with the one-time-code autofill hint and the digits keyboard', () => {
    const { input } = setUp();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('reports the whole code after each typed or deleted digit and drops the focus once complete', async () => {
    const { input, user, onChanged, digits, cursorBox, controller } = setUp();
    await user.type(input, '12');
    expect(digits()).toEqual(['1', '2', '', '']);
    // Two digits put the cursor on the third box: min(2, 4 - 1) = 2.
    expect(cursorBox()).toBe(2);

    await user.keyboard('{Backspace}');
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['1']]);
    expect(cursorBox()).toBe(1);

    // Typed after the remaining "1", these digits complete "1234". The fourth one makes the field
    // blur itself, so the cursor mark goes too.
    await user.keyboard('234');
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(input).not.toHaveFocus();
    expect(cursorBox()).toBe(-1);

    await user.click(input);
    expect(input).toHaveFocus();
    // With all four boxes full the cursor stays on the last one, min(4, 3) = 3, instead of running
    // past the end.
    expect(cursorBox()).toBe(3);
  });

  it('accepts at most `length` characters', async () => {
    const { input, user, controller } = setUp();
    await user.type(input, '123456');
    expect(controller.text).toBe('1234');
  });

  // A paste replaces what was typed instead of adding to it: "12" followed by a paste of "987654"
  // gives "9876", not "1298". A text shorter than the field is kept as it is.
  it.each([
    { before: '', clipboard: ' 9876 ', code: '9876' },
    { before: '12', clipboard: '987654', code: '9876' },
    { before: '', clipboard: '55', code: '55' },
  ])('pasting $clipboard over "$before" makes the code $code', async ({ before, clipboard, code }) => {
    const { input, user, controller, onChanged } = setUp();
    if (before) await user.type(input, before);
    // Drops the calls made while typing the starting text, so that the paste must account for
    // exactly one.
    onChanged.mockClear();
    await user.paste(clipboard);
    expect(controller.text).toBe(code);
    expect(onChanged.mock.calls).toEqual([[code]]);
  });

  it('ignores a blank clipboard', async () => {
    const { input, user, onChanged } = setUp();
    await user.click(input);
    await user.paste('   ');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Null is treated like false. A missing errorText becomes an empty string, so the alert is still
  // drawn without words; a line of null in this table means no alert at all.
  it.each([
    { isValid: true, errorText: 'Pastikan Kode Verifikasi Benar', line: null },
    { isValid: false, errorText: 'Pastikan Kode Verifikasi Benar', line: 'Pastikan Kode Verifikasi Benar' },
    { isValid: false, errorText: undefined, line: '' },
    { isValid: null, errorText: undefined, line: '' },
  ])('isValid $isValid with errorText $errorText shows the error line $line', ({ isValid, errorText, line }) => {
    const { queryByRole, input } = setUp({ isValid, errorText });
    const alert = queryByRole('alert');
    if (line === null) {
      expect(alert).toBeNull();
      expect(input).toHaveAttribute('aria-invalid', 'false');
    } else {
      expect(alert?.textContent).toBe(line);
      expect(input).toHaveAttribute('aria-invalid', 'true');
    }
  });

  it('follows a caller that rebuilds it with a new validity', async () => {
    function Screen() {
      // The lazy initial state keeps one controller across renders; a new one on each render would
      // lose the digits typed so far.
      const [controller] = useState(() => new TextEditingController());
      const [valid, setValid] = useState(true);
      return <OtpField controller={controller} length={4} isValid={valid} errorText="Pastikan Kode Verifikasi Benar" onChanged={(code) => setValid(code !== '0000')} />;
    }
    render(<Screen />);
    // Shorter codes such as "000" stay valid; only the fourth zero makes the parent pass isValid
    // false.
    await userEvent.setup().type(screen.getByLabelText('Kode verifikasi'), '0000');
    expect(screen.getByRole('alert')).toHaveTextContent('Pastikan Kode Verifikasi Benar');
  });
});
