// Pushes that hear back from the page they open. A page leaves with a result through `pop`; the
// push that opened it completes once that history entry is left (popped, or replaced), with the
// result, or with none after a plain Back.
import { namedLocation } from './appRouteTable';
import { routeObserver, type RouteObserver } from './RouteObserver';

export type Navigate = {
  (
    to: string,
    options?: { readonly state?: unknown; readonly replace?: boolean },
  ): void | Promise<void>;
  (delta: number): void | Promise<void>;
};

export class RouteResults {
  /** The result each awaited page will leave with, by its history key. */
  private readonly results = new Map<string, { result: unknown }>();

  constructor(private readonly observer: RouteObserver) {}

  async push(navigate: Navigate, location: string, extra?: unknown): Promise<unknown> {
    const before = this.observer.top;
    await navigate(location, { state: extra });
    const key = this.observer.top;
    // Nothing was pushed, so nothing will be left.
    if (key === undefined || key === before) return undefined;
    const slot: { result: unknown } = { result: undefined };
    this.results.set(key, slot);
    return new Promise((resolve) => {
      const stop = this.observer.subscribe(key, {
        didPop: () => {
          stop();
          this.results.delete(key);
          resolve(slot.result);
        },
      });
    });
  }

  /** Leaves the page on top; a page with nothing below it gives way to home. */
  pop(navigate: Navigate, result?: unknown): void {
    const key = this.observer.top;
    const slot = key === undefined ? undefined : this.results.get(key);
    if (slot !== undefined) slot.result = result;
    if (this.observer.depth > 1) void navigate(-1);
    else void navigate(namedLocation('home'), { replace: true });
  }
}

export const routeResults = new RouteResults(routeObserver);
