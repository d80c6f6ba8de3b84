// A navigation to an app location that reads only the router's navigator. The router's own hook
// also reads the route and the location, and React draws every reader of those again on each
// navigation, those of the page kept under a pushed one and of a page being popped among them.
import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext as NavigationContext } from 'react-router';

export interface AppNavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/**
 * Goes to an app location (built by route name with `pathTo` or `AppRoutePaths`), or moves by
 * `delta` entries in the history.
 */
export type AppNavigate = (to: string | number, options?: AppNavigateOptions) => void;

export function useAppNavigate(): AppNavigate {
  const navigation = useContext(NavigationContext) as {
    readonly navigator: {
      push(to: string, state?: unknown): void;
      replace(to: string, state?: unknown): void;
      go(delta: number): void;
    };
  } | null;
  if (navigation === null) throw new Error('useAppNavigate() needs a router above it.');
  const { navigator } = navigation;
  return useCallback(
    (to: string | number, options: AppNavigateOptions = {}) => {
      if (typeof to === 'number') navigator.go(to);
      else if (options.replace === true) navigator.replace(to, options.state);
      else navigator.push(to, options.state);
    },
    [navigator],
  );
}
