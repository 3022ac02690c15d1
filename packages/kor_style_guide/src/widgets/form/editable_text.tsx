import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import type { FocusNode } from './focus_node';
import type { TextEditingController, TextEditingValue } from './text_editing_controller';
import { TextInputType, type TextInputAction } from './text_input_type';
import styles from './editable_text.module.css';

type Editable = HTMLInputElement | HTMLTextAreaElement;

export interface EditableTextProps {
  readonly controller: TextEditingController;
  /** A user's edit; `composing` while an input method is still building a word. */
  readonly onEdit: (next: TextEditingValue, composing: boolean) => void;
  readonly keyboardType: TextInputType;
  /** 1: a single line. Above 1, or null for no limit: the text wraps and the box grows up to that many lines, then scrolls. */
  readonly maxLines: number | null;
  readonly minLines?: number;
  readonly textInputAction?: TextInputAction;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly readOnly?: boolean;
  readonly disabled?: boolean;
  readonly showCursor?: boolean;
  readonly maxLength?: number;
  readonly focusNode?: FocusNode;
  /** A tap or click on the text, also when read-only; Enter and Space give it from the keyboard on a read-only field. */
  readonly onTap?: () => void;
  readonly id?: string;
  readonly placeholder?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  readonly 'aria-describedby'?: string;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-required'?: boolean;
}

function valueOf(element: Editable): TextEditingValue {
  const end = element.value.length;
  return { text: element.value, selectionStart: element.selectionStart ?? end, selectionEnd: element.selectionEnd ?? end };
}

/** Puts the element's cursor where the controller has it, when the element is being edited. */
function syncSelection(element: Editable | null, value: TextEditingValue): void {
  if (!element || element.ownerDocument.activeElement !== element || element.value !== value.text) return;
  if (element.selectionStart === value.selectionStart && element.selectionEnd === value.selectionEnd) return;
  element.setSelectionRange(value.selectionStart, value.selectionEnd);
}

/**
 * Grows a text area to its text. A field that is not laid out measures 0: it keeps its own
 * one-row height rather than being shut to nothing.
 */
function fitToText(field: HTMLTextAreaElement | HTMLInputElement): void {
  field.style.height = 'auto';
  const height = field.scrollHeight;
  field.style.height = height > 0 ? `${height}px` : '';
}

/**
 * The editable text of a field, a controlled `input` (one line) or an auto-growing `textarea`. The
 * controller holds text and selection; edits go to `onEdit`, which decides what the controller keeps,
 * and the cursor follows what it kept.
 */
export function EditableText({
  controller,
  onEdit,
  keyboardType,
  maxLines,
  minLines,
  textInputAction,
  onSubmitted,
  autofocus = false,
  readOnly = false,
  disabled = false,
  showCursor = true,
  maxLength,
  focusNode,
  onTap,
  ...attributes
}: EditableTextProps): ReactElement {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const element = useRef<Editable | null>(null);
  const composing = useRef(false);
  const multiline = maxLines !== 1;

  useEffect(() => (focusNode && element.current ? focusNode.attach(element.current) : undefined), [focusNode, multiline]);

  useLayoutEffect(() => {
    const field = element.current;
    if (multiline && field) fitToText(field);
    syncSelection(field, value);
  }, [multiline, value]);

  // A field first drawn where it takes no room (a hidden tab) is fitted once it is laid out; a new
  // width (a turned phone) wraps the text anew.
  useEffect(() => {
    const field = element.current;
    if (!multiline || !field || typeof ResizeObserver === 'undefined') return;
    let width = field.offsetWidth;
    const observer = new ResizeObserver(() => {
      if (field.offsetWidth === width) return;
      width = field.offsetWidth;
      fitToText(field);
    });
    observer.observe(field);
    return () => observer.disconnect();
  }, [multiline]);

  const edit = (field: Editable): void => {
    onEdit(valueOf(field), composing.current);
    // When the controller kept the old text React puts it back after this event; the cursor follows in a microtask.
    queueMicrotask(() => syncSelection(element.current, controller.value));
  };

  const onKeyDown = (event: KeyboardEvent<Editable>): void => {
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || composing.current) return;
    if (multiline && keyboardType === TextInputType.multiline) return;
    if (multiline) event.preventDefault();
    onSubmitted?.(event.currentTarget.value);
  };

  const shared = {
    ...attributes,
    className: styles.editable,
    style: {
      ...(!showCursor && { caretColor: 'transparent' }),
      ...(multiline && maxLines !== null && { maxHeight: `${maxLines}lh` }),
      ...(multiline && minLines !== undefined && { minHeight: `${minLines}lh` }),
    },
    value: value.text,
    inputMode: keyboardType.inputMode,
    enterKeyHint: textInputAction,
    autoFocus: autofocus,
    readOnly,
    disabled,
    maxLength,
    onChange: (event: ChangeEvent<Editable>) => edit(event.currentTarget),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: Editable }) => {
      composing.current = false;
      edit(event.currentTarget);
    },
    onSelect: (event: { currentTarget: Editable }) => {
      const field = event.currentTarget;
      if (field.value === controller.text) controller.value = valueOf(field);
    },
    onFocus: () => focusNode?.reportFocus(true),
    onBlur: () => focusNode?.reportFocus(false),
    onKeyDown,
    onClick: onTap,
  };

  return multiline ? (
    <textarea {...shared} ref={(node) => void (element.current = node)} rows={1} />
  ) : (
    <input {...shared} ref={(node) => void (element.current = node)} type="text" />
  );
}
