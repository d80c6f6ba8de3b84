/*
 * Feeds navigation actions and history keys straight to an observer, without a router, and checks
 * which subscribed pages hear about them. The cases cover being covered and uncovered, being left,
 * and a POP to a key the stack does not hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteObserver } from './RouteObserver';

describe('RouteObserver', () => {
  it('tells a screen when a page covers it and when it is on top again', () => {
    const observer = new RouteObserver();
    observer.didNavigate('PUSH', 'home');
    const home = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    const stop = observer.subscribe('home', home);

    observer.didNavigate('PUSH', 'article');
    expect(home.didPushNext).toHaveBeenCalledTimes(1);
    // Replacing the covering page leaves home covered, so home hears nothing until the POP.
    observer.didNavigate('REPLACE', 'other-article');
    observer.didNavigate('POP', 'home');
    expect(home.didPopNext).toHaveBeenCalledTimes(1);

    stop();
    observer.didNavigate('PUSH', 'shop');
    expect(home.didPushNext).toHaveBeenCalledTimes(1);
  });

  it('tells each page it was left, when popped several at once or replaced', () => {
    const observer = new RouteObserver();
    const left: string[] = [];
    for (const key of ['home', 'article', 'modal', 'sign-in']) {
      observer.didNavigate('PUSH', key);
      observer.subscribe(key, { didPop: () => left.push(key) });
    }
    // The pages above article are told from the top down, and article itself stays.
    observer.didNavigate('POP', 'article');
    expect(left).toEqual(['sign-in', 'modal']);
    observer.didNavigate('REPLACE', 'shop');
    expect(left).toEqual(['sign-in', 'modal', 'article']);
    // The stack went from home, article to home, shop: a replace keeps the depth.
    expect([observer.top, observer.depth]).toEqual(['shop', 2]);
  });

  it('takes a browser forward step as a push', () => {
    const observer = new RouteObserver();
    observer.didNavigate('PUSH', 'home');
    const home = { didPushNext: vi.fn() };
    observer.subscribe('home', home);
    observer.didNavigate('POP', 'article');
    expect(home.didPushNext).toHaveBeenCalledTimes(1);
  });
});
