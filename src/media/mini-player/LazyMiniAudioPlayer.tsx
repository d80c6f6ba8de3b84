// The mini player's view stays out of the start: it loads after the first paint, or as soon as
// something is to show.
import type { ReactNode } from 'react';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import { lazyComponent } from '../../design-system';
import { MiniAudioPlayerCubit } from './MiniAudioPlayerCubit';
import { shouldShowPlayer } from './MiniAudioPlayerState';

export const loadMiniAudioPlayerView = () => import('./MiniAudioPlayer');

const View = lazyComponent(async () => (await loadMiniAudioPlayerView()).MiniAudioPlayer);

export function MiniAudioPlayer(): ReactNode {
  const player = useMaybeBloc(MiniAudioPlayerCubit);
  return player ? <PlayerWhenShown player={player} /> : null;
}

function PlayerWhenShown({ player }: { readonly player: MiniAudioPlayerCubit }): ReactNode {
  const state = useBlocState(player);
  if (state.overlaySuppressed || !shouldShowPlayer(state)) {
    return <div data-key="mini-audio-player-hidden" />;
  }
  return <View />;
}
