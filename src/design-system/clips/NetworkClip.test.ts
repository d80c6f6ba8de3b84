/*
 * Drives a clip with a fake player, a hand-moved clock and fake timers, to pin when a clip counts
 * as finished and when its mix-with-others lease is given back. The clip reads time through the
 * injected clock while its fallback runs on timers, so both must advance together. The platform
 * switch is replaced by one that records each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from '../../core/platform/video';
import { AmbientVideoMixCoordinator } from './AmbientVideoMixCoordinator';
import { NetworkClip } from './NetworkClip';

/** A fake whose reported duration can change after preparation, as a stream's does. */
class ClipPlayer extends FakeVideoPlayer {
  /**
   * While undefined, the fake's own duration shows through.
   */
  reportedDuration: number | undefined;
  override get value() {
    const value = super.value;
    return this.reportedDuration === undefined
      ? value
      : { ...value, durationMs: this.reportedDuration };
  }
  /** Reports a position, playing or halted there. */
  async at(positionMs: number, isPlaying = true): Promise<void> {
    if (isPlaying) {
      this.setPosition(positionMs);
      return;
    }
    this.setPosition(positionMs, false);
    await this.pause();
  }
}

let now = 0;
const switches: boolean[] = [];
/**
 * Clips the helper made, kept so that each test's leases are closed after it.
 */
const made: NetworkClip[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  switches.length = 0;
  AmbientVideoMixCoordinator.setPlatformSwitch((isOn) => {
    switches.push(isOn);
    return Promise.resolve();
  });
});
afterEach(async () => {
  // Disposal closes leases asynchronously, so the timers are run before the real ones return. The
  // lease count is module state, and a leftover lease would keep the next test from seeing the
  // mode switched on.
  for (const clip of made.splice(0)) clip.dispose();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

/**
 * Returns a clip that is already prepared and told to play, so the fallback is running unless the
 * clip loops or its duration is 0.
 */
async function preparedClip(options: { durationMs?: number; looping?: boolean } = {}) {
  const player = new ClipPlayer({ durationMs: options.durationMs ?? 10_000 });
  const callbacks = { onReady: vi.fn(), onPlaybackCompleted: vi.fn() };
  const clip = new NetworkClip(
    'https://clips.example/q1.mp4',
    options.looping ?? false,
    () => callbacks,
    () => player,
    () => now,
  );
  made.push(clip);
  await clip.preparation;
  clip.startPlayback();
  return { clip, player, callbacks };
}

/**
 * The clock moves before the timers fire, so a callback that reads the time sees the new value.
 */
const advance = (ms: number) => {
  now += ms;
  vi.advanceTimersByTime(ms);
};

describe('a clip played once', () => {
  it('is complete 60 ms before its end, and only once', async () => {
    const { player, callbacks } = await preparedClip();
    expect(callbacks.onReady).toHaveBeenCalledOnce();
    expect(player.volume).toBe(0);
    // The end begins at 10,000 - 60 = 9,940, so 9,930 is still 10 ms short.
    await player.at(9_930);
    expect(callbacks.onPlaybackCompleted).not.toHaveBeenCalled();
    await player.at(9_940);
    await player.at(10_000);
    // Goes well past 10,400, when the fallback would have fired had completion not cleared it.
    advance(20_000);
    expect(callbacks.onPlaybackCompleted).toHaveBeenCalledOnce();
  });

  it('halting short of the end is left to the timer of its duration', async () => {
    const { player, callbacks } = await preparedClip();
    advance(9_500);
    await player.at(9_500, false);
    // Now 450 ms without progress have passed, but 9,500 is below 9,940, so the halt does not
    // count as stuck at the end.
    advance(450);
    await player.at(9_500, false);
    advance(10_399 - now);
    expect(callbacks.onPlaybackCompleted).not.toHaveBeenCalled();
    // 10.4 s after play was asked for.
    advance(1);
    expect(callbacks.onPlaybackCompleted).toHaveBeenCalledOnce();
  });

  it('is stuck at the end when its last progress was at the end the duration now says', async () => {
    const { player, callbacks } = await preparedClip({ durationMs: 12_000 });
    advance(100);
    // With a duration of 12,000 the end begins at 11,940, so this is only progress, recorded at
    // 100 ms.
    await player.at(9_950);
    // The shorter duration puts the end at 9,940, which the recorded 9,950 has passed. The later
    // reports stand at 9,500, so only the stuck rule can complete the clip: not after 449 ms, but
    // after 450.
    player.reportedDuration = 10_000;
    advance(449);
    await player.at(9_500, false);
    expect(callbacks.onPlaybackCompleted).not.toHaveBeenCalled();
    advance(1);
    await player.at(9_500, false);
    expect(callbacks.onPlaybackCompleted).toHaveBeenCalledOnce();
  });

  it('arms its timer at the first positive duration when none was known at play', async () => {
    const { player, callbacks } = await preparedClip({ durationMs: 0 });
    advance(60_000);
    expect(callbacks.onPlaybackCompleted).not.toHaveBeenCalled();
    player.reportedDuration = 3_000;
    // The timer is set to what is left plus the margin: 3,000 - 1,000 + 400 = 2,400 ms.
    await player.at(1_000);
    advance(2_399);
    expect(callbacks.onPlaybackCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(callbacks.onPlaybackCompleted).toHaveBeenCalledOnce();
  });

  it('never completes while looping', async () => {
    const { player, callbacks } = await preparedClip({ looping: true });
    expect(player.isLooping).toBe(true);
    await player.at(9_990);
    // No fallback is armed for a looping clip, so even a minute brings no completion.
    advance(60_000);
    expect(callbacks.onPlaybackCompleted).not.toHaveBeenCalled();
  });
});

describe('mix-with-others leases', () => {
  it('switch the mode on once for two clips, and off after the last goes', async () => {
    const first = await preparedClip();
    const second = await preparedClip();
    expect(switches).toEqual([true]);
    // Empties the list because this test disposes both clips itself.
    made.length = 0;
    first.clip.dispose();
    await vi.runAllTimersAsync();
    expect(switches).toEqual([true]);
    second.clip.dispose();
    await vi.runAllTimersAsync();
    expect(switches).toEqual([true, false]);
    expect(AmbientVideoMixCoordinator.openLeases).toBe(0);
  });

  it('a clip removed while it is prepared releases its lease and player and calls nothing', async () => {
    const player = new ClipPlayer();
    player.hold('initialize');
    const onReady = vi.fn();
    const clip = new NetworkClip(
      'https://clips.example/q2.mp4',
      false,
      () => ({ onReady }),
      () => player,
      () => now,
    );
    // Lets the preparation get its lease and reach the held `initialize`, so the disposal lands in
    // the middle of it.
    await vi.advanceTimersByTimeAsync(0);
    clip.dispose();
    player.release('initialize');
    // The resumed preparation sees the removal and also closes the lease, which the disposal has
    // closed already; the count still ends at 0 because a lease releases once.
    await clip.preparation;
    expect(player.isDisposed).toBe(true);
    expect(onReady).not.toHaveBeenCalled();
    expect(AmbientVideoMixCoordinator.openLeases).toBe(0);
  });
});
