/**
 * A `ResizeObserver` for jsdom, which lays nothing out: sizes are reported when a test says so,
 * as a browser would after layout. Stub the global with it.
 */
export class FakeResizeObserver {
  static readonly live = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.live.delete(this);
  }

  /** Every observer reports all it observes, each element with its height when one is given. */
  static reportAll(heightOf?: (target: Element) => number): void {
    for (const observer of [...FakeResizeObserver.live]) {
      const entries = [...observer.targets].map(
        (target) =>
          ({
            target,
            ...(heightOf === undefined
              ? {}
              : { borderBoxSize: [{ blockSize: heightOf(target), inlineSize: 0 }] }),
          }) as unknown as ResizeObserverEntry,
      );
      observer.callback(entries, observer);
    }
  }
}
