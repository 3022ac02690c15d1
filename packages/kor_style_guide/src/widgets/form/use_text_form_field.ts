import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useEnclosingForm } from './form';
import { TextEditingController, type TextEditingValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_type';

/** An error text, or null/undefined when the value passes. An empty text is an error too. */
export type FormFieldValidator = (text: string) => string | null | undefined;

export interface TextFormFieldOptions {
  readonly controller?: TextEditingController;
  /** The first text when no controller is given. */
  readonly initialValue?: string;
  readonly validator?: FormFieldValidator;
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

export interface TextFormField {
  /** The given controller, else the field's own. */
  readonly controller: TextEditingController;
  readonly value: TextEditingValue;
  /** The error to show; null while the field passes or has not been checked yet. */
  readonly errorText: string | null;
  /** A user's edit; `composing` while an input method is still building a word, when formatters wait. */
  edit(next: TextEditingValue, composing: boolean): void;
}

/**
 * The given controller, else a local one: seeded with `initialValue` at the start, or with the value
 * of the controller the caller has just taken away, so that the text survives the swap.
 */
function useEffectiveController(controller: TextEditingController | undefined, initialValue: string | undefined): TextEditingController {
  const local = useRef<TextEditingController | null>(null);
  const previous = useRef(controller);
  if (controller === undefined && local.current === null) {
    local.current = previous.current
      ? TextEditingController.fromValue(previous.current.value)
      : new TextEditingController(initialValue ?? '');
  }
  useEffect(() => {
    previous.current = controller;
    if (controller !== undefined) local.current = null;
  }, [controller]);
  return controller ?? local.current!;
}

function check(validator: FormFieldValidator | undefined, text: string): string | null {
  return validator?.(text) ?? null;
}

/**
 * A text field of a form that validates on user interaction: once its text has changed (by the
 * partner, or by the caller through the controller) its validator runs on every draw; before that
 * only the enclosing form's `validate` shows an error.
 */
export function useTextFormField({ controller, initialValue, validator, onChanged, inputFormatters }: TextFormFieldOptions): TextFormField {
  const effective = useEffectiveController(controller, initialValue);
  const value = useSyncExternalStore(effective.subscribe, effective.getSnapshot);
  const [interacted, setInteracted] = useState(false);
  const [validatedError, setValidatedError] = useState<string | null>(null);
  const latest = useRef({ effective, validator });
  latest.current = { effective, validator };

  // A text the caller writes into its controller counts as a change of the field, as an edit does.
  useEffect(() => {
    let text = effective.text;
    return effective.subscribe(() => {
      if (effective.text === text) return;
      text = effective.text;
      setInteracted(true);
    });
  }, [effective]);

  const form = useEnclosingForm();
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const error = check(latest.current.validator, latest.current.effective.text);
          setValidatedError(error);
          return error === null;
        },
      }),
    [form],
  );

  const edit = (next: TextEditingValue, composing: boolean): void => {
    const old = effective.value;
    const formatted = composing ? next : (inputFormatters ?? []).reduce((value, format) => format(old, value), next);
    effective.value = formatted;
    if (formatted.text === old.text) return;
    setInteracted(true);
    onChanged?.(formatted.text);
  };

  return { controller: effective, value, errorText: interacted ? check(validator, value.text) : validatedError, edit };
}
