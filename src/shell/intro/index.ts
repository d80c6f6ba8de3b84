export { IntroPlayback, initialIntroPlaybackState, isIntroSettled } from './IntroPlayback';
export type { IntroPlaybackState } from './IntroPlayback';
export { IntroVideoPingPong } from './IntroVideoPingPong';
export { IntroPlaybackScope, useIntroPlayback } from './IntroPlaybackScope';
export type { IntroPlaybackScopeProps } from './IntroPlaybackScope';
