// A route as a screen subsystem describes it: its name and path, whether a link from outside may
// open it, how it behaves in the shells, how it reads its arguments and what it shows.
import type { ComponentType } from 'react';

/** What a route's screen is built from. */
export interface RouterState {
  readonly pathname: string;
  readonly query: URLSearchParams;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  /** The navigation's extra values: a map from text keys to values, or anything else. */
  readonly extra: unknown;
  readonly pageKey: string;
}

export interface RouteBehaviour {
  /** Recorded in the routing history each time the page is built. */
  readonly origin?: string;
  /** Shown only to a member with an engagement profile. */
  readonly isGuarded?: boolean;
  readonly isFullscreenDialog?: boolean;
  /** Inside the tab shell: opening it from a link replaces the stack instead of pushing. */
  readonly isTab?: boolean;
  /** The screen brings a bottom bar of its own. */
  readonly hasOwnBottomBar?: boolean;
  /** A page for testers: a route only in the dev and uat flavors. */
  readonly isDeveloperPage?: boolean;
}

/** A path prefix several routes share, with no page of its own: it only redirects. */
export interface RouteSection {
  readonly id: string;
  readonly path: string;
  /** Where the section's own path leads, or null to stay. */
  readonly redirect: (pathname: string, search: string, params: RouterParams) => string | null;
}

export type RouterParams = Readonly<Record<string, string | undefined>>;

export interface RouteScreenProps<A> {
  readonly args: A;
}

export interface RouteRecord<N extends string = string, A = unknown> {
  readonly name: N;
  /** The whole path pattern; a segment starting with ":" names a path parameter. */
  readonly path: string;
  /**
   * A link from outside may open it. Not the modal, start-up, game and developer pages: those
   * need values only the app gives them, or are for testers.
   */
  readonly isOpenableFromOutside: boolean;
  readonly behaviour: RouteBehaviour;
  readonly section?: RouteSection;
  readonly readArguments: (state: RouterState) => A;
  readonly Screen: ComponentType<RouteScreenProps<A>>;
  /**
   * The screen draws in its first render (its code is in): a push to it is rendered in one go
   * rather than time-sliced behind the page it covers.
   */
  readonly isScreenReady: () => boolean;
}

export interface RouteOptions<N extends string, A> {
  readonly name: N;
  readonly path: string;
  readonly isOpenableFromOutside: boolean;
  readonly behaviour?: RouteBehaviour;
  readonly section?: RouteSection;
  readonly readArguments?: (state: RouterState) => A;
  readonly Screen: ComponentType<RouteScreenProps<A>>;
  readonly isScreenReady?: () => boolean;
}

const noArguments = () => ({}) as never;
const notReady = () => false;

export function route<const N extends string, A = Readonly<Record<string, never>>>(
  options: RouteOptions<N, A>,
): RouteRecord<N, A> {
  return {
    name: options.name,
    path: options.path,
    isOpenableFromOutside: options.isOpenableFromOutside,
    behaviour: options.behaviour ?? {},
    section: options.section,
    readArguments: options.readArguments ?? noArguments,
    Screen: options.Screen,
    isScreenReady: options.isScreenReady ?? notReady,
  };
}

/** Routes of any argument type, as a list the router reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRecord = RouteRecord<string, any>;
