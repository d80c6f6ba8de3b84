// The image CDN of the development CMS: the pictures its fixtures name, served at delivery URLs
// ("/<cloud>/image/upload/<transformations>/<public id>") resized, cropped and encoded as the
// URL's transformations ask.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseTransformation, render, TransformationError } from './transformations.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const DELIVERY = /^\/[A-Za-z0-9_-]+\/image\/upload\/((?:[^/]+\/)*)([^/]+)$/;
const PUBLIC_ID = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;
/** Renders kept for repeated requests, the oldest dropped first. */
const MAX_CACHED = 300;

export const defaultPicturesDir = fileURLToPath(new URL('./pictures', import.meta.url));

/**
 * The public id and the transformation components a delivery path asks for, or null when the path
 * is not a delivery URL of a plain id (no dots, so never a way out of the pictures folder).
 * @param {string} pathname
 * @returns {{ id: string, components: string[] } | null}
 */
export function deliveryOf(pathname) {
  const match = DELIVERY.exec(pathname);
  if (match === null) return null;
  let id;
  try {
    id = decodeURIComponent(match[2] ?? '');
  } catch {
    return null;
  }
  if (!PUBLIC_ID.test(id)) return null;
  return { id, components: (match[1] ?? '').split('/').filter((part) => part !== '') };
}

/** @param {string} pathname */
export function publicIdOf(pathname) {
  return deliveryOf(pathname)?.id ?? null;
}

/**
 * @param {{ picturesDir?: string }} [options]
 * @returns {{ handle: (req: IncomingMessage, res: ServerResponse, next: () => void) => void }}
 */
export function createCdnPictures(options = {}) {
  const dir = path.resolve(options.picturesDir ?? defaultPicturesDir);
  /** @type {Map<string, { body: Buffer, type: string }>} */
  const cache = new Map();

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  const serve = async (req, res) => {
    const delivery = deliveryOf((req.url ?? '/').split('?')[0] ?? '/');
    if (delivery === null) return false;
    const method = (req.method ?? 'GET').toUpperCase();
    res.setHeader('cache-control', 'no-cache');
    res.setHeader('vary', 'Accept');
    if (method !== 'GET' && method !== 'HEAD') {
      res.statusCode = 405;
      res.setHeader('allow', 'GET, HEAD');
      res.end();
      return true;
    }
    /** @param {number} status @param {string} text */
    const fail = (status, text) => {
      res.statusCode = status;
      res.setHeader('content-type', 'text/plain; charset=utf-8');
      // The CDN names what went wrong in this header.
      res.setHeader('x-cld-error', text);
      res.end(method === 'HEAD' ? undefined : text);
      return true;
    };
    let transformation;
    try {
      transformation = parseTransformation(delivery.components);
    } catch (error) {
      if (error instanceof TransformationError) return fail(400, error.message);
      throw error;
    }
    const accept = String(req.headers.accept ?? '');
    const key = `${delivery.id}\n${delivery.components.join('/')}\n${accept.includes('image/webp') ? 'webp' : ''}`;
    let picture = cache.get(key);
    if (picture === undefined) {
      const file = path.resolve(dir, `${delivery.id}.webp`);
      const source = file.startsWith(dir + path.sep)
        ? await readFile(file).catch(() => null)
        : null;
      if (source === null) return fail(404, `Resource not found - ${delivery.id}`);
      let rendered;
      try {
        rendered = await render(source, transformation, accept);
      } catch (error) {
        if (error instanceof TransformationError) return fail(400, error.message);
        throw error;
      }
      picture = { body: rendered.body, type: `image/${rendered.format}` };
      cache.set(key, picture);
      if (cache.size > MAX_CACHED) cache.delete(cache.keys().next().value ?? '');
    }
    res.statusCode = 200;
    // As the CDN answers: a delivery URL names one rendering for good, so a returning visitor's
    // browser keeps it rather than fetching it again at every start.
    res.setHeader('cache-control', 'public, max-age=2592000');
    res.setHeader('content-type', picture.type);
    res.setHeader('content-length', String(picture.body.length));
    res.end(method === 'HEAD' ? undefined : picture.body);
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
