/*
 * Checks the hold counting against a fake switch, which should be called only when the count
 * leaves zero or returns to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenWakeLock } from './ScreenWakeLock';

describe('ScreenWakeLock', () => {
  it('switches on at the first holder and off only after the last, once per release', () => {
    const target = {
      keepAwake: vi.fn(() => Promise.resolve()),
      allowSleep: vi.fn(() => Promise.resolve()),
    };
    const lock = new ScreenWakeLock(target);
    const first = lock.acquire();
    const second = lock.acquire();
    expect(target.keepAwake).toHaveBeenCalledTimes(1);

    first();
    // A repeated release must not count: otherwise the holders would drop from 2 to 0 and the
    // screen could sleep under the second one.
    first();
    expect(target.allowSleep).not.toHaveBeenCalled();
    expect(lock.holderCount).toBe(1);

    second();
    expect(target.allowSleep).toHaveBeenCalledTimes(1);
    lock.acquire();
    expect(target.keepAwake).toHaveBeenCalledTimes(2);
  });

  it('keeps counting when the device refuses the switch', async () => {
    const target = {
      keepAwake: vi.fn(() => Promise.reject(new Error('denied'))),
      allowSleep: vi.fn(() => Promise.resolve()),
    };
    const lock = new ScreenWakeLock(target);
    const release = lock.acquire();
    await Promise.resolve();
    // The refused hold still counts, so this release goes from 1 to 0 and calls allowSleep.
    release();
    expect(target.allowSleep).toHaveBeenCalledTimes(1);
  });
});
