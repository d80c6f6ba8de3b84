import { ContentStateReady } from '../../content-access';
import type {
  UmbracoList,
  UNeverMissAMomentScreen,
  URegisterSignInScreen,
  UWelcomeScreen,
} from '../../content-model';

/** The three onboarding screens the steps show. */
export interface AllOnboardingData {
  readonly kind: 'AllOnboardingData';
  readonly welcomeScreen: UWelcomeScreen;
  readonly neverMissAMomentScreen: UNeverMissAMomentScreen;
  readonly registerSignInScreen: URegisterSignInScreen;
}

/** The ready state of the onboarding load: the onboarding children with their screens. */
export class OnboardingContentReady extends ContentStateReady<UmbracoList> {
  constructor(
    content: UmbracoList,
    readonly data: AllOnboardingData,
  ) {
    super(content);
  }
}
