// The development engagement service's tokens: HS256 JWTs signed with a development key. A token
// names the profile it logs in and, when the CMS linked one, the member's custom id.

import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

/** Development only: the app never sees this key, only the tokens signed with it. */
export const DEV_SIGNING_KEY = 'kelvo-dev-engagement-signing-key';
export const TOKEN_ISSUER = 'kelvo-dev-engagement';

/**
 * @typedef {object} TokenClaims
 * @property {string} iss
 * @property {string} client_id
 * @property {string} profile_id
 * @property {string} [custom_id]
 * @property {number} [exp] seconds since 1970
 * @property {string} [jti] the token's own id, by which a sign-out revokes it
 */

/** @param {string | Buffer} value */
const base64Url = (value) => Buffer.from(value).toString('base64url');

/** @param {string} data @param {string} key */
const signature = (data, key) => createHmac('sha256', key).update(data).digest('base64url');

/**
 * @param {{ clientId: string, profileId?: string, customId?: string, exp?: number }} claims
 * @param {string} [key]
 * @returns {string}
 */
export function signEngagementToken(claims, key = DEV_SIGNING_KEY) {
  /** @type {TokenClaims} */
  const payload = {
    iss: TOKEN_ISSUER,
    client_id: claims.clientId,
    profile_id: claims.profileId ?? randomUUID(),
  };
  if (claims.customId !== undefined) payload.custom_id = claims.customId;
  if (claims.exp !== undefined) payload.exp = claims.exp;
  payload.jti = randomUUID();
  const data = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(payload))}`;
  return `${data}.${signature(data, key)}`;
}

/**
 * The claims of a token this service signed for `clientId` that has not expired; null otherwise.
 * @param {string} token
 * @param {{ clientId: string, nowMs?: number, key?: string }} options
 * @returns {TokenClaims | null}
 */
export function verifyEngagementToken(token, options) {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header = '', payload = '', signed = ''] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`, options.key ?? DEV_SIGNING_KEY));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  /** @type {unknown} */
  let claims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const c = /** @type {Record<string, unknown>} */ (claims);
  if (c.iss !== TOKEN_ISSUER || c.client_id !== options.clientId) return null;
  if (typeof c.profile_id !== 'string' || c.profile_id === '') return null;
  if (c.custom_id !== undefined && typeof c.custom_id !== 'string') return null;
  if (c.exp !== undefined) {
    if (typeof c.exp !== 'number' || c.exp * 1000 <= (options.nowMs ?? Date.now())) return null;
  }
  return /** @type {TokenClaims} */ (c);
}
