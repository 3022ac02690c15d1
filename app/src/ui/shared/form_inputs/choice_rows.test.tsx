/*
 * Guards the two choice rows against reporting a tap twice or not at all. Each test taps the label
 * text and then the control itself, and compares the complete list of calls, so an extra report
 * fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChecklistButton } from './checklist_button';
import { RadioButton } from './radio_button';

describe('RadioButton', () => {
  it('reports its value once per tap on the label or the mark, also when it is already chosen', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<RadioButton param={{ label: 'Cuci AC', value: 'wash', groupValue: 'wash', onChanged }} />);
    await user.click(screen.getByText('Cuci AC'));
    await user.click(screen.getByRole('radio', { name: 'Cuci AC' }));
    expect(onChanged.mock.calls).toEqual([['wash'], ['wash']]);
  });
});

describe('ChecklistButton', () => {
  it.each([true, false])('with isChecked %s reports its label with the opposite once per tap', async (isChecked) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<ChecklistButton param={{ label: 'Freon', isChecked, onChanged }} />);
    await user.click(screen.getByText('Freon'));
    await user.click(screen.getByRole('checkbox', { name: 'Freon' }));
    // Both entries are equal because the row keeps no state: `isChecked` stays as rendered, so
    // with true each tap reports false.
    expect(onChanged.mock.calls).toEqual([
      ['Freon', !isChecked],
      ['Freon', !isChecked],
    ]);
  });
});
