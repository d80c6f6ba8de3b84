/*
 * Drives the applier with policies looked up from real paths and a hand-cranked frame queue, so
 * each test decides when a requested policy takes effect. The player and audio are mocks, and the
 * assertions count the calls that reach them. Requests pile up in the queue until the test runs
 * the next frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMiniAudioPlayerRoutePolicy } from './getMiniAudioPlayerRoutePolicy';
import { BroadcastStatus, type MiniAudioPlayerState } from './MiniAudioPlayerState';
import { RoutePolicyApplier } from './RoutePolicyApplier';
import { playerRuleRoutes } from './testing/playerRuleRoutes';

function setup(status: BroadcastStatus = BroadcastStatus.idle) {
  const frames: Array<() => void> = [];
  const player = {
    state: { status } as MiniAudioPlayerState,
    setRouteVisibility: vi.fn(),
    pause: vi.fn(),
  };
  const audio = { syncPlatformState: vi.fn(() => Promise.resolve()) };
  const applier = new RoutePolicyApplier(player, audio, (action) => {
    // Cancelling takes the action out of the queue, as the applier expects when it detaches.
    frames.push(action);
    return () => frames.splice(frames.indexOf(action), 1);
  });
  const visit = (path: string) =>
    applier.request(getMiniAudioPlayerRoutePolicy(path, playerRuleRoutes));
  // The queue is emptied before its actions run, so anything scheduled by an action waits for the
  // following frame.
  const nextFrame = () => frames.splice(0).forEach((action) => action());
  return { applier, player, audio, visit, nextFrame };
}

describe('RoutePolicyApplier', () => {
  it('applies a policy after the next frame, and a repeated policy not at all', () => {
    const { player, visit, nextFrame } = setup();
    visit('/');
    expect(player.setRouteVisibility).not.toHaveBeenCalled();
    nextFrame();
    visit('/shop');
    nextFrame();
    // No route speaks for "/shop", so it gets the same visible, non-pausing policy as "/" and
    // schedules nothing.
    expect(player.setRouteVisibility).toHaveBeenCalledTimes(1);
    expect(player.setRouteVisibility).toHaveBeenCalledWith(true);
  });

  it.each([BroadcastStatus.playing, BroadcastStatus.loading])(
    'pauses %s audio on a route that hides the player with pause',
    (status) => {
      const { player, visit, nextFrame } = setup(status);
      visit('/');
      // Both requests are queued before the frame and run in order: first shown, then hidden with
      // a pause.
      visit('/quiz-arena');
      nextFrame();
      expect(player.setRouteVisibility).toHaveBeenLastCalledWith(false);
      expect(player.pause).toHaveBeenCalledTimes(1);
    },
  );

  it('hides without pausing on a route that only hides the player', () => {
    const { player, visit, nextFrame } = setup(BroadcastStatus.playing);
    visit('/settings/languages');
    nextFrame();
    expect(player.setRouteVisibility).toHaveBeenCalledWith(false);
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('re-reads the native state when the player may show again after a hidden route', () => {
    const { audio, visit, nextFrame } = setup();
    visit('/');
    nextFrame();
    // The first policy follows no hidden one, so showing the player is not enough to trigger a
    // sync.
    expect(audio.syncPlatformState).not.toHaveBeenCalled();
    visit('/vedorizu');
    nextFrame();
    visit('/shop');
    nextFrame();
    expect(audio.syncPlatformState).toHaveBeenCalledTimes(1);
  });

  it('drops a request made while the overlay leaves the view tree', () => {
    const { applier, player, visit, nextFrame } = setup();
    visit('/');
    // Detaching cancels the queued action, so the frame that follows has nothing to run.
    applier.detach();
    nextFrame();
    expect(player.setRouteVisibility).not.toHaveBeenCalled();
  });
});
