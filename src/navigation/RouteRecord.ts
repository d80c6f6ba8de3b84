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

/** Another way links from outside write a route's address; matched before the CMS is asked. */
export interface LinkAlias {
  /** Tested against the link's path, letter case included. */
  readonly pattern: RegExp;
  /** The route's path parameters, in the order of the pattern's groups. */
  readonly pathParameters?: readonly string[];
  /** The CMS content type such a link stands for. */
  readonly contentType: string;
}

/**
 * A route whose links are one link whatever their host or path, told apart only by some query
 * values: a second delivery is dropped, and one the app shows already is not opened again.
 */
export interface LinkIdentity {
  /** What the links' key starts with. */
  readonly key: string;
  /** A link is one of them when its path, lower-cased, contains one of these. */
  readonly pathContains: readonly string[];
  /** The query parameters that tell two of them apart, in key order. */
  readonly query: ReadonlyArray<{ readonly name: string; readonly ignoresCase?: boolean }>;
}

/** Where the live-audio mini player may show, and whether hiding it there pauses the audio. */
export interface MiniAudioPlayerRouteRule {
  readonly isVisible: boolean;
  readonly pauseWhenHidden: boolean;
  /**
   * "exactly": the route's own path; "under": that path and everything below it, where a path
   * with parameters counts from its part before the first one (the quiz route, from the part before ":programId").
   */
  readonly scope: 'exactly' | 'under';
}

export type RouterParams = Readonly<Record<string, string | undefined>>;

export interface RouteScreenProps<A> {
  readonly args: A;
}

export interface RouteRecord<N extends string = string, A = unknown, P extends string = string> {
  readonly name: N;
  /** The whole path pattern; a segment starting with ":" names a path parameter. */
  readonly path: P;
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
  /** Other addresses links from outside use for it. */
  readonly linkAliases?: readonly LinkAlias[];
  readonly linkIdentity?: LinkIdentity;
  readonly miniAudioPlayer?: MiniAudioPlayerRouteRule;
}

export interface RouteOptions<N extends string, A, P extends string = string> {
  readonly name: N;
  readonly path: P;
  readonly isOpenableFromOutside: boolean;
  readonly behaviour?: RouteBehaviour;
  readonly section?: RouteSection;
  readonly readArguments?: (state: RouterState) => A;
  readonly Screen: ComponentType<RouteScreenProps<A>>;
  readonly isScreenReady?: () => boolean;
  readonly linkAliases?: readonly LinkAlias[];
  readonly linkIdentity?: LinkIdentity;
  readonly miniAudioPlayer?: MiniAudioPlayerRouteRule;
}

const noArguments = () => ({}) as never;
const notReady = () => false;

export function route<
  const N extends string,
  A = Readonly<Record<string, never>>,
  const P extends string = string,
>(options: RouteOptions<N, A, P>): RouteRecord<N, A, P> {
  return {
    name: options.name,
    path: options.path,
    isOpenableFromOutside: options.isOpenableFromOutside,
    behaviour: options.behaviour ?? {},
    section: options.section,
    readArguments: options.readArguments ?? noArguments,
    Screen: options.Screen,
    isScreenReady: options.isScreenReady ?? notReady,
    linkAliases: options.linkAliases,
    linkIdentity: options.linkIdentity,
    miniAudioPlayer: options.miniAudioPlayer,
  };
}

/** Routes of any argument type, as a list the router reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRecord = RouteRecord<string, any>;
