import { describe, expect, it, vi } from 'vitest';
import type { AppLaunch } from './AppLaunch';
import { eagerLoader } from './eagerLoader';

const launch = (name: string) => ({ app: name, showIntro: false }) as unknown as AppLaunch;

describe('eagerLoader', () => {
  it('starts the first run at once, hands it to the first caller and runs anew on a retry', async () => {
    const load = vi
      .fn<() => Promise<AppLaunch>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(launch('second'));
    const loader = eagerLoader(load);
    expect(load).toHaveBeenCalledTimes(1);

    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toMatchObject({ app: 'second' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
