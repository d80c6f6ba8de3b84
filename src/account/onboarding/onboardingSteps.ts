/** The steps of first-run onboarding, by key. */
export type OnboardingStepKey = 'welcome' | 'didomi' | 'notifications' | 'registration';

export function onboardingSteps(needsConsent: boolean): OnboardingStepKey[] {
  return needsConsent
    ? ['welcome', 'didomi', 'notifications', 'registration']
    : ['welcome', 'notifications', 'registration'];
}

/** Out of five whatever the number of steps; the welcome shows none. */
export function onboardingProgress(currentPage: number): number {
  return currentPage === 0 ? 0 : (currentPage + 1) / 5;
}
