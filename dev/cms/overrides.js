// Per-session scripted answers: a path (with the query parameters a request must carry) answered
// by a given reply, for a number of answers or for the whole run.

import { safeSegments } from './resolveFixture.js';
import { EnvelopeError, toReply } from './replies.js';

/** @typedef {import('./replies.js').Reply} Reply */

/**
 * @typedef {object} Override
 * @property {string | null} method
 * @property {string} path decoded path
 * @property {Array<[string, string]>} query parameters the request must carry
 * @property {Reply} reply
 * @property {number | null} remaining answers left, null for the whole run
 */

/**
 * @param {unknown} input
 * @returns {Override}
 */
export function parseOverride(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new EnvelopeError('an override is an object { path, response, method?, times? }');
  }
  const { path: target, response, method, times } = /** @type {Record<string, unknown>} */ (input);
  if (typeof target !== 'string' || !target.startsWith('/')) {
    throw new EnvelopeError('"path" must be a text starting with "/"');
  }
  if (response === undefined) throw new EnvelopeError('"response" is missing');
  if (method !== undefined && typeof method !== 'string') {
    throw new EnvelopeError('"method" must be a text');
  }
  if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times > 0)) {
    throw new EnvelopeError('"times" must be a positive integer');
  }
  const queryAt = target.indexOf('?');
  const rawPath = queryAt === -1 ? target : target.slice(0, queryAt);
  const query = queryAt === -1 ? [] : [...new URLSearchParams(target.slice(queryAt))];
  return {
    method: method === undefined ? null : method.toUpperCase(),
    path: decodePath(rawPath),
    query,
    reply: toReply(response),
    remaining: times ?? null,
  };
}

/**
 * The newest matching override; it is used up when its count runs out.
 * @param {Override[]} overrides newest first; changed in place
 * @param {string} method
 * @param {string} pathname
 * @param {URLSearchParams} params
 * @returns {Override | null}
 */
export function findOverride(overrides, method, pathname, params) {
  if (overrides.length === 0) return null;
  const decoded = decodePath(pathname);
  const index = overrides.findIndex(
    (o) =>
      (o.method === null || o.method === method) &&
      o.path === decoded &&
      o.query.every(([name, value]) => params.getAll(name).includes(value)),
  );
  const override = overrides[index];
  if (override === undefined) return null;
  if (override.remaining !== null) {
    override.remaining -= 1;
    if (override.remaining === 0) overrides.splice(index, 1);
  }
  return override;
}

/** @param {string} pathname */
function decodePath(pathname) {
  const segments = safeSegments(pathname.replace(/^\//, ''));
  return segments === null ? pathname : `/${segments.join('/')}`;
}
