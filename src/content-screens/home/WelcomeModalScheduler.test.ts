/*
 * Runs the scheduler on fake timers with the clock set to a fixed moment, over in-memory
 * preferences and a mocked `open`. `setup` stores the last showing as a number of hours before
 * that moment; the tests then advance the clock and count the calls of `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { getLogger } from '../../core/log';
import { captureDiagnostics } from '../../test-kit';
import {
  LAST_SHOWN_WELCOME_MODAL,
  SHOULD_SHOW_WELCOME_MODAL,
  WelcomeModalScheduler,
} from './WelcomeModalScheduler';

const NOW = Date.UTC(2025, 10, 10, 12, 0, 0);
const HOUR = 3_600_000;
const { logs } = captureDiagnostics();

/**
 * With `lastShownHoursAgo` null neither preference is written, which is the state of a first run.
 */
function setup({ lastShownHoursAgo = null as number | null, isEnabled = true } = {}) {
  const preferences = new CachedPreferences(new InMemoryPreferencesBackend());
  if (lastShownHoursAgo !== null) {
    // Not awaited: the scheduler reads its preferences synchronously, so the value has to be
    // readable as soon as it is set.
    void preferences.setInt(LAST_SHOWN_WELCOME_MODAL, NOW - lastShownHoursAgo * HOUR);
    void preferences.setBool(SHOULD_SHOW_WELCOME_MODAL, false);
  }
  const open = vi.fn();
  const scheduler = new WelcomeModalScheduler({
    preferences,
    isEnabled: () => Promise.resolve(isEnabled),
    open,
    logger: getLogger('HomePage'),
  });
  return { preferences, open, scheduler };
}

beforeEach(() => {
  vi.useFakeTimers();
  // `setup` passes no `now`, so the scheduler reads `Date.now`, which this sets.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the welcome modal', () => {
  it('opens 5 s after home when shown more than a week ago and switched on', async () => {
    // 170 hours is just past the 168 of a week; the next test's 100 falls short of it.
    const { open, preferences, scheduler } = setup({ lastShownHoursAgo: 170 });
    scheduler.start();
    // The async variant also lets promise callbacks run, which is needed because the check awaits
    // before it sets its timer.
    await vi.advanceTimersByTimeAsync(4999);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledOnce();
    expect(preferences.getBool(SHOULD_SHOW_WELCOME_MODAL)).toBe(false);
    // The stored time is that of the opening, not of the start, hence the 5000 ms on top.
    expect(preferences.getInt(LAST_SHOWN_WELCOME_MODAL)).toBe(NOW + 5000);
  });

  it('waits out the week after it was shown', async () => {
    const { open, scheduler } = setup({ lastShownHoursAgo: 100 });
    scheduler.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(open).not.toHaveBeenCalled();
    expect(logs.records.map((r) => r.message)).toContainEqual(
      expect.stringMatching(/^Welcome modal should not be shown\..*: 100 out of 168$/),
    );
  });

  it.each([
    ['on a first run', null, true, 1],
    ['switched off in the CMS', 170, false, 0],
  ])('%s opens %s', async (_name, hoursAgo, isEnabled, times) => {
    const { open, scheduler } = setup({ lastShownHoursAgo: hoursAgo, isEnabled });
    scheduler.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(open).toHaveBeenCalledTimes(times);
  });

  it('does not open once home was covered within the 5 s, nor when started again', async () => {
    const { open, scheduler } = setup({ lastShownHoursAgo: 170 });
    scheduler.start();
    await vi.advanceTimersByTimeAsync(3000);
    scheduler.cancel();
    // Returns at once, since a scheduler starts only once; the cancelled one cannot be revived.
    scheduler.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(open).not.toHaveBeenCalled();
  });
});
