// A request's body as text, refused past a size limit so a test cannot fill the server's memory.

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */

/** A body past the limit: the services answer 413, as a real one does. */
export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
    this.name = 'BodyTooLargeError';
  }
}

/**
 * @param {IncomingMessage} req
 * @param {number} maxBytes
 * @returns {Promise<string>}
 */
export async function readBody(req, maxBytes) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > maxBytes) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
