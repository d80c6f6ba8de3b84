// Where the provider sends the web sign-in window back. The window's address carries the answer
// that the app's window reads and then closes it, so this route keeps its address and shows nothing.
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';

export const SIGN_IN_REDIRECT_PATH = '/oauth2redirect';

function SignInRedirectPage(): ReactNode {
  return <main aria-busy="true" />;
}

/** Outside the app's shells, so no start-up redirect moves the window off its address. */
export const signInRedirectRoute: RouteObject = {
  id: 'signInRedirect',
  path: SIGN_IN_REDIRECT_PATH,
  element: <SignInRedirectPage />,
};
