/** A cancel token shared by every request of one client class, made when the first is sent. */
export class CancelToken {
  private controller: AbortController | null = null;

  get signal(): AbortSignal {
    this.controller ??= new AbortController();
    return this.controller.signal;
  }

  /** Cancels every request of the class, those in flight and those still to come. */
  cancel(): void {
    this.controller ??= new AbortController();
    this.controller.abort();
  }
}
