// The packaged environment file names the development origin as 127.0.0.1:5173 and the game
// host, an origin of its own, as 127.0.0.1:5174. Vite may serve the app elsewhere (another port,
// the preview server, a LAN address) and the game host listens on a free port, so the file is
// served with those hosts replaced by the ones in use.

export const DEV_ORIGIN_HOST = '127.0.0.1:5173';
export const DEV_GAME_HOST = '127.0.0.1:5174';

const DEV_ORIGIN = /127\.0\.0\.1:5173(?!\d)/g;
const GAME_ORIGIN = /127\.0\.0\.1:5174(?!\d)/g;
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * @param {string} text the environment file as stored
 * @param {string | undefined} host the request's Host header
 * @param {string} [gameHost] where the game host listens
 * @returns {string}
 */
export function rewriteEnvFile(text, host, gameHost) {
  const games =
    gameHost !== undefined && HOST.test(gameHost) ? text.replace(GAME_ORIGIN, gameHost) : text;
  // A header that is not a plain host[:port] could smuggle extra lines into the file.
  if (host === undefined || !HOST.test(host)) return games;
  return games.replace(DEV_ORIGIN, host);
}
