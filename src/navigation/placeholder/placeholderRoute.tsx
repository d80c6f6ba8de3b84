// A route whose screen its subsystem has not built yet: the route's name, path and arguments, and
// the state of its CMS-backed holder when it has one, so each page can be seen to arrive.
import type { ReactNode } from 'react';
import type { BaseBloc } from '../../content-access';
import type { HolderKey } from '../../core/bloc';
import { route, type RouteOptions, type RouteRecord } from '../RouteRecord';
import { ContentPlaceholder } from './ContentPlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';

export type PlaceholderRouteOptions<N extends string, A> = Omit<
  RouteOptions<N, A>,
  'Screen' | 'isPlaceholder'
> & {
  /** The CMS-backed holder whose state the placeholder shows. */
  readonly holder?: HolderKey<BaseBloc>;
};

export function placeholderRoute<const N extends string, A = Readonly<Record<string, never>>>(
  options: PlaceholderRouteOptions<N, A>,
): RouteRecord<N, A> {
  const { holder, ...rest } = options;
  const isGuarded = options.behaviour?.isGuarded === true;
  function Screen({ args }: { readonly args: A }): ReactNode {
    const parameters = args as Readonly<Record<string, unknown>>;
    if (holder === undefined) {
      return (
        <PlaceholderScreen routeName={options.name} parameters={parameters} isGuarded={isGuarded} />
      );
    }
    return (
      <ContentPlaceholder
        routeName={options.name}
        parameters={parameters}
        isGuarded={isGuarded}
        holder={holder}
      />
    );
  }
  return route<N, A>({ ...rest, Screen, isPlaceholder: true });
}
