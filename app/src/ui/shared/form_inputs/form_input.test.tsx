/*
 * Exercises the form fields through the DOM as a user meets them: height, label, formatting, the
 * action key and the moment an error appears. `FormInput` is rendered alone, while
 * `ValidatedFormInput` sits in a `Form` whose controller the test holds. Fields are mostly found
 * by their hint text, so that text must reach the placeholder.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Form } from 'kor_style_guide/widgets/form/form';
import { FormController } from 'kor_style_guide/widgets/form/form_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { PhoneNumberError } from '@/core/constants/form_errors/phone_number_error';
import { InputFormatter } from '@/core/utilities/input_formatter';
import { FormInput } from './form_input';
import { ResizeObserverStub } from '../resize_observer_stub';
import { ValidatedFormInput } from './validated_form_input';

/**
 * Fails on empty text only; null means the value is valid.
 */
const phoneRequired = (text: string) => (text === '' ? PhoneNumberError.RequiredField.message : null);

describe('FormInput', () => {
  it('a field drawn hidden keeps its one-row height, and grows to its text once it is laid out', () => {
    // Installed before rendering, so that the resize reported further down reaches the field.
    ResizeObserverStub.install();
    // jsdom lays nothing out: a hidden field measures 0, a laid-out one the height of its two lines.
    let laidOut = false;
    const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => (laidOut ? 40 : 0));
    render(<FormInput initialValue="O-0003-0651" hintText="Cari" keyboardType={TextInputType.text} errorMaxLines={1} borderColor={0xff99a8b2} />);
    const field = screen.getByPlaceholderText('Cari');
    // A measured 0 must not be written as an inline height, which would collapse the field; an
    // empty value leaves the height to its single row.
    expect(field.style.height).toBe('');
    laidOut = true;
    // The resize stands for the field becoming visible: it is measured again and now takes the
    // mocked 40.
    act(() => ResizeObserverStub.resize(field, 300, 20));
    expect(field.style.height).toBe('40px');
    // The spy sits on the shared prototype and would otherwise go on answering for elements of
    // later tests.
    scrollHeight.mockRestore();
  });

  it.each([
    { label: undefined, isRequired: true, shown: null },
    { label: '', isRequired: true, shown: null },
    { label: 'nomor handphone yang terdaftar', isRequired: true, shown: 'NOMOR HANDPHONE YANG TERDAFTAR*' },
    { label: 'Kode', isRequired: false, shown: 'KODE' },
  ])('label $label (required $isRequired) shows $shown', ({ label, isRequired, shown }) => {
    const { container } = render(<FormInput label={label} isRequired={isRequired} keyboardType={TextInputType.phone} errorMaxLines={1} borderColor={0xff99a8b2} />);
    // Counting the elements proves that an absent or empty label leaves no stray "*" behind,
    // although the field is required.
    const labels = container.querySelectorAll('label');
    expect(labels).toHaveLength(shown === null ? 0 : 1);
    // Finding the text area by its label also proves that the label's `htmlFor` and the field's id
    // match.
    if (shown !== null) expect(screen.getByLabelText(shown)).toBeInstanceOf(HTMLTextAreaElement);
  });

  it('keeps the login phone field on the number after the country code, with the fixed "+62 " before it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <FormInput
        label="NOMOR HANDPHONE YANG TERDAFTAR"
        isRequired
        hintText="81212345678"
        keyboardType={TextInputType.phone}
        prefixText="+62 "
        inputFormatters={[InputFormatter.formatPhoneNumber]}
        onChanged={onChanged}
        errorMaxLines={2}
        borderColor={0xff99a8b2}
      />,
    );
    const field = screen.getByPlaceholderText('81212345678');
    expect(field).toHaveAttribute('inputmode', 'tel');
    // The formatter drops the leading 0, since the country code already stands before the input;
    // `onChanged` must receive the formatted text, not the typed one.
    await user.type(field, '0812');
    expect(field).toHaveValue('812');
    expect(onChanged).toHaveBeenLastCalledWith('812');
    // The query finds "+62 " without its last space because Testing Library trims text before
    // matching.
    expect(screen.getByText('+62')).toHaveAttribute('data-filled');
  });

  it('reports the action key with the text and keeps to one line of text', async () => {
    const user = userEvent.setup();
    const onFieldSubmitted = vi.fn();
    render(
      <FormInput
        hintText="Cari Kode Pesanan (O-xxxx-xxxx)"
        keyboardType={TextInputType.text}
        textInputAction="go"
        onFieldSubmitted={onFieldSubmitted}
        errorMaxLines={1}
        borderColor={0xffd9dde0}
      />,
    );
    const field = screen.getByPlaceholderText('Cari Kode Pesanan (O-xxxx-xxxx)');
    expect(field).toHaveAttribute('enterkeyhint', 'go');
    // Enter must submit without adding a line break, which a text area would do by default.
    await user.type(field, 'O-1234{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('O-1234');
    expect(field).toHaveValue('O-1234');
  });
});

describe('ValidatedFormInput in a form without automatic validation', () => {
  // The controller is created outside the form so that a test can trigger validation itself.
  function renderForm() {
    const form = new FormController();
    render(
      <Form controller={form}>
        <ValidatedFormInput label="Nomor HP" hintText="08xx" keyboardType={TextInputType.phone} validator={phoneRequired} errorMaxLines={2} />
      </Form>,
    );
    return { form, field: screen.getByPlaceholderText('08xx'), user: userEvent.setup() };
  }

  it('shows no error on focus and blur alone, and shows it once the form validates', async () => {
    const { form, field, user } = renderForm();
    await user.click(field);
    await user.tab();
    expect(field).toHaveAttribute('aria-invalid', 'false');
    // `void` drops the result, so `act` gets a callback that returns nothing.
    act(() => void form.validate());
    expect(field).toHaveAccessibleDescription(PhoneNumberError.RequiredField.message);
  });

  it('shows the error as soon as the partner edits the field into a failing value', async () => {
    const { field, user } = renderForm();
    // A passing value has to come first: clearing an untouched empty field would change nothing,
    // and so would not count as an edit.
    await user.type(field, '8');
    expect(field).toHaveAttribute('aria-invalid', 'false');
    await user.clear(field);
    expect(screen.getByText(PhoneNumberError.RequiredField.message)).toBeVisible();
  });
});
