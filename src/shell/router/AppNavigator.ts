// What link handling and the shells need of the router: the current location, and the two ways
// of going somewhere. Navigating "go" replaces the current entry, as the tab shell's stack is
// replaced; "push" adds one on top.
import type { DataRouter } from 'react-router';
import {
  namedLocation,
  type AppRouteName,
  type PathParameters,
  type QueryParameters,
} from './appRouteTable';

export interface AppLocation {
  readonly pathname: string;
  readonly search: string;
}

export interface AppNavigator {
  readonly location: AppLocation;
  push(location: string, extra?: unknown): void;
  go(location: string, extra?: unknown): void;
}

export function appNavigatorOf(router: DataRouter): AppNavigator {
  return {
    get location() {
      return router.state.location;
    },
    push(location, extra) {
      void router.navigate(location, { state: extra });
    },
    go(location, extra) {
      void router.navigate(location, { state: extra, replace: true });
    },
  };
}

export interface NamedNavigation {
  readonly pathParameters?: PathParameters;
  readonly queryParameters?: QueryParameters;
  readonly extra?: unknown;
}

export function pushNamed(
  navigator: AppNavigator,
  name: AppRouteName,
  { pathParameters, queryParameters, extra }: NamedNavigation = {},
): void {
  navigator.push(namedLocation(name, pathParameters, queryParameters), extra);
}

export function goNamed(
  navigator: AppNavigator,
  name: AppRouteName,
  { pathParameters, queryParameters, extra }: NamedNavigation = {},
): void {
  navigator.go(namedLocation(name, pathParameters, queryParameters), extra);
}
