// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordVideosMade, stubMediaElements } from '../../test-kit';
import {
  PredictorAnimationLayer,
  PredictorVideoProviderScope,
} from './PredictorVideoProviderScope';

stubMediaElements();
/**
 * Both tests expect exactly one entry, so the list has to start empty for each.
 */
const made = recordVideosMade();
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // With no drawing context `paintFrames` skips the copying but still appends its canvas, which is
  // what the first test counts.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waiting one microtask inside `act` lets promise callbacks set off by the event, and their state
 * updates, finish before the checks.
 */
const loaded = (video: HTMLVideoElement | undefined) =>
  act(async () => {
    video?.dispatchEvent(new Event('loadeddata'));
    await Promise.resolve();
  });

describe('the predictor animation', () => {
  it('is opened once per scope and shown by every view under it', async () => {
    const { container, unmount } = render(
      <PredictorVideoProviderScope>
        <div style={{ isolation: 'isolate' }}>
          <PredictorAnimationLayer />
        </div>
        <div style={{ isolation: 'isolate' }}>
          <PredictorAnimationLayer />
        </div>
      </PredictorVideoProviderScope>,
    );
    // Two layers, one video: both read the scope's player from context instead of opening their
    // own.
    expect(made).toHaveLength(1);
    await loaded(made[0]);
    expect(made[0]?.loop).toBe(true);
    expect(made[0]?.muted).toBe(true);
    // The one element shows in the first view; the second paints its frames.
    expect(container.querySelectorAll('video')).toHaveLength(1);
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
    unmount();
    // The missing `src` is the sign that the scope's cleanup disposed of the player.
    expect(made[0]?.hasAttribute('src')).toBe(false);
  });

  it('without a scope is a view of its own, released with it', async () => {
    const { container, unmount } = render(<PredictorAnimationLayer />);
    expect(made).toHaveLength(1);
    // The pattern is tied to the end only, because the `src` property gives the resolved, absolute
    // address.
    expect(made[0]?.src).toMatch(/\/assets\/animations\/predictor-animation\.mp4$/);
    await loaded(made[0]);
    expect(container.querySelectorAll('video')).toHaveLength(1);
    unmount();
    expect(made[0]?.hasAttribute('src')).toBe(false);
  });
});
