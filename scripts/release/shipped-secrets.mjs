// The secret-shaped settings a release ships on purpose. Each is read by the app, so it cannot be
// left out, and anything in the package can be read by whoever holds the package: each is safe
// only because the service behind it gives the value alone nothing. A secret-shaped setting not
// named here is refused.

/**
 * @typedef {object} ShippedSecret
 * @property {string} readBy the code that reads it
 * @property {string} service what the service behind it must hold so that the value grants nothing
 */

/** @type {Readonly<Record<string, ShippedSecret>>} */
export const SHIPPED_SECRETS = {
  LIVELIKE_VERCEL_API_KEY: {
    readBy:
      'ArcadeGameLivelikeWebview (the game page request), VedorizuRepository.triggerCustomAction (the reward endpoint) and the mini-leagues client (the proxy)',
    service:
      "The reward endpoint and the mini-leagues proxy take it as the app's name, not as a right: each grant and each write is checked against the member's own engagement token (the profile and the creator come from that token, each reward once per program), and the game host serves with it only the public game pages.",
  },
  DIDOMI_API_KEY: {
    readBy: 'DidomiService (the consent notice)',
    service:
      "The consent platform's public key: it reads the app's notice and nothing else, and the platform keeps it to the app's package and notice.",
  },
  TIKTOK_ANDROID_APP_SECRET: {
    readBy: 'TikTokAppEvents (the conversion events SDK)',
    service:
      "TikTok takes what it signs as the app's own client events only: it opens no ad account and no server-to-server events API, and is rotated when abused.",
  },
  TIKTOK_IOS_ACCESS_TOKEN: {
    readBy: "TikTokAppEvents (handed to the SDK's iOS options)",
    service:
      "As the Android secret: a client events token of the app's TikTok app, with no right to the ad account or the server-to-server events API.",
  },
};

const SECRET_NAME = /SECRET|TOKEN|KEY|PASSWORD/i;
// A PEM private key, or the base64 of one's DER form.
const PRIVATE_KEY = /-----BEGIN [A-Z0-9 ]*PRIVATE KEY-----|^MII[A-Za-z0-9+/=]{100,}$/;

/**
 * Every setting whose name or value looks like a secret; an empty value holds none.
 * @param {ReadonlyMap<string, string>} env
 * @returns {{ key: string, isShippedByDesign: boolean }[]}
 */
export function secretSettings(env) {
  return [...env]
    .filter(
      ([key, value]) => value.trim() !== '' && (SECRET_NAME.test(key) || PRIVATE_KEY.test(value)),
    )
    .map(([key]) => ({ key, isShippedByDesign: Object.hasOwn(SHIPPED_SECRETS, key) }));
}
