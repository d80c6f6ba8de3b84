/*
 * Ties each content type of the onboarding family to the reader that builds its model. The keys
 * are the contentType strings of incoming documents, so they must match that spelling exactly.
 */
import { row } from '../blocks/ContentTypeRow';
import { ULivelikePreconnectOverlay } from './ULivelikePreconnectOverlay';
import { UOnboarding } from './UOnboarding';
import {
  UNeverMissAMomentScreen,
  UPrivacyScreen,
  USelectTeamScreen,
  UWelcomeScreen,
} from './UOnboardingProperties';
import { URegisterSignInScreen } from './URegisterSignInScreen';
import { UUpdateProfileModal } from './UUpdateProfileModal';
import { UWelcomeModal } from './UWelcomeModal';

/**
 * Key and model name can differ: 'livelikeEditProfileOverlay' builds a UUpdateProfileModal.
 * Renaming a model therefore leaves its key alone.
 */
export const onboardingRows = {
  welcomeModal: row(UWelcomeModal.fromJson),
  livelikeEditProfileOverlay: row(UUpdateProfileModal.fromJson),
  onboarding: row(UOnboarding.fromJson),
  welcomeScreen: row(UWelcomeScreen.fromJson),
  privacyScreen: row(UPrivacyScreen.fromJson),
  selectTeamScreen: row(USelectTeamScreen.fromJson),
  neverMissAMomentScreen: row(UNeverMissAMomentScreen.fromJson),
  registerSignInScreen: row(URegisterSignInScreen.fromJson),
  livelikePreconnectOverlay: row(ULivelikePreconnectOverlay.fromJson),
};
