// The arcade game routes: the page gets a load holder of its own, the game's access level is
// checked on arrival, and the play zone's one also needs the engagement profile.
import type { ReactNode } from 'react';
import { BlocProvider, useHolder } from '../../core/bloc';
import { lazyScreen, LiveLikeProfileGuard } from '../../navigation';
import { ArcadeGameBloc } from '../arcade/ArcadeGameBloc';
import type { ArcadeGameArguments } from '../arcade/ArcadeGameLivelikeWebview';
import { GameEntitlement } from './GameEntitlement';

const ArcadeGameLivelikeWebview = lazyScreen<{
  readonly args: ArcadeGameArguments;
  readonly bloc: ArcadeGameBloc;
}>(async () => (await import('../arcade/ArcadeGameLivelikeWebview')).ArcadeGameLivelikeWebview);

function WithBloc({ args }: { readonly args: ArcadeGameArguments }): ReactNode {
  const bloc = useHolder(ArcadeGameBloc);
  return (
    <BlocProvider type={ArcadeGameBloc} value={bloc}>
      <ArcadeGameLivelikeWebview args={args} bloc={bloc} />
    </BlocProvider>
  );
}

function ArcadeScreen({
  args,
  isGuarded,
}: {
  readonly args: ArcadeGameArguments;
  readonly isGuarded: boolean;
}) {
  return (
    <GameEntitlement scope={args.accessScope} contentTypeHint="Arcade" isGuarded={isGuarded}>
      <WithBloc args={args} />
    </GameEntitlement>
  );
}

export function GuardedArcadeGameRoute({
  args,
}: {
  readonly args: ArcadeGameArguments;
}): ReactNode {
  return (
    <LiveLikeProfileGuard>
      <ArcadeScreen args={args} isGuarded />
    </LiveLikeProfileGuard>
  );
}

export function ArcadeGameRoute({ args }: { readonly args: ArcadeGameArguments }): ReactNode {
  return <ArcadeScreen args={args} isGuarded={false} />;
}
