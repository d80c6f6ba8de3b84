/*
 * Checks that the holder keeps a single handle, the one attached last, by counting the pause
 * requests that reach each page's own controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActiveJwVideoController } from './ActiveJwVideoController';
import { JWPlayerViewController } from './JWPlayerViewController';

function page() {
  const handle = new JWPlayerViewController();
  const pauses = vi.fn();
  handle.pauseRequests.subscribe(pauses);
  return { handle, pauses };
}

describe('ActiveJwVideoController', () => {
  it('pauses only the newest page, and a page going away clears only its own handle', () => {
    const holder = new ActiveJwVideoController();
    // Pausing with nothing attached must not throw.
    holder.pauseAttachedVideo();
    const below = page();
    const top = page();
    holder.attach(below.handle);
    holder.attach(top.handle);
    holder.pauseAttachedVideo();
    expect([below.pauses.mock.calls.length, top.pauses.mock.calls.length]).toEqual([0, 1]);

    holder.detach(below.handle);
    holder.pauseAttachedVideo();
    expect(top.pauses).toHaveBeenCalledTimes(2);

    // Detaching the newest page leaves the holder empty: it does not fall back to the page below.
    holder.detach(top.handle);
    holder.pauseAttachedVideo();
    expect(top.pauses).toHaveBeenCalledTimes(2);
    expect(below.pauses).not.toHaveBeenCalled();
  });
});
