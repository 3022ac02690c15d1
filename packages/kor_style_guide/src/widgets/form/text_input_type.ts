import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';
import type { TextEditingValue } from './text_editing_controller';

/**
 * The keyboard a field asks for. `multiline` is the only one whose Enter key starts a new line;
 * with the others Enter submits, even in a field that wraps its text over several lines.
 */
export const TextInputType = defineKitEnum('TextInputType', {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  phone: { inputMode: 'tel' },
  emailAddress: { inputMode: 'email' },
} as const);
export type TextInputType = KitMemberOf<typeof TextInputType>;

/** The action key of the keyboard. */
export type TextInputAction = 'go' | 'done' | 'next' | 'search' | 'send';

/** Turns the field's new value into the one it keeps, given the value before the edit. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;
