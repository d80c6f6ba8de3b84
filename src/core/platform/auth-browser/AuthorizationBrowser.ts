/** Shows the identity provider's sign-in page and brings back the redirect it ends on. */
export interface AuthorizationBrowser {
  /**
   * Resolves with the first redirect to `redirectUri` that carries `state`; a redirect with any
   * other state is not ours and is ignored. Null when the member closed the page first.
   */
  authorize(url: string, redirectUri: string, state: string): Promise<string | null>;
  /**
   * The redirect to `redirectUri` the app was started with, when the system started it for one:
   * the sign-in was begun by an app process that died meanwhile. None where that cannot happen.
   */
  launchRedirect?(redirectUri: string): Promise<string | null>;
}

/** Where the provider sends the web sign-in window back, on the app's own origin. */
export const WEB_REDIRECT_PATH = '/oauth2redirect';

/** Whether `candidate` is a redirect to exactly `redirectUri`. */
export function isRedirectTo(candidate: string, redirectUri: string): boolean {
  const query = candidate.indexOf('?');
  return (query < 0 ? candidate : candidate.slice(0, query)) === redirectUri;
}

/** Whether `candidate` is a redirect to exactly `redirectUri` that carries `state`. */
export function isPendingRedirect(candidate: string, redirectUri: string, state: string): boolean {
  if (!isRedirectTo(candidate, redirectUri)) return false;
  const query = candidate.indexOf('?');
  const params = new URLSearchParams(query < 0 ? '' : candidate.slice(query + 1));
  return params.get('state') === state;
}

/** The app's package name on a device; the given origin's path on the web. */
export function appRedirectUrl(
  isNative: boolean,
  packageName: string,
  webOrigin: string | undefined,
): string {
  return isNative || webOrigin === undefined
    ? `${packageName}://oauth2redirect`
    : `${webOrigin}${WEB_REDIRECT_PATH}`;
}
