import type { ReactNode } from 'react';
import { ErrorPage } from '../errors/ErrorPage';

/**
 * What the router shows for a location that matches no route. Opening it again would fail the
 * same way, so it offers only the way home.
 */
export function RouterErrorPage(): ReactNode {
  return (
    <main data-testid="router-error">
      <ErrorPage showReturnHome />
    </main>
  );
}
