// What screens need of the app shell above them: its shared pages, the route observer, the
// routing history, which links may open, how links are followed and pushes that wait for a result.
// The shell provides them over every route; nothing below it imports the shell.
import { createContext, useContext, type ComponentType } from 'react';
import type { ULink } from '../content-model';
import type { CreateIntroLoop, HostedIntro } from './HostedIntro';

export interface RouteAwareCallbacks {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped. */
  didPopNext?(): void;
}

export interface ScreenPorts {
  readonly ErrorPage: ComponentType<{
    readonly onRetry?: () => void;
    readonly showReturnHome: boolean;
  }>;
  readonly NotFoundPage: ComponentType;
  /** Subscribes a screen under the history key of its location; returns the unsubscribe. */
  readonly observeRoute: (key: string, aware: RouteAwareCallbacks) => () => void;
  readonly routingHistory: { clearHistory(): void; record(route: string): void };
  /** Whether a link from outside the app may open this app location. */
  readonly isOpenableLink: (location: string) => boolean;
  /** Follows a CMS link the app's way; without it links open by content type or in the browser. */
  readonly followLink?: (link: ULink) => void | Promise<void>;
  /** The start-up intro while it plays, for the screens that continue it. */
  readonly introHost?: IntroHost;
  /** Pushes that wait for the page they open, as the membership modals need. */
  readonly navigator?: ResultNavigator;
  /** The app's language as the settings change it; none outside the localisation layer. */
  readonly languageSwitch?: LanguageSwitch;
}

/** The localisation layer's language, for the screen that lets the user choose it. */
export interface LanguageSwitch {
  /** The supported locales, in the order the app lists them. */
  readonly supportedLocales: readonly string[];
  readonly currentLocale: () => string;
  /** Shows and saves a supported locale; settles once its texts are in place. */
  setLocale(locale: string): Promise<void>;
}

/** Navigation that hears back from the page it opens. */
export interface ResultNavigator {
  /**
   * Pushes a page; completes once that page is left, with the result it popped with, or with
   * undefined after a plain Back.
   */
  push(location: string, extra?: unknown): Promise<unknown>;
  /** Leaves the page on top, handing the result to the push that opened it. */
  pop(result?: unknown): void;
}

export interface IntroHost {
  /** The intro published above the app, or null; the caller re-renders on every change of it. */
  readonly useIntro: () => HostedIntro | null;
  readonly createIntroLoop: CreateIntroLoop;
}

const ScreenPortsContext = createContext<ScreenPorts | null>(null);

export const ScreenPortsProvider = ScreenPortsContext.Provider;

export function useScreenPorts(): ScreenPorts {
  const ports = useContext(ScreenPortsContext);
  if (ports === null) throw new Error('No ScreenPorts were provided above this view.');
  return ports;
}

export function useMaybeScreenPorts(): ScreenPorts | null {
  return useContext(ScreenPortsContext);
}
