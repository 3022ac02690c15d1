/** A field's text with its selection; offsets count UTF-16 code units, as the DOM does. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The text with the cursor after its last character. */
function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * The text of a field, held outside the component so that its caller can read and write it.
 * Writing `text` puts the cursor at its end; `subscribe` / `getSnapshot` serve `useSyncExternalStore`.
 */
export class TextEditingController {
  private _value: TextEditingValue;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = collapsedAtEnd(text);
  }

  static fromValue(value: TextEditingValue): TextEditingController {
    const controller = new TextEditingController();
    controller._value = value;
    return controller;
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    const current = this._value;
    if (current.text === next.text && current.selectionStart === next.selectionStart && current.selectionEnd === next.selectionEnd) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener();
  }

  get text(): string {
    return this._value.text;
  }

  set text(text: string) {
    this.value = collapsedAtEnd(text);
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): TextEditingValue => this._value;
}
