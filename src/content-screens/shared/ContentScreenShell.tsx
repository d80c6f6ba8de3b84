// What the content screens need of the app shell above them: its shared pages, the route observer,
// the routing history and its route table. The shell hands these in; nothing here imports it.
import { createContext, useContext, type ComponentType } from 'react';

export interface RouteAwareCallbacks {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped. */
  didPopNext?(): void;
}

export interface ContentScreenShell {
  readonly ErrorPage: ComponentType<{
    readonly onRetry?: () => void;
    readonly showReturnHome: boolean;
  }>;
  readonly NotFoundPage: ComponentType;
  /** Subscribes a screen under the history key of its location; returns the unsubscribe. */
  readonly observeRoute: (key: string, aware: RouteAwareCallbacks) => () => void;
  readonly routingHistory: { clearHistory(): void; record(route: string): void };
  /** The location of a named route, or none for a name the router does not know. */
  readonly locationOfRoute: (
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
  ) => string | null;
  /** Whether a link from outside the app may open this app location. */
  readonly isOpenableLink: (location: string) => boolean;
}

const ContentScreenShellContext = createContext<ContentScreenShell | null>(null);

export const ContentScreenShellProvider = ContentScreenShellContext.Provider;

export function useContentScreenShell(): ContentScreenShell {
  const shell = useContext(ContentScreenShellContext);
  if (shell === null) throw new Error('No ContentScreenShell was provided above this view.');
  return shell;
}

export function useMaybeContentScreenShell(): ContentScreenShell | null {
  return useContext(ContentScreenShellContext);
}
