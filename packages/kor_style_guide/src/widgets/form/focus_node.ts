/**
 * A handle on the focus of one field: the caller asks for the focus or drops it, and reads whether
 * the field has it. The field it is given to attaches its element and reports focus changes.
 */
export class FocusNode {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;
  private readonly _listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    this._element?.blur();
  }

  /** For the field that draws the element; gives the function that detaches it again. */
  attach(element: HTMLElement): () => void {
    this._element = element;
    this._setFocused(element.ownerDocument.activeElement === element);
    return () => {
      if (this._element !== element) return;
      this._element = null;
      this._setFocused(false);
    };
  }

  /** For the field that draws the element: it gained or lost the focus. */
  reportFocus(focused: boolean): void {
    this._setFocused(focused);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this._hasFocus;

  private _setFocused(focused: boolean): void {
    if (this._hasFocus === focused) return;
    this._hasFocus = focused;
    for (const listener of [...this._listeners]) listener();
  }
}
