/*
 * Runs `loadOnce` against mocked loads: one promise serves every caller while it is pending and
 * after it succeeds, while a rejection is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load while it is under way and after it succeeds', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    const [first, second] = [get(), get()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps the load that then succeeds', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    // The rejection awaited above has already run the reset inside `loadOnce`, so this call starts
    // the second load; the third call reuses that one, hence two loads in all.
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
