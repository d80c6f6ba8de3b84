// The screen of a CMS-backed route whose view has not landed: the route's placeholder with the
// state of its holder, so each page can be seen to arrive.
import { useEffect, type ReactNode } from 'react';
import { ContentLoad, ContentStateInitial, type BaseBloc } from '../../content-access';
import { useBlocState, useMaybeBloc, type HolderKey } from '../../core/bloc';
import { locator, type ServiceKey } from '../../core/di';
import { describeContentState } from './describeContentState';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ContentPlaceholderProps {
  readonly routeName: string;
  readonly parameters: Readonly<Record<string, unknown>>;
  readonly isGuarded: boolean;
  /** The app-wide holder the root view provides, or one the container holds. */
  readonly holder: HolderKey<BaseBloc>;
}

export function ContentPlaceholder({
  routeName,
  parameters,
  isGuarded,
  holder,
}: ContentPlaceholderProps): ReactNode {
  const provided = useMaybeBloc(holder);
  const bloc: BaseBloc = provided ?? locator.get(holder as ServiceKey<BaseBloc>);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (state instanceof ContentStateInitial) bloc.add(new ContentLoad({ loading: true }));
  }, [bloc, state]);
  return (
    <PlaceholderScreen routeName={routeName} parameters={parameters} isGuarded={isGuarded}>
      <p data-testid="content-model">{describeContentState(state)}</p>
    </PlaceholderScreen>
  );
}
