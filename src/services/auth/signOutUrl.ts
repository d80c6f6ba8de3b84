// What an AuthService is built from, and the sign-out address that its front and its flows share.
import { httpOrigin } from '../../core/http';
import type { AuthorizationBrowser } from '../../core/platform/auth-browser';
import type { SecureStore } from '../../core/platform/secure-storage';

const SIGN_OUT_PATH = 'umbraco/delivery/api/v1/security/member/signout-external';

export interface AuthServiceOptions {
  readonly store: SecureStore;
  readonly browser: AuthorizationBrowser;
  /** The CMS host without scheme, as the CMS repository builds it. */
  readonly cmsDomain: () => Promise<string>;
  /** The sign-in domain with its scheme. */
  readonly ssoDomain: string;
  readonly redirectUrl: string;
  /** The CMS's "userinfo" answer for this access token, as JSON. */
  readonly fetchUserInfo: (accessToken: string) => Promise<unknown>;
  /** Opens a page the platform's default way. */
  readonly openLink: (url: string) => Promise<unknown>;
  readonly onMemberAuthSuccess?: (name: string, memberId: string) => Promise<void>;
  /** The provider's HTTP client; tests give a fake one. */
  readonly fetch?: typeof fetch;
}

/** The provider's logout page, which sends the browser on to the CMS's sign-out page. */
export function signOutUrl(ssoDomain: string, cmsDomain: string, idToken?: string): string {
  // A domain without scheme is reached over https, or http on loopback like every CMS request.
  const signOutPage = /^https?:\/\//.test(cmsDomain)
    ? `${cmsDomain}/${SIGN_OUT_PATH}`
    : `${httpOrigin(cmsDomain)}/${SIGN_OUT_PATH}`;
  // Encoded, so that the page's own query cannot become parameters of the logout URL.
  const hint = idToken === undefined ? '' : `&id_token_hint=${encodeURIComponent(idToken)}`;
  return `${ssoDomain}/oauth/logout?post_logout_redirect_uri=${encodeURIComponent(signOutPage)}${hint}`;
}
