// A link to an app location that reads only the router's navigator and, when tapped, its current
// location: the router's own link reads the route and the location as it draws, so each
// navigation draws again every link of the page kept under a pushed one.
import { useContext, type MouseEvent, type ReactNode } from 'react';
import { UNSAFE_DataRouterContext as DataRouterContext } from 'react-router';
import { useAppNavigate } from './useAppNavigate';

export interface AppLinkProps {
  /** An app location, built by route name with `pathTo` or `AppRoutePaths`. */
  readonly to: string;
  readonly state?: unknown;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

function isPlainClick(event: MouseEvent<HTMLAnchorElement>): boolean {
  return (
    event.button === 0 &&
    !event.metaKey &&
    !event.altKey &&
    !event.ctrlKey &&
    !event.shiftKey &&
    !event.defaultPrevented
  );
}

export function AppLink({ to, state, children, ...rest }: AppLinkProps): ReactNode {
  const navigate = useAppNavigate();
  const router = useContext(DataRouterContext)?.router ?? null;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    const at = router?.state.location;
    // A link to where the app already is replaces that entry rather than adding one.
    const isHere = at !== undefined && `${at.pathname}${at.search}${at.hash}` === to;
    navigate(to, { state, replace: isHere });
  };
  return (
    <a href={to} onClick={onClick} {...rest}>
      {children}
    </a>
  );
}
