// Where the provider sends the web sign-in window back. The entry hands that window's answer over
// and closes it without starting the app; a router opened there anyway keeps it and shows nothing.
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { WEB_REDIRECT_PATH } from '../../core/platform/auth-browser';

export const SIGN_IN_REDIRECT_PATH = WEB_REDIRECT_PATH;

function SignInRedirectPage(): ReactNode {
  return <main aria-busy="true" />;
}

/** Outside the app's shells, so no start-up redirect moves the window off its address. */
export const signInRedirectRoute: RouteObject = {
  id: 'signInRedirect',
  path: SIGN_IN_REDIRECT_PATH,
  element: <SignInRedirectPage />,
};
