export { IntroPlayback, initialIntroPlaybackState, isIntroSettled } from './IntroPlayback';
export { IntroVideoPingPong } from './IntroVideoPingPong';
export { IntroPlaybackScope, useIntroPlayback } from './IntroPlaybackScope';
