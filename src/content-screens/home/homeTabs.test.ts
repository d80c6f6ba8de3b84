/*
 * Checks the functions behind the home's tabs without rendering anything. Taps run against mocked
 * ports and are judged by the calls these record, while tab numbers and deep links are plain
 * tables of input and expected result.
 */
import { describe, expect, it, vi } from 'vitest';
import { clampHomeTab, deepLinkToHandOver, tapHomeTab } from './homeTabs';
import { LoadNews } from './NewsBloc';

/**
 * A null `currentQuery` means that no label has been loaded yet.
 */
function ports(currentQuery: string | null = null) {
  return {
    logTabBarClick: vi.fn(),
    go: vi.fn(),
    news: { currentQuery, add: vi.fn() },
  };
}

describe('home tabs', () => {
  it.each([
    [0, 0],
    [1, 1],
    [7, 1],
    [-3, 0],
    [Number.NaN, 0],
  ])('a route tab %d selects tab %d', (tab, selected) => {
    // NaN needs its own check in the code, since `Math.min` and `Math.max` would pass it through.
    expect(clampHomeTab(tab)).toBe(selected);
  });

  it('logs a tap with the tab that was left and mirrors the new tab in the route', () => {
    const tap = ports('q');
    expect(tapHomeTab(0, 1, tap)).toBe(true);
    expect(tap.logTabBarClick).toHaveBeenCalledExactlyOnceWith('Featured', 'News247');
    expect(tap.go).toHaveBeenCalledWith('/?tab=1');
    // The last false keeps the old feed visible while it reloads.
    expect(tap.news.add).toHaveBeenCalledExactlyOnceWith(new LoadNews('q', false, false));

    const back = ports('q');
    tapHomeTab(1, 0, back);
    expect(back.logTabBarClick).toHaveBeenCalledWith('News247', 'Featured');
    expect(back.news.add).not.toHaveBeenCalled();
  });

  it('does nothing for the tab already shown, and reloads no feed before a label was loaded', () => {
    const same = ports('q');
    expect(tapHomeTab(1, 1, same)).toBe(false);
    expect(same.logTabBarClick).not.toHaveBeenCalled();
    expect(same.go).not.toHaveBeenCalled();
    const fresh = ports(null);
    tapHomeTab(0, 1, fresh);
    expect(fresh.news.add).not.toHaveBeenCalled();
  });

  // Refuses quiz paths only. The rows with a second slash or a backslash would pass it, so their
  // null comes from the path check before it.
  const openable = (location: string) => !location.startsWith('/quiz/');
  it.each([
    ['?deeplink=%2Farticles%2Fa1', '/articles/a1'],
    ['?tab=1&deeplink=/matches/9?section=live', '/matches/9?section=live'],
    ['?deeplink=', null],
    ['', null],
    ['?deeplink=%2F%2Fevil.example%2Fx', null],
    ['?deeplink=%2F%5Cevil.example', null],
    ['?deeplink=https%3A%2F%2Fevil.example', null],
    ['?deeplink=javascript%3Aalert(1)', null],
    ['?deeplink=%2Fquiz%2Fp1', null],
  ])('a route query %s hands over %s', (search, link) => {
    expect(deepLinkToHandOver(search, openable)).toBe(link);
  });
});
