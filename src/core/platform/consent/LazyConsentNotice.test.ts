/*
 * Uses a view that records its calls and a load the test resolves or rejects by hand. It checks
 * when the load starts, that calls made while it is pending run later in order, and that a failure
 * isn't kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConsentNoticeView } from './ConsentNoticeView';
import { LazyConsentNotice } from './LazyConsentNotice';

function recordingView(calls: string[]): ConsentNoticeView {
  return {
    showNotice: () => calls.push('notice'),
    showPreferences: () => calls.push('preferences'),
    hide: () => calls.push('hidden'),
  };
}

/**
 * A timer runs after the promise callbacks already queued, so the chained calls have finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyConsentNotice', () => {
  it('loads its view once, on the first show, and keeps the calls in order across the load', async () => {
    const calls: string[] = [];
    // The real resolver is set only when load runs, so release must come after the first show.
    let release: (view: ConsentNoticeView) => void = () => undefined;
    const load = vi.fn(() => new Promise<ConsentNoticeView>((resolve) => (release = resolve)));
    const notice = new LazyConsentNotice(load);

    notice.hide();
    expect(load).not.toHaveBeenCalled();
    notice.showNotice(['analytics'], () => undefined);
    notice.hide();
    notice.showPreferences(['analytics'], {}, () => undefined);
    release(recordingView(calls));
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['notice', 'hidden', 'preferences']);
  });

  it('tries a failed load again on the next show', async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<ConsentNoticeView>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingView(calls));
    const notice = new LazyConsentNotice(load);

    notice.showNotice(['analytics'], () => undefined);
    // Lets the rejection clear the kept promise; a second show made at once would share the failed
    // load.
    await settle();
    notice.showNotice(['analytics'], () => undefined);
    await settle();

    expect(load).toHaveBeenCalledTimes(2);
    // One notice, not two: the call whose load failed is dropped, not replayed.
    expect(calls).toEqual(['notice']);
  });
});
