/*
 * Checks that the CMS page's id, once trimmed, wins over the known one, that the listed unusable
 * answers fall back to it, and that silence on the page stream ends the wait at the timeout.
 * Lookups are started without awaiting them, so that there is a page stream for the test to push
 * into.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UmbracoContent } from '../../content-model';
import { FakePageService } from '../../test-kit';
import {
  activeLeaderboardId,
  MINI_LEAGUES_PAGE_TIMEOUT_MS,
  resolveMiniLeaguesLeaderboardId,
} from './resolveMiniLeaguesLeaderboardId';

const page = (mainLeaderboardId: string | null) =>
  ({ kind: 'UMiniLeaguesPage', properties: { mainLeaderboardId } }) as unknown as UmbracoContent;

afterEach(() => {
  vi.useRealTimers();
});

describe('the parent leaderboard of the mini-leagues pages', () => {
  it.each<[string, unknown, string | null]>([
    ['the CMS page names one: it wins over the one known', { data: page(' lb-cms ') }, 'lb-cms'],
    ['a blank CMS id falls back', { data: page('  ') }, 'lb-known'],
    ['a page of another kind falls back', { data: { kind: 'UHome' } }, 'lb-known'],
    ['an error event falls back', { error: new Error('offline') }, 'lb-known'],
  ])('%s', async (_, event, expected) => {
    const pages = new FakePageService();
    const resolved = resolveMiniLeaguesLeaderboardId(pages.service, () => 'lb-known');
    // An async function runs synchronously up to its first await, so the lookup has already
    // subscribed and this event is not lost.
    pages.stream().events.next(event as never);
    expect(await resolved).toBe(expected);
    expect(pages.stream().key).toBe('miniLeaguesPage');
  });

  it('waits 5 s for the CMS page, then takes the one known, or none', async () => {
    vi.useFakeTimers();
    const pages = new FakePageService();
    const resolved = resolveMiniLeaguesLeaderboardId(pages.service, () => null);
    await vi.advanceTimersByTimeAsync(MINI_LEAGUES_PAGE_TIMEOUT_MS - 1);
    let isSettled = false;
    void resolved.then(() => (isSettled = true));
    // One microtask turn: had the lookup settled at 4999 ms, the callback above would have run by
    // now.
    await Promise.resolve();
    expect(isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await resolved).toBeNull();
    // The timeout operator unsubscribes from its source when it fires.
    expect(pages.stream().isOpen).toBe(false);
  });

  it.each<[string | null, string | null, string | null]>([
    [' lb-state ', 'lb-route', 'lb-state'],
    ['  ', ' lb-route ', 'lb-route'],
    [null, ' ', null],
  ])("takes the state's id %j before the route's %j", (state, route, expected) => {
    expect(activeLeaderboardId(state, route)).toBe(expected);
  });
});
