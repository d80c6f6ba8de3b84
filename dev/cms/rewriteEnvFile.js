// The packaged environment file names the development origin as 127.0.0.1:5173. Vite may serve
// the app elsewhere (another port, the preview server, a LAN address), so the file is served with
// that origin replaced by the one the browser actually used.

export const DEV_ORIGIN_HOST = '127.0.0.1:5173';

const DEV_ORIGIN = /127\.0\.0\.1:5173(?!\d)/g;
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * @param {string} text the environment file as stored
 * @param {string | undefined} host the request's Host header
 * @returns {string}
 */
export function rewriteEnvFile(text, host) {
  // A header that is not a plain host[:port] could smuggle extra lines into the file.
  if (host === undefined || !HOST.test(host)) return text;
  return text.replace(DEV_ORIGIN, host);
}
