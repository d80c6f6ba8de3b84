/*
 * Checks which address the cubit ends up with: the platform's answer, or the poster clip when the
 * platform fails or is absent. The cubit starts its request in the constructor, so each test
 * builds one, lets pending promises finish and reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { posterClipOf, PreviewAddressCubit } from './PreviewAddressCubit';

/**
 * A zero timer fires after the promise callbacks already waiting.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreviewAddressCubit', () => {
  it.each([
    ['the platform answers', () => Promise.resolve('https://v/a.m3u8'), 'https://v/a.m3u8'],
    ['the platform fails', () => Promise.reject(new Error('down')), posterClipOf('a')],
    ['there is no platform', null, posterClipOf('a')],
  ])('plays what it is given when %s', async (_case, ask, expected) => {
    const cubit = new PreviewAddressCubit('a', ask);
    expect(cubit.state).toBeNull();
    await settled();
    expect(cubit.state).toBe(expected);
  });

  it('asks nothing for a page without a video, and nothing lands once closed', async () => {
    const ask = vi.fn(() => Promise.resolve('https://v/b.m3u8'));
    new PreviewAddressCubit('', ask);
    expect(ask).not.toHaveBeenCalled();
    const closed = new PreviewAddressCubit('b', ask);
    // Closed before the answer lands.
    await closed.close();
    await settled();
    expect(closed.state).toBeNull();
  });
});
