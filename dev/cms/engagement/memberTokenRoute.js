// The CMS's engagement-token endpoint: for the signed-in member its bearer token names, a token of
// the development engagement service that logs in that member's own profile, linked to the member.

import { jsonReply } from '../replies.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('../createDevCms.js').CmsRoute} CmsRoute */
/** @typedef {import('../identity/members.js').DevMember} DevMember */

export const MEMBER_TOKEN_PATH = '/umbraco/zentha/api/v1/LivelikeToken/generateToken';

/** 2100-01-01: long past any test's clock, as the token the CMS used to hand everyone was. */
const EXPIRES = 4_102_444_800;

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
        exp: EXPIRES,
      });
      return jsonReply(200, { access_token: token });
    },
  };
}
