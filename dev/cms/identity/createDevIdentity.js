// The development CMS's member identity provider: a real OpenID Connect provider (oidc-provider) at
// the CMS's member endpoints, the account site's logout page and the CMS's sign-out page.
// Its issuer is the origin the request came to, so the app's origin, whatever its port, is the issuer.

import { generateKeyPair, randomBytes, randomUUID } from 'node:crypto';
import { promisify } from 'node:util';
import Provider from 'oidc-provider';
import { createMemoryAdapter } from './memoryAdapter.js';
import { DEV_MEMBERS, memberByChoice, memberBySubject, memberClaims } from './members.js';
import { errorPage, sendPage, signedOutPage, signInPage } from './pages.js';
import { readBody } from '../readBody.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {(error?: unknown) => void} Next */

export const MEMBER_PATH = '/umbraco/delivery/api/v1/security/member';
export const SIGN_IN_PATH = `${MEMBER_PATH}/sign-in/`;
export const SIGN_OUT_PAGE_PATH = `${MEMBER_PATH}/signout-external`;
export const LOGOUT_PATH = '/oauth/logout';
export const DISCOVERY_PATH = '/.well-known/openid-configuration';
export const CLIENT_ID = 'umbraco-member';
export const APP_REDIRECT_URI = 'com.kelvo.app://oauth2redirect';

// Loopback redirects match exactly but for the port (RFC 8252, 7.3): the app is served on any port.
const REDIRECT_URIS = [
  'http://127.0.0.1/oauth2redirect',
  'http://localhost/oauth2redirect',
  'http://[::1]/oauth2redirect',
  APP_REDIRECT_URI,
];

const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;
const MAX_FORM_BYTES = 10_000;
const MAX_PROVIDERS = 32;
const HOUR = 3600;
const TWO_WEEKS = 14 * 24 * HOUR;

/**
 * @typedef {object} DevIdentity
 * @property {(req: IncomingMessage, res: ServerResponse, next: Next) => void} handle
 *   Connect-style middleware; calls next() for every other path, and for hosts not on loopback
 * @property {(accessToken: string) => Promise<import('./members.js').DevMember | undefined>} memberOf
 *   the member a live access token of this provider was issued to
 * @property {(sub: string, host: string) => Promise<string>} issueAccessToken
 *   an access token for a member as a sign-in at that host would give, for tests of the CMS's
 *   member endpoints that do not sign in through a browser
 * @property {(sub: string, host: string) => Promise<{ accessToken: string, refreshToken: string }>} issueTokens
 *   the access and refresh tokens of such a sign-in, one grant
 */

/**
 * @param {{ onSignOut?: (sub: string) => void }} [options] told when a member's sign-in is revoked
 * @returns {DevIdentity}
 */
export function createDevIdentity({ onSignOut } = {}) {
  const adapter = createMemoryAdapter();
  const cookieKeys = [randomBytes(32).toString('base64url')];
  /** @type {Promise<Record<string, unknown>> | undefined} */
  let signingKey;
  /** @type {Map<string, Promise<Provider>>} */
  const providers = new Map();

  /** @param {string} issuer */
  const providerFor = (issuer) => {
    let provider = providers.get(issuer);
    if (provider === undefined) {
      signingKey ??= newSigningKey();
      provider = signingKey.then((key) => {
        const created = createProvider(issuer, { key, cookieKeys, adapter });
        // Signing out revokes the refresh token, and with it the whole grant.
        created.on(
          'grant.revoked',
          (/** @type {import('oidc-provider').KoaContextWithOIDC} */ ctx) => {
            const token = ctx.oidc.entities?.RefreshToken ?? ctx.oidc.entities?.AccessToken;
            if (token?.accountId !== undefined) onSignOut?.(token.accountId);
          },
        );
        return created;
      });
      if (providers.size >= MAX_PROVIDERS) providers.delete(providers.keys().next().value ?? '');
      providers.set(issuer, provider);
    }
    return provider;
  };

  /** @param {IncomingMessage} req @param {ServerResponse} res @param {Next} next */
  const serve = async (req, res, next) => {
    const host = req.headers.host ?? '';
    const url = new URL(req.url ?? '/', 'http://host.invalid');
    const route = routeOf(url.pathname);
    if (route === null || !LOOPBACK_HOST.test(host)) {
      next();
      return;
    }
    const origin = `http://${host.toLowerCase()}`;
    const provider = await providerFor(origin);
    switch (route) {
      case 'provider':
        provider.callback()(req, res);
        return;
      case 'sign-in':
        await signIn(provider, req, res, url.pathname.slice(SIGN_IN_PATH.length));
        return;
      case 'logout':
        await logout(provider, req, res, origin, url.searchParams);
        return;
      case 'signed-out':
        sendPage(res, 200, signedOutPage());
        return;
    }
  };

  /** @param {string} sub @param {string} host */
  const issueTokens = async (sub, host) => {
    if (!LOOPBACK_HOST.test(host)) throw new Error(`Not a loopback host: ${host}`);
    const provider = await providerFor(`http://${host.toLowerCase()}`);
    const client = await provider.Client.find(CLIENT_ID);
    const grant = new provider.Grant({ clientId: CLIENT_ID, accountId: sub });
    grant.addOIDCScope('openid offline_access');
    const grantId = await grant.save();
    const issued = { accountId: sub, client, grantId, gty: 'authorization_code' };
    return {
      accessToken: await new provider.AccessToken({ ...issued, scope: 'openid' }).save(),
      refreshToken: await new provider.RefreshToken({
        ...issued,
        scope: 'openid offline_access',
      }).save(),
    };
  };

  // Every provider keeps its tokens in the one adapter, so any of them finds any token.
  const anyProvider = () => providers.values().next().value;

  return {
    async memberOf(accessToken) {
      const provider = await anyProvider();
      const token = provider && (await provider.AccessToken.find(accessToken));
      return token?.accountId === undefined ? undefined : memberBySubject(token.accountId);
    },
    async issueAccessToken(sub, host) {
      return (await issueTokens(sub, host)).accessToken;
    },
    issueTokens,
    handle(req, res, next) {
      serve(req, res, next).catch((/** @type {unknown} */ error) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const message = error instanceof Error ? error.message : String(error);
        sendPage(res, 500, errorPage(message));
      });
    },
  };
}

/**
 * @param {string} pathname
 * @returns {'provider' | 'sign-in' | 'logout' | 'signed-out' | null}
 */
function routeOf(pathname) {
  if (pathname === LOGOUT_PATH) return 'logout';
  if (pathname === SIGN_OUT_PAGE_PATH) return 'signed-out';
  if (pathname.startsWith(SIGN_IN_PATH)) return 'sign-in';
  if (pathname.startsWith(`${MEMBER_PATH}/`)) return 'provider';
  // The issuer is the origin, so its metadata is at the origin's well-known address.
  if (pathname === DISCOVERY_PATH) return 'provider';
  return null;
}

/** An RS256 key made when the provider first starts: no private key is kept in the repository. */
async function newSigningKey() {
  const { privateKey } = await promisify(generateKeyPair)('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), use: 'sig', alg: 'RS256' };
}

/**
 * @param {string} issuer
 * @param {{ key: Record<string, unknown>, cookieKeys: string[], adapter: new (name: string) => object }} setup
 * @returns {Provider}
 */
function createProvider(issuer, { key, cookieKeys, adapter }) {
  return new Provider(issuer, {
    adapter,
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: REDIRECT_URIS,
      },
    ],
    jwks: { keys: [key] },
    cookies: { keys: cookieKeys },
    routes: {
      authorization: `${MEMBER_PATH}/authorize`,
      token: `${MEMBER_PATH}/token`,
      userinfo: `${MEMBER_PATH}/userinfo`,
      jwks: `${MEMBER_PATH}/jwks`,
      revocation: `${MEMBER_PATH}/revoke`,
    },
    interactions: { url: (_ctx, interaction) => `${SIGN_IN_PATH}${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: false },
      // Signing out revokes the member's refresh token (RFC 7009).
      revocation: { enabled: true },
    },
    pkce: { required: () => true },
    // The app asks for "openid" alone and reads these from the user information.
    claims: { openid: ['sub', 'name', 'email', 'role'] },
    findAccount: (_ctx, id) => {
      const member = memberBySubject(id);
      return member === undefined
        ? undefined
        : { accountId: id, claims: () => memberClaims(member) };
    },
    // The app signs in with prompt=login, under which the provider would drop offline_access.
    issueRefreshToken: (_ctx, client) => Promise.resolve(client.grantTypeAllowed('refresh_token')),
    expiresWithSession: () => Promise.resolve(false),
    rotateRefreshToken: true,
    ttl: {
      AccessToken: HOUR,
      AuthorizationCode: 60,
      IdToken: HOUR,
      Interaction: HOUR,
      Grant: TWO_WEEKS,
      RefreshToken: TWO_WEEKS,
      Session: TWO_WEEKS,
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(out.error_description ?? out.error ?? 'The sign-in failed.');
    },
  });
}

/**
 * The sign-in page of one pending authorization, and the member chosen on it.
 * @param {Provider} provider
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} uid
 */
async function signIn(provider, req, res, uid) {
  let interaction;
  try {
    interaction = await provider.interactionDetails(req, res);
  } catch {
    sendPage(res, 400, errorPage('This sign-in has expired. Start again from the app.'));
    return;
  }
  if (interaction.uid !== uid) {
    sendPage(res, 400, errorPage('This is not the sign-in the browser started.'));
    return;
  }
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'GET') {
    sendPage(res, 200, signInPage(`${SIGN_IN_PATH}${uid}`, Object.entries(DEV_MEMBERS)));
    return;
  }
  if (method !== 'POST') {
    res.setHeader('allow', 'GET, POST');
    sendPage(res, 405, errorPage('Use GET or POST.'));
    return;
  }
  const form = new URLSearchParams(await readBody(req, MAX_FORM_BYTES));
  if (form.has('cancel')) {
    await provider.interactionFinished(req, res, {
      error: 'access_denied',
      error_description: 'The member cancelled the sign-in',
    });
    return;
  }
  const member = memberByChoice(form.get('member') ?? '');
  if (member === undefined) {
    sendPage(res, 400, errorPage('Choose one of the members offered.'));
    return;
  }
  // The app is first party: choosing the member also grants what it asked for, without a consent page.
  const grant = new provider.Grant({ clientId: CLIENT_ID, accountId: member.sub });
  grant.addOIDCScope('openid offline_access');
  const grantId = await grant.save();
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: member.sub }, consent: { grantId } },
    { mergeWithLastSubmission: false },
  );
}

/**
 * The account site's logout page: ends the provider's session and goes on to the CMS's sign-out
 * page of this origin; any other address is not followed.
 * @param {Provider} provider
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} origin
 * @param {URLSearchParams} params
 */
async function logout(provider, req, res, origin, params) {
  const ctx = provider.createContext(req, res);
  const session = await provider.Session.get(ctx);
  await session.destroy();
  ctx.cookies.set(provider.cookieName('session'), null);
  const next = params.get('post_logout_redirect_uri');
  if (next !== `${origin}${SIGN_OUT_PAGE_PATH}`) {
    sendPage(res, 200, signedOutPage());
    return;
  }
  res.statusCode = 303;
  res.setHeader('location', next);
  res.setHeader('cache-control', 'no-store');
  res.end();
}
