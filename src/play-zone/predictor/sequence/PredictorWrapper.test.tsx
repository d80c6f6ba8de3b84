// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PredictorVideoProviderScope } from '../../../design-system';
import { recordVideosMade, stubMediaElements } from '../../../test-kit';
import { PredictorWrapper } from './PredictorWrapper';

stubMediaElements();
/**
 * Collects the video elements the code under test creates, so that clipLoaded can fire events on
 * them.
 */
const made = recordVideosMade();
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  // The second test switches to fake timers; left on, they would stall whatever runs after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds the same tree each time, so a rerender updates the mounted wrapper and keeps its state;
 * only the hold changes.
 */
const screen = (holdsAnimation: boolean) => (
  <PredictorVideoProviderScope>
    <PredictorWrapper holdsAnimation={holdsAnimation}>
      <p>content</p>
    </PredictorWrapper>
  </PredictorVideoProviderScope>
);

/**
 * Reports the recorded videos as loaded, then lets promise callbacks run inside act before looking
 * for the layer.
 */
async function clipLoaded(container: HTMLElement) {
  await act(async () => {
    for (const video of made) video.dispatchEvent(new Event('loadeddata'));
    await Promise.resolve();
  });
  return container.querySelector('[data-testid="predictor-animation"]');
}

describe('the predictor background', () => {
  it('shows the clip once prepared when nothing holds it', async () => {
    const { container } = render(screen(false));
    expect(await clipLoaded(container)).not.toBeNull();
  });

  it('keeps the clip out while held, and brings it in after the next frame once let go', async () => {
    vi.useFakeTimers();
    const { container, rerender } = render(screen(true));
    expect(await clipLoaded(container)).toBeNull();
    rerender(screen(false));
    expect(container.querySelector('[data-testid="predictor-animation"]')).toBeNull();
    await act(async () => {
      // 50 ms is longer than a frame of about 16 ms, so the frame and the task after it both run.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(container.querySelector('[data-testid="predictor-animation"]')).not.toBeNull();
    // Held again (a reload's spinner), the clip stays.
    rerender(screen(true));
    expect(container.querySelector('[data-testid="predictor-animation"]')).not.toBeNull();
  });
});
