export { IntroPlayback } from './IntroPlayback';
export type { IntroPlaybackListener } from './IntroPlayback';
export { IntroVideoPingPong } from './IntroVideoPingPong';
export { IntroPlaybackScope, useIntroPlayback } from './IntroPlaybackScope';
export type { IntroPlaybackScopeProps } from './IntroPlaybackScope';
