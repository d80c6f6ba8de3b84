/*
 * Checks the first location and the intro flag for the four combinations of consent needed and
 * stored flag.
 */
import { describe, expect, it } from 'vitest';
import { chooseLaunch } from './chooseLaunch';

describe('chooseLaunch', () => {
  it.each([
    ['a first run', { needConsent: false, storedFlag: false }, '/onboarding', true],
    ['a returning user', { needConsent: false, storedFlag: true }, '/', false],
    [
      'a returning user who must consent again',
      { needConsent: true, storedFlag: true },
      '/onboarding',
      false,
    ],
    [
      'a first run with a consent notice',
      { needConsent: true, storedFlag: false },
      '/onboarding',
      true,
    ],
  ])('%s opens %s', async (_name, answers, location, showIntro) => {
    const onboarding = {
      lastStoredFlag: false,
      // The stub sets the flag only when asked, so the flag must be read after this call. Read
      // earlier it would still be false, and a returning user would get the intro.
      hasCompletedOnboarding() {
        this.lastStoredFlag = answers.storedFlag;
        return Promise.resolve(!answers.needConsent && answers.storedFlag);
      },
    };
    expect(await chooseLaunch(onboarding)).toEqual({ initialLocation: location, showIntro });
  });
});
