import { describe, expect, it, vi } from 'vitest';
import type { DataRouter } from 'react-router';
import { renderReadyPushesAtOnce } from './renderReadyPushesAtOnce';

describe('renderReadyPushesAtOnce', () => {
  it.each([
    ['a ready screen renders at once, in the task after the tap', '/articles/a?x=1', true],
    ['a screen still loading is pushed as before', '/matches/m', false],
  ])('%s', async (_name, to, isReady) => {
    const inner = vi.fn(() => Promise.resolve());
    const router = { navigate: inner } as unknown as DataRouter;
    const asked: string[] = [];
    renderReadyPushesAtOnce(router, (path) => {
      asked.push(path);
      return isReady;
    });
    const pushed = router.navigate(to, { state: { a: 1 } });
    // Before the tap's task ends, only a push that renders in slices has started.
    expect(inner.mock.calls.length).toBe(isReady ? 0 : 1);
    await pushed;
    expect(asked).toEqual([to.split('?')[0]]);
    expect(inner).toHaveBeenCalledExactlyOnceWith(
      to,
      isReady ? { flushSync: true, state: { a: 1 } } : { state: { a: 1 } },
    );
  });

  it('leaves going back and forth in the history to the router', async () => {
    const inner = vi.fn(() => Promise.resolve());
    const router = { navigate: inner } as unknown as DataRouter;
    renderReadyPushesAtOnce(router, () => true);
    await router.navigate(-1);
    expect(inner).toHaveBeenCalledExactlyOnceWith(-1, undefined);
  });
});
