import { describe, expect, it } from 'vitest';
import type { AppLaunch } from './AppLaunch';
import { firstScreen } from './firstScreen';

const launch = { app: 'app', showIntro: false } as unknown as AppLaunch;
const never = new Promise<never>(() => undefined);
const outcome = async (promise: Promise<AppLaunch | null>) => {
  const pending = Symbol('pending');
  const settled = await Promise.race([
    promise,
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return settled === pending ? 'pending' : settled;
};

describe('firstScreen', () => {
  it.each([
    ['a returning user waits for the launch', () => Promise.resolve(launch), false, launch],
    ['a returning user whose launch is loading draws nothing yet', () => never, false, 'pending'],
    ['a first run draws its intro while the app loads', () => never, true, null],
    ['a failed load draws the error page', () => Promise.reject(new Error('offline')), false, null],
    ['an unreadable flag counts as a first run', () => never, 'fails', null],
  ] as const)('%s', async (_, load, isFirst, expected) => {
    const loaded: Promise<AppLaunch> = load();
    const isFirstRun = () =>
      isFirst === 'fails' ? Promise.reject(new Error('no storage')) : Promise.resolve(isFirst);
    expect(await outcome(firstScreen(loaded, isFirstRun))).toBe(expected);
  });
});
