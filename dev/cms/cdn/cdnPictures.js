// The image CDN of the development CMS: the pictures its fixtures name, served at delivery URLs
// ("/<cloud>/image/upload/<transformations>/<public id>") whatever transformation is asked for.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const DELIVERY = /^\/[A-Za-z0-9_-]+\/image\/upload\/(?:[^/]+\/)*([^/]+)$/;
const PUBLIC_ID = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

export const defaultPicturesDir = fileURLToPath(new URL('./pictures', import.meta.url));

/**
 * The public id a delivery path asks for, or null when the path is not a delivery URL of a
 * plain id (no dots, so never a way out of the pictures folder).
 * @param {string} pathname
 * @returns {string | null}
 */
export function publicIdOf(pathname) {
  const segment = DELIVERY.exec(pathname)?.[1];
  if (segment === undefined) return null;
  let id;
  try {
    id = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return PUBLIC_ID.test(id) ? id : null;
}

/**
 * @param {{ picturesDir?: string }} [options]
 * @returns {{ handle: (req: IncomingMessage, res: ServerResponse, next: () => void) => void }}
 */
export function createCdnPictures(options = {}) {
  const dir = path.resolve(options.picturesDir ?? defaultPicturesDir);
  /** @param {IncomingMessage} req @param {ServerResponse} res */
  const serve = async (req, res) => {
    const id = publicIdOf((req.url ?? '/').split('?')[0] ?? '/');
    if (id === null) return false;
    const method = (req.method ?? 'GET').toUpperCase();
    res.setHeader('cache-control', 'no-cache');
    if (method !== 'GET' && method !== 'HEAD') {
      res.statusCode = 405;
      res.setHeader('allow', 'GET, HEAD');
      res.end();
      return true;
    }
    const file = path.resolve(dir, `${id}.webp`);
    const body = file.startsWith(dir + path.sep) ? await readFile(file).catch(() => null) : null;
    res.statusCode = body === null ? 404 : 200;
    res.setHeader('content-type', body === null ? 'text/plain; charset=utf-8' : 'image/webp');
    res.end(method === 'HEAD' ? undefined : (body ?? `No picture ${id}`));
    return true;
  };
  return {
    handle(req, res, next) {
      serve(req, res).then(
        (isServed) => {
          if (!isServed) next();
        },
        () => {
          res.statusCode = 500;
          res.end();
        },
      );
    },
  };
}
