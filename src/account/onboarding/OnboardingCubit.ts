import { Cubit } from '../../core/bloc';
import type { OnboardingService } from '../../services/onboarding/OnboardingService';
import type { SharedPreferencesService } from '../../services/preferences/SharedPreferencesService';

export interface OnboardingState {
  readonly step: number;
}

/** The onboarding flow. Its screens land with the account work. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(
    readonly preferences: SharedPreferencesService,
    readonly onboardingService: OnboardingService,
  ) {
    super({ step: 0 });
  }
}
