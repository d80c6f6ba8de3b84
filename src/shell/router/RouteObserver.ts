// The navigation stack as the screens see it: a screen learns when another page covers it and
// when it is on top again. Screens subscribe under the history key of their own location.
import type { DataRouter } from 'react-router';

export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped; this one is on top again. */
  didPopNext?(): void;
  /** This page was left: popped, or replaced by another. */
  didPop?(): void;
}

export class RouteObserver {
  private stack: string[] = [];
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Follows the router's navigations; the returned function stops following. */
  track(router: DataRouter): () => void {
    this.stack = [router.state.location.key];
    return router.subscribe((state) => this.didNavigate(state.historyAction, state.location.key));
  }

  /** The history key of the page on top. */
  get top(): string | undefined {
    return this.stack.at(-1);
  }

  /** How many pages the stack holds, the one on top included. */
  get depth(): number {
    return this.stack.length;
  }

  didNavigate(action: string, key: string): void {
    const top = this.stack.at(-1);
    if (key === top) return;
    if (action === 'REPLACE') {
      this.stack[Math.max(this.stack.length - 1, 0)] = key;
      if (top !== undefined) this.notify(top, (aware) => aware.didPop?.());
      return;
    }
    const index = action === 'POP' ? this.stack.lastIndexOf(key) : -1;
    if (index >= 0) {
      const left = this.stack.splice(index + 1).reverse();
      for (const page of left) this.notify(page, (aware) => aware.didPop?.());
      this.notify(key, (aware) => aware.didPopNext?.());
      return;
    }
    this.stack.push(key);
    if (top !== undefined) this.notify(top, (aware) => aware.didPushNext?.());
  }

  /**
   * A page was drawn over the page of `key`, or taken off it, with no move of the stack: an entry
   * added outside the router shares the key of the one below it.
   */
  didCoverUnseen(key: string, isCovered: boolean): void {
    this.notify(key, (aware) => (isCovered ? aware.didPushNext?.() : aware.didPopNext?.()));
  }

  subscribe(key: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(key);
    if (set === undefined) this.subscribers.set(key, (set = new Set()));
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    };
  }

  private notify(key: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(key) ?? [])]) call(aware);
  }
}

export const routeObserver = new RouteObserver();
