// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createAppStateSource } from './watchAppState';

describe('the app state source', () => {
  it('is in front only while the app is active and the page visible, reporting each change once', async () => {
    let native: ((state: { isActive: boolean }) => void) | undefined;
    const remove = vi.fn(() => Promise.resolve());
    // Keeps the listener the source registers, so the test can play the native lifecycle by
    // calling it.
    const app = {
      addListener: vi.fn((_event: string, listener: (state: { isActive: boolean }) => void) => {
        native = listener;
        return Promise.resolve({ remove });
      }),
    };
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    const changes: boolean[] = [];
    const stop = createAppStateSource(app as never, document).watch((isActive) =>
      changes.push(isActive),
    );
    // Lets the addListener promise settle, so the source holds its handle and stop() can call
    // remove at once.
    await Promise.resolve();
    // Inactive reports false; hidden changes nothing; active while hidden is still false; visible
    // then reports true, and the repeated active adds nothing. Five signals, two reports.
    native?.({ isActive: false });
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    native?.({ isActive: true });
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    native?.({ isActive: true });
    expect(changes).toEqual([false, true]);

    stop();
    // The last report was true, so a visibility listener left attached would add a third entry,
    // false, here.
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(changes).toEqual([false, true]);
    expect(remove).toHaveBeenCalled();
  });
});
