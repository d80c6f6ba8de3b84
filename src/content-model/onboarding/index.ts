// This model family's part of the content model's public surface.
export { UNeverMissAMomentScreen, UWelcomeScreen } from './UOnboardingProperties';
export { URegisterSignInScreen, UOnboardingSignInProperties } from './URegisterSignInScreen';
export { UUpdateProfileModal } from './UUpdateProfileModal';
export { UWelcomeModal, UWelcomeModalProperties } from './UWelcomeModal';
