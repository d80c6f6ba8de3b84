/*
 * Drives the scroller with synthetic touches and checks when a refresh starts and when its spinner
 * goes. The pull helper makes the gesture, mount supplies a refresh that resolves at once unless a
 * test brings its own, and deferred lets a test decide the moment it settles. The spinner is found
 * by its progressbar role.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_TRIGGER_PX, PullToRefresh } from './PullToRefresh';

/**
 * Distance counts from the touch start, so the second move replaces the first and does not add to
 * it. The release is what may start the refresh.
 */
function pull(scroller: HTMLElement, distance: number, from = 100) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: from + distance / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: from + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

function deferred() {
  // The promise constructor runs its callback at once, so this empty function is already replaced
  // by the time the pair is returned.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * onRefresh is set after the spread, so the test gets back the very function the component calls.
 */
function mount(props: Partial<Parameters<typeof PullToRefresh>[0]> = {}) {
  const onRefresh = props.onRefresh ?? vi.fn(() => Promise.resolve());
  render(
    <PullToRefresh testId="scroller" {...props} onRefresh={onRefresh}>
      <p>rows</p>
    </PullToRefresh>,
  );
  return { onRefresh, scroller: screen.getByTestId('scroller') };
}

// Restores the clock even when a test stops at a failed expectation.
afterEach(() => vi.useRealTimers());

describe('PullToRefresh', () => {
  // With a trigger of 80, the pulls are 79 and 100 pixels. The last two rows repeat the 100 that
  // works and change one condition each.
  it.each([
    { when: 'short of the trigger', distance: PULL_TRIGGER_PX - 1, calls: 0 },
    { when: 'past the trigger', distance: PULL_TRIGGER_PX + 20, calls: 1 },
    { when: 'while scrolled down', distance: PULL_TRIGGER_PX + 20, scrollTop: 30, calls: 0 },
    { when: 'while disabled', distance: PULL_TRIGGER_PX + 20, isEnabled: false, calls: 0 },
  ])('a pull $when refreshes $calls times', ({ distance, scrollTop = 0, isEnabled, calls }) => {
    const { onRefresh, scroller } = mount(isEnabled === undefined ? {} : { isEnabled });
    // Set before the gesture, because the component reads the scroll offset at touch start and
    // ignores the pull if it is above 0.
    scroller.scrollTop = scrollTop;
    pull(scroller, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('keeps its spinner until the refresh settles, and starts no second one meanwhile', async () => {
    const task = deferred();
    const { onRefresh, scroller } = mount({ onRefresh: vi.fn(() => task.promise) });
    pull(scroller, PULL_TRIGGER_PX + 10);
    // The first refresh is still pending, so this touch start records no origin and the release
    // does nothing.
    pull(scroller, PULL_TRIGGER_PX + 10);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // Returning the promise makes act wait until the component has handled it and removed the
    // spinner.
    await act(() => {
      task.resolve();
      return task.promise;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lets its spinner go at the time limit when the refresh hangs, or fails', async () => {
    // The fake clock must be in place before the pull, as the time limit is set with setTimeout on
    // release.
    vi.useFakeTimers();
    const { scroller } = mount({ onRefresh: () => new Promise(() => {}), limitMs: 10_000 });
    pull(scroller, PULL_TRIGGER_PX + 10);
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    // The last millisecond reaches the limit of 10,000, and the spinner goes although the promise
    // never settles.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar')).toBeNull();

    vi.useRealTimers();
    // The first scroller has to leave the document, or the next lookup by the same test id would
    // find two.
    cleanup();
    const failing = mount({ onRefresh: () => Promise.reject(new Error('offline')) });
    pull(failing.scroller, PULL_TRIGGER_PX + 10);
    // No time limit is set in this mount, so only the handled rejection can take the spinner away;
    // the empty act gives it time to run.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
