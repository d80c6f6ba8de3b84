// Which test's session a request belongs to, so parallel tests never see each other's state.

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */

export const SESSION_HEADER = 'x-dev-cms-session';
export const SESSION_COOKIE = 'dev-cms-session';

/**
 * The development CMS's session of a request: its header, else its cookie, else the default.
 * @param {IncomingMessage} req
 * @returns {string}
 */
export function sessionIdOf(req) {
  const header = req.headers[SESSION_HEADER];
  const fromHeader = Array.isArray(header) ? header[0] : header;
  const cookie = (req.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SESSION_COOKIE)?.[1];
  const id = fromHeader ?? cookie ?? '';
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : '';
}
