// The screen of a route whose subsystem is not built yet: the route's name, the current path and
// the arguments the route hands its screen.
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { PlaceholderScreenView, type PlaceholderScreenProps } from './PlaceholderScreenView';

export type { PlaceholderScreenProps };

export function PlaceholderScreen(props: PlaceholderScreenProps): ReactNode {
  const location = useLocation();
  return <PlaceholderScreenView {...props} path={location.pathname} />;
}
