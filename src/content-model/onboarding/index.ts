// This model family's part of the content model's public surface.
export {
  ULivelikePreconnectOverlay,
  ULivelikePreconnectOverlayProperties,
} from './ULivelikePreconnectOverlay';
export { UOnboarding } from './UOnboarding';
export {
  UNeverMissAMomentScreen,
  UOnboardingProperties,
  UPrivacyScreen,
  USelectTeamScreen,
  UWelcomeScreen,
} from './UOnboardingProperties';
export { URegisterSignInScreen, UOnboardingSignInProperties } from './URegisterSignInScreen';
export { UUpdateProfileModal, UUpdateProfileModalProperties } from './UUpdateProfileModal';
export { UWelcomeModal, UWelcomeModalProperties } from './UWelcomeModal';
