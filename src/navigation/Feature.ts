// What a screen subsystem hands the shell: its routes, its container registrations, the app-wide
// holders the root view provides, its rows of the model-to-view table, the CMS content types its
// routes open, its tabs, and what the shell runs for it (overlays, start and resume steps,
// testers' switches). The shell only composes the features.
import type { ComponentType } from 'react';
import type { BlocBase, HolderKey } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import type { EarlyPage } from '../content-access';
import type { createImageClient } from '../design-system';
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

/** What a feature's overlay is drawn with, on every location. */
export interface AppOverlayProps {
  readonly pathname: string;
  /** Every route of the app, as the shell composes them. */
  readonly routes: readonly AnyRouteRecord[];
}

/** A view the overlays shell draws above every page, under the notifications, once painted. */
export interface AppOverlay {
  readonly View: ComponentType<AppOverlayProps>;
  /** A hook: whether the overlay takes room under the notifications now. */
  readonly useIsShown: () => boolean;
}

/** What a feature starts while the app starts, before its first frame. */
export interface FeatureStart {
  /** The start shows the intro: what plays behind it starts loading. */
  readonly onIntro?: (container: ServiceLocator) => void;
  /**
   * Asks for the pictures the first screen draws from the stored page, as soon as their addresses
   * are known; the promise settles when they are in, null when there are none to wait for.
   */
  readonly preloadFirstPictures?: (
    page: EarlyPage,
    images: ReturnType<typeof createImageClient>,
  ) => Promise<void> | null;
  /**
   * The first location is home. `page`: the stored home, primed into the page service, or null;
   * `firstPictures`: what its first frame waits for at most.
   */
  readonly onHomeStart?: (
    container: ServiceLocator,
    start: { readonly page: EarlyPage | null; readonly firstPictures: Promise<unknown> | null },
  ) => void;
}

/** A holder of an on-off setting for testers. */
export interface TesterToggle extends BlocBase<boolean> {
  setEnabled(value: boolean): void;
}

export interface TesterSwitch {
  readonly label: string;
  readonly hint: string;
  readonly toggle: (container: ServiceLocator) => TesterToggle;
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
  readonly overlays?: readonly AppOverlay[];
  /** Each time the app comes back to the foreground, in the order of the features. */
  readonly onAppResume?: (container: ServiceLocator) => void;
  readonly start?: FeatureStart;
  /** Switches the app-information page shows testers in the uat flavor. */
  readonly testerSwitches?: readonly TesterSwitch[];
}

export function defineFeature<const R extends readonly AnyRouteRecord[]>(
  feature: Feature<R>,
): Feature<R> {
  return feature;
}

/** The route names of a list of features. */
export type RouteNameOf<F extends readonly Feature[]> = F[number]['routes'][number]['name'];
