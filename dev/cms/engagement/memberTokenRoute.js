// The CMS's engagement-token endpoint: for the signed-in member its bearer token names, a token of
// the development engagement service that logs in that member's own profile, linked to the member.

import { jsonReply } from '../replies.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('../createDevCms.js').CmsRoute} CmsRoute */
/** @typedef {import('../identity/members.js').DevMember} DevMember */

export const MEMBER_TOKEN_PATH = '/umbraco/zentha/api/v1/LivelikeToken/generateToken';

/** A token lives a quarter of an hour: the app asks for a new one when it runs out. */
export const TOKEN_LIFETIME_S = 15 * 60;

/**
 * @param {{ memberOf: (accessToken: string) => Promise<DevMember | undefined> }} identity
 * @param {{ issueToken: (claims: { profileId: string, customId: string, exp: number }) => string }} engagement
 * @returns {CmsRoute}
 */
export function memberTokenRoute(identity, engagement) {
  return {
    methods: ['POST'],
    async answer(req) {
      const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
      const member = bearer === undefined ? undefined : await identity.memberOf(bearer);
      if (member === undefined) return jsonReply(401, { error: 'Sign in first' });
      const token = engagement.issueToken({
        profileId: member.engagementProfileId,
        customId: member.sub,
        exp: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S,
      });
      return jsonReply(200, { access_token: token });
    },
  };
}
