/*
 * Combines the consent service's answer with the stored completion flag, and keeps both raw
 * answers for synchronous reading afterwards. Until the first check finishes, both read false.
 */
import { getLogger } from '../../core/log';
import type { SharedPreferencesService } from '../preferences/SharedPreferencesService';
import type { DidomiService } from '../consent/DidomiService';

/** Decides whether first-run onboarding is done; start-up reads the remembered answers. */
export class OnboardingService {
  private readonly log = getLogger('OnboardingService');
  private needConsentAnswer = false;
  private storedFlagAnswer = false;

  constructor(
    private readonly preferences: SharedPreferencesService,
    private readonly consent: DidomiService,
  ) {}

  get lastNeedConsent(): boolean {
    return this.needConsentAnswer;
  }

  get lastStoredFlag(): boolean {
    return this.storedFlagAnswer;
  }

  async hasCompletedOnboarding(): Promise<boolean> {
    const needConsent = await this.consent.needConsent();
    const storedFlag = await this.preferences.hasCompletedOnboarding();
    // Assigned only after both awaits succeed, so a rejection leaves the previous pair intact and
    // the two always come from the same check.
    this.needConsentAnswer = needConsent;
    this.storedFlagAnswer = storedFlag;
    this.log.debug(`hasCompletedOnboarding: needConsent=${needConsent}, storedFlag=${storedFlag}`);
    // Needed consent reopens onboarding even when the flag is stored.
    return needConsent ? false : storedFlag;
  }
}
