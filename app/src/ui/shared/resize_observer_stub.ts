/**
 * For tests: a ResizeObserver that jsdom lacks, driven by hand. `resize` gives an element a layout
 * size and tells the observers watching it.
 */
export class ResizeObserverStub {
  static readonly instances = new Set<ResizeObserverStub>();
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    ResizeObserverStub.instances.add(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
    ResizeObserverStub.instances.delete(this);
  }

  static install(): void {
    globalThis.ResizeObserver = ResizeObserverStub as unknown as typeof ResizeObserver;
  }

  static resize(element: HTMLElement, width: number, height: number): void {
    Object.defineProperty(element, 'offsetWidth', { value: width, configurable: true });
    Object.defineProperty(element, 'offsetHeight', { value: height, configurable: true });
    for (const observer of ResizeObserverStub.instances) {
      if (observer.watched.has(element)) observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}
