/*
 * Renders the web feed with stubbed media elements and a fake clock, then moves it by setting the
 * scroll offset and firing the scroll event. What a swipe did is read from two places: the `src`
 * attributes of the videos, which show the streams attached, and the calls that reach the app's
 * side of the channel. Streams are attached and let go in deferred tasks, so most checks first let
 * the timers run out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMediaElements } from '../../../test-kit';
import { createFeedChannel } from './feedChannel';
import { WebFeedView } from './WebFeedView';

stubMediaElements();

const IDS = ['A', 'B', 'C', 'A', 'B', 'C', 'A', 'B', 'C', 'A', 'B', 'C'];
const HEIGHT = 800;

// Loaded once ahead, so a player's load settles within a test's timers.
beforeAll(() => import('hls.js'));
beforeEach(() => {
  vi.useFakeTimers();
  // FeedVideo chains a catch on what `play` returns, so the mock has to give a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  // The feed lets its streams go after it is gone: on the fake clock, with media still stubbed.
  cleanup();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The feed with every stream's load run, and a swipe that lands on a slot. */
async function feed() {
  // A channel of its own for each feed, not the shared one of `nativeFeedChannel`, so no handler
  // outlives its test.
  const { app, platform } = createFeedChannel();
  const reports: unknown[] = [];
  app.setMethodCallHandler((method, args) => reports.push([method, args]));
  render(<WebFeedView videoIds={IDS} mediaBaseUrl="https://cdn.test" platform={platform} />);
  const scroller = screen.getByTestId('shorts-feed');
  // A DOM without layout reports a height of 0, and the feed ignores scroll events at that height.
  Object.defineProperty(scroller, 'clientHeight', { value: HEIGHT });
  const settle = () => act(() => vi.runAllTimersAsync());
  await settle();
  const swipeTo = async (index: number) => {
    // The feed divides the offset by the height to find the slot: 6 * 800 = 4800 gives slot 6.
    scroller.scrollTop = index * HEIGHT;
    fireEvent.scroll(scroller);
    await settle();
  };
  return { scroller, reports, swipeTo, settle };
}

const slotsWithStream = (scroller: HTMLElement) =>
  [...scroller.children].flatMap((slot, index) =>
    slot.querySelector('video')?.getAttribute('src') != null ? [index] : [],
  );

describe('the web short-video feed', () => {
  // The window of streams does not wrap around: slot 0 has no neighbour before it and slot 11 none
  // after it, so each end keeps two streams instead of three.
  it.each([
    [0, [0, 1]],
    [1, [0, 1, 2]],
    [6, [5, 6, 7]],
    [11, [10, 11]],
  ])('on short %i keeps the streams of %j, the one on screen active', async (at, kept) => {
    const { scroller, swipeTo } = await feed();
    await swipeTo(at);
    expect(slotsWithStream(scroller)).toEqual(kept);
    expect(scroller.querySelectorAll('video')).toHaveLength(IDS.length);
    const active = scroller.querySelectorAll('video[data-active="true"]');
    expect([...active].map((video) => video.closest('[aria-hidden]'))).toEqual([
      scroller.children[at],
    ]);
    expect(active[0]?.getAttribute('src')).toBe(`https://cdn.test/manifests/${IDS[at]!}.m3u8`);
  });

  // The second swipe to 1 lands on the current slot and changes nothing. Slot 3 carries 'A' again,
  // and is reported because the feed compares places, not ids.
  it('reports each short on screen once, by its place, though the same id comes back', async () => {
    const { reports, swipeTo } = await feed();
    await swipeTo(1);
    await swipeTo(1);
    await swipeTo(3);
    expect(reports).toEqual([
      ['onVideoChanged', 'A'],
      ['onVideoChanged', 'B'],
      ['onVideoChanged', 'A'],
    ]);
  });

  it('lets the stream of a short it drops go, after the swipe', async () => {
    const { scroller, swipeTo, settle } = await feed();
    const first = scroller.querySelector('video')!;
    expect(first.getAttribute('src')).not.toBeNull();
    // Fired without settling: the feed renders inside the scroll event, so slot 0, now two places
    // away, is already dropped while its release still waits on the clock.
    scroller.scrollTop = 2 * HEIGHT;
    fireEvent.scroll(scroller);
    // Its element stays; its stream is let go once the page is quiet.
    expect(first.getAttribute('src')).not.toBeNull();
    await settle();
    expect(first.isConnected).toBe(true);
    expect(first.getAttribute('src')).toBeNull();
    await swipeTo(0);
    expect(slotsWithStream(scroller)).toEqual([0, 1]);
    expect(scroller.querySelector('video')).toBe(first);
  });

  it('gives a stream back to a short swiped back to before its old one was let go', async () => {
    const { scroller, swipeTo } = await feed();
    const first = scroller.querySelector('video')!;
    // The release of slot 0 is still pending when the swipe back begins. Loading again runs it at
    // once, and the scheduled run must then do nothing, or it would strip the `src` just given
    // back.
    scroller.scrollTop = 2 * HEIGHT;
    fireEvent.scroll(scroller);
    await swipeTo(0);
    expect(first.getAttribute('src')).toBe('https://cdn.test/manifests/A.m3u8');
    expect(slotsWithStream(scroller)).toEqual([0, 1]);
  });
});
