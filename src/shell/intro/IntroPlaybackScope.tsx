// Publishes the start-up intro to the screens that continue it; absent when the app was launched
// without the intro.
import { createContext, useContext, type ReactNode } from 'react';
import { useBlocState, ValueCubit } from '../../core/bloc';
import { initialIntroPlaybackState, type IntroPlayback } from './IntroPlayback';

const IntroPlaybackContext = createContext<IntroPlayback | undefined>(undefined);

// Stands in while no intro is published, so that the hook below subscribes unconditionally.
const noIntro = new ValueCubit(initialIntroPlaybackState);

export interface IntroPlaybackScopeProps {
  readonly playback: IntroPlayback;
  readonly children?: ReactNode;
}

export function IntroPlaybackScope({ playback, children }: IntroPlaybackScopeProps): ReactNode {
  return <IntroPlaybackContext value={playback}>{children}</IntroPlaybackContext>;
}

/** The nearest published intro, or undefined; the caller re-renders on every change of it. */
export function useIntroPlayback(): IntroPlayback | undefined {
  const playback = useContext(IntroPlaybackContext);
  useBlocState(playback ?? noIntro);
  return playback;
}
