/*
 * Exercises the onboarding decision over in-memory preferences and a consent stub with a fixed
 * answer. Each case builds a fresh service, so the remembered answers start out false. The table
 * runs all four combinations and checks the result, the remembered pair and the single debug
 * record.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { SharedPreferencesService } from '../preferences/SharedPreferencesService';
import { DidomiService } from '../consent/DidomiService';
import { OnboardingService } from './OnboardingService';

class FixedConsent extends DidomiService {
  constructor(private readonly answer: boolean) {
    super();
  }
  /**
   * The one answer the decision depends on; the other overrides just settle at once.
   */
  needConsent(): Promise<boolean> {
    return Promise.resolve(this.answer);
  }
  isReadyOrError(): Promise<void> {
    return Promise.resolve();
  }
  showConsentNotice(): Promise<void> {
    return Promise.resolve();
  }
  showPreferences(): Promise<void> {
    return Promise.resolve();
  }
  hasConsentFor(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * An uncompleted run is modelled by an absent key, not by a stored 'false'.
 */
async function preferences(completed: boolean) {
  const backend = new InMemoryPreferencesBackend(
    completed ? [['has_completed_onboarding', 'true']] : [],
  );
  return new SharedPreferencesService(await CachedPreferences.create(backend));
}

describe('OnboardingService', () => {
  it('remembers nothing before it is asked', async () => {
    const service = new OnboardingService(await preferences(true), new FixedConsent(false));
    expect([service.lastNeedConsent, service.lastStoredFlag]).toEqual([false, false]);
  });

  // Columns are needConsent, stored flag and expected result. A needed consent outweighs a stored
  // true, as the third row shows.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, true, false],
    [true, false, false],
  ])('needConsent %s, stored %s → %s', async (needConsent, stored, expected) => {
    const service = new OnboardingService(await preferences(stored), new FixedConsent(needConsent));
    const logs = captureLogs();
    await expect(service.hasCompletedOnboarding()).resolves.toBe(expected);
    logs.restore();
    // The raw answers are remembered, so stored stays true even where the result is false.
    expect([service.lastNeedConsent, service.lastStoredFlag]).toEqual([needConsent, stored]);
    expect(logs.records).toEqual([
      expect.objectContaining({
        level: 'debug',
        message: `hasCompletedOnboarding: needConsent=${needConsent}, storedFlag=${stored}`,
      }),
    ]);
  });
});
