import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundTask } from './afterPendingInput';

describe('backgroundTask', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('resolves while a fake clock is paused, after work already queued', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const queued = new MessageChannel();
    queued.port1.onmessage = () => {
      order.push('queued');
      queued.port1.close();
    };
    queued.port2.postMessage(null);
    await backgroundTask().then(() => order.push('background'));
    expect(order).toEqual(['queued', 'background']);
  });

  it('asks the scheduler for background priority where there is one', async () => {
    const postTask = vi.fn((task: () => void) => Promise.resolve(task()));
    vi.stubGlobal('scheduler', { postTask });
    await backgroundTask();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
  });
});
