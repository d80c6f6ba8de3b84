import type { OnboardingService } from '../../services';
import { pathTo } from '../../core/routes';

export interface LaunchChoice {
  /** Home, or onboarding. */
  readonly initialLocation: string;
  readonly showIntro: boolean;
}

/** Where the app opens and whether the intro plays, from the onboarding answers. */
export async function chooseLaunch(
  onboarding: Pick<OnboardingService, 'hasCompletedOnboarding' | 'lastStoredFlag'>,
): Promise<LaunchChoice> {
  const hasCompletedOnboarding = await onboarding.hasCompletedOnboarding();
  return {
    initialLocation: pathTo(hasCompletedOnboarding ? 'home' : 'onboarding'),
    // The raw stored flag, not the answer: a returning user who must consent again skips the
    // intro.
    showIntro: !onboarding.lastStoredFlag,
  };
}
