// What a screen subsystem hands the shell: its routes, its container registrations, the app-wide
// holders the root view provides, its rows of the model-to-view table, the CMS content types its
// routes open and its tabs. The shell only composes the features.
import type { HolderKey } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import type { ContentViewRows } from './content-views/contentViewTable';
import type { AnyRouteRecord } from './RouteRecord';

/** What registrations may read of the app around them. */
export interface FeatureWiring {
  /** The app's language (a locale or a code) at the time of a request. */
  readonly language: () => string;
}

export interface ContentTypeRoute<N extends string = string> {
  readonly routeName: N;
  /** The route takes the content id as its path parameter "id". */
  readonly takesId: boolean;
}

export interface TabIcons {
  readonly icon: string;
  readonly iconDark: string;
  readonly selectedIcon: string;
  readonly selectedIconDark: string;
}

export interface TabRecord {
  /** Its place in the bar, from the left. */
  readonly position: number;
  readonly labelKey: string;
  readonly icons: TabIcons;
  /** Whether a location belongs to the tab. */
  readonly owns: (path: string) => boolean;
  /** The tab's root location. */
  readonly location: (context: { readonly selectedTeam: string | null }) => string;
  /** The tab is drawn dark while it is selected. */
  readonly isDark?: boolean;
  /** Loads the code the tab draws first, so that a first tap on it waits for none. */
  readonly preload?: () => Promise<unknown>;
}

/** What a feature sets up only after the app's first frame, from code loaded then. */
export interface LateFeaturePart {
  readonly register?: (container: ServiceLocator, wiring: FeatureWiring) => void;
  /** App-wide holders the root view provides once they are registered. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly appHolders?: ReadonlyArray<HolderKey<any>>;
}

export interface Feature<R extends readonly AnyRouteRecord[] = readonly AnyRouteRecord[]> {
  readonly name: string;
  readonly routes: R;
  /** Lazy registrations: each service is built on its first request. */
  readonly register?: (container: ServiceLocator, wiring: FeatureWiring) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly appHolders?: ReadonlyArray<HolderKey<any>>;
  /**
   * App-wide holders that the home's first frame does not read: made once it is painted, or on
   * their first read if that comes sooner.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly afterPaintHolders?: ReadonlyArray<HolderKey<any>>;
  readonly contentViews?: ContentViewRows;
  /**
   * Registrations the home does not need, loaded after the first frame or when a lazily loaded
   * screen first needs them, whichever comes first.
   */
  readonly later?: () => Promise<LateFeaturePart>;
  readonly contentTypeRoutes?: ReadonlyArray<
    readonly [contentType: string, route: ContentTypeRoute<R[number]['name']>]
  >;
  readonly tabs?: readonly TabRecord[];
  /** The code of screens a member is likely to open next, loaded once the start has settled. */
  readonly prefetch?: ReadonlyArray<() => Promise<unknown>>;
}

export function defineFeature<const R extends readonly AnyRouteRecord[]>(
  feature: Feature<R>,
): Feature<R> {
  return feature;
}

/** The route names of a list of features. */
export type RouteNameOf<F extends readonly Feature[]> = F[number]['routes'][number]['name'];
