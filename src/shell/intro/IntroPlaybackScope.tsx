// Publishes the start-up intro to the screens that continue it; absent when the app was launched
// without the intro.
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { IntroPlayback } from './IntroPlayback';

const IntroPlaybackContext = createContext<IntroPlayback | undefined>(undefined);

const nothingToFollow = () => () => {};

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
  const subscribe = useCallback(
    (onChange: () => void) => playback?.subscribe(onChange) ?? nothingToFollow(),
    [playback],
  );
  useSyncExternalStore(subscribe, () => playback?.state);
  return playback;
}
