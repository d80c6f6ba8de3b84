// A screen's part drawn under the route it first met. The router hands a pushed page a new route
// context on every step of a navigation (its own, and the one that leaves it), and every reader of
// it below (each `useNavigate`) would draw again with the same answers.
import { useContext, useState, type ReactNode } from 'react';
import { UNSAFE_RouteContext as RouteContext } from 'react-router';

export function useKeptRouteContext(): (children: ReactNode) => ReactNode {
  const route = useContext(RouteContext);
  const [kept] = useState(route);
  return (children) => <RouteContext value={kept}>{children}</RouteContext>;
}
