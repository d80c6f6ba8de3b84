import { useEffect, type ReactNode } from 'react';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { reportFatal } from '../../core/log';
import { ErrorPage } from '../errors/ErrorPage';
import { NotFoundPage } from '../errors/NotFoundPage';

// A route's error element catches what the app's own boundary would have: each failure is
// reported once, however often the page renders.
const reported = new WeakSet<object>();

function reportOnce(error: unknown): void {
  const key = typeof error === 'object' && error !== null ? error : null;
  if (key !== null) {
    if (reported.has(key)) return;
    reported.add(key);
  }
  void reportFatal(error);
}

/**
 * What the router shows for a location that matches no route (the not-found page: there is no
 * such page), or a screen that failed to build (the error page, with only the way home: opening
 * it again would fail the same way).
 */
export function RouterErrorPage(): ReactNode {
  const error = useRouteError();
  useEffect(() => {
    // An unknown location is the router's own answer, not a failure of the app.
    if (!isRouteErrorResponse(error)) reportOnce(error);
  }, [error]);
  return (
    <main data-testid="router-error">
      {isRouteErrorResponse(error) && error.status === 404 ? (
        <NotFoundPage />
      ) : (
        <ErrorPage showReturnHome />
      )}
    </main>
  );
}
