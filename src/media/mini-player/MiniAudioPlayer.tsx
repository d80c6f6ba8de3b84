// The live-audio mini player's place in the overlay column. Until the app plays live audio it
// shows the broadcast's title while the player may show.
import type { ReactNode } from 'react';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import {
  MiniAudioPlayerCubit,
  shouldShowPlayer,
  type MiniAudioPlayerState,
} from './MiniAudioPlayerCubit';

export function MiniAudioPlayer(): ReactNode {
  const player = useMaybeBloc(MiniAudioPlayerCubit);
  return player ? <ShownPlayer player={player} /> : null;
}

function ShownPlayer({ player }: { readonly player: MiniAudioPlayerCubit }): ReactNode {
  const state: MiniAudioPlayerState = useBlocState(player);
  if (!shouldShowPlayer(state) || state.broadcast === null) return null;
  return (
    <div role="region" aria-label="Live audio">
      {state.broadcast.title}
    </div>
  );
}
