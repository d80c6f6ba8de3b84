// What a fixture file or an override holds, turned into one HTTP answer, and how it is sent. A value whose top-level
// keys start with "$" is an envelope that scripts the status, headers, body and delay.

/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * @typedef {object} Reply
 * @property {number} status
 * @property {Record<string, string>} headers
 * @property {string | null} body null sends no body
 * @property {number} delayMs
 */

export class EnvelopeError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

const ENVELOPE_KEYS = new Set(['$status', '$headers', '$body', '$text', '$delayMs']);
const MAX_DELAY_MS = 120_000;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
export function isEnvelope(value) {
  return isPlainObject(value) && Object.keys(value).some((key) => key.startsWith('$'));
}

/**
 * @param {unknown} value a parsed fixture: the raw JSON body, or an envelope
 * @returns {Reply}
 */
export function toReply(value) {
  if (!isEnvelope(value)) {
    return { status: 200, headers: {}, body: JSON.stringify(value), delayMs: 0 };
  }
  for (const key of Object.keys(value)) {
    // A typo such as "$satus" would otherwise be served silently as part of a 200 body.
    if (!ENVELOPE_KEYS.has(key)) throw new EnvelopeError(`unknown envelope key "${key}"`);
  }
  const status = value.$status ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new EnvelopeError('"$status" must be an HTTP status code');
  }
  const headers = value.$headers ?? {};
  if (!isPlainObject(headers) || Object.values(headers).some((v) => typeof v !== 'string')) {
    throw new EnvelopeError('"$headers" must be an object of texts');
  }
  if ('$text' in value && '$body' in value) {
    throw new EnvelopeError('give "$body" or "$text", not both');
  }
  const text = value.$text;
  if (text !== undefined && typeof text !== 'string') {
    throw new EnvelopeError('"$text" must be a text');
  }
  const delayMs = value.$delayMs ?? 0;
  if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new EnvelopeError(`"$delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  /** @type {string | null} */
  let body = null;
  if (typeof text === 'string') body = text;
  else if ('$body' in value) body = JSON.stringify(value.$body);
  return { status, headers: /** @type {Record<string, string>} */ (headers), body, delayMs };
}

/** @type {Record<string, string>} */
const BASE_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
};

/**
 * @param {number} status
 * @param {unknown} value
 * @returns {Reply}
 */
export function jsonReply(status, value) {
  return { status, headers: {}, body: JSON.stringify(value), delayMs: 0 };
}

/**
 * @param {ServerResponse} res
 * @param {string} method
 * @param {Reply} reply
 */
export async function send(res, method, reply) {
  if (reply.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
  if (res.destroyed) return;
  res.statusCode = reply.status;
  for (const [name, value] of Object.entries({ ...BASE_HEADERS, ...lowerKeys(reply.headers) })) {
    res.setHeader(name, value);
  }
  const body = reply.body === null ? '' : reply.body;
  res.setHeader('content-length', Buffer.byteLength(body));
  res.end(method === 'HEAD' ? undefined : body);
}

/** @param {Record<string, string>} headers */
function lowerKeys(headers) {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}
