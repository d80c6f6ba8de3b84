// The home route until the home screen lands: it loads the home holder and shows its state.
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import { HomeBloc } from '../../content-screens';
import { ContentLoad, ContentStateInitial } from '../../content-access';
import type { ScreenArguments } from '../router/routeArguments';
import { describeContentState } from './describeContentState';
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomePlaceholder({
  parameters,
}: {
  readonly parameters: ScreenArguments;
}): ReactNode {
  const home = useBloc(HomeBloc);
  const state = useBlocState(home);
  // Loads only from the initial state, so a holder that has already loaded is shown as it is when
  // this route mounts again. The effect runs after each state change, but the check stops it from
  // asking twice once the state has moved on.
  useEffect(() => {
    if (state instanceof ContentStateInitial) home.add(new ContentLoad({ loading: true }));
  }, [home, state]);
  return (
    <PlaceholderScreen routeName="home" parameters={parameters}>
      <p data-testid="home-model">{describeContentState(state)}</p>
    </PlaceholderScreen>
  );
}
