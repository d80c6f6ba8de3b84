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
// Clips are delivered as they were uploaded: "/<cloud>/video/upload/<public id>.mp4".
const VIDEO_DELIVERY =
  /^\/[A-Za-z0-9_-]+\/video\/upload\/([A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*)\.mp4$/;
const PUBLIC_ID = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;
/** Renders kept for repeated requests, the oldest dropped first. */
const MAX_CACHED = 300;

export const defaultPicturesDir = fileURLToPath(new URL('./pictures', import.meta.url));
export const defaultVideosDir = fileURLToPath(new URL('./videos', import.meta.url));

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
 * @param {{ picturesDir?: string, videosDir?: string }} [options]
 * @returns {{ handle: (req: IncomingMessage, res: ServerResponse, next: () => void) => void }}
 */
export function createCdnPictures(options = {}) {
  const dir = path.resolve(options.picturesDir ?? defaultPicturesDir);
  const videosDir = path.resolve(options.videosDir ?? defaultVideosDir);
  /** @type {Map<string, { body: Buffer, type: string }>} */
  const cache = new Map();

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  const serve = async (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    const video = VIDEO_DELIVERY.exec(pathname);
    if (video !== null) return serveVideo(req, res, path.join(videosDir, `${video[1] ?? ''}.mp4`));
    const delivery = deliveryOf(pathname);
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

/**
 * A clip, whole or the one byte range a media element asks for.
 * @param {IncomingMessage} req @param {ServerResponse} res @param {string} file
 */
async function serveVideo(req, res, file) {
  const method = (req.method ?? 'GET').toUpperCase();
  const body = await readFile(file).catch(() => null);
  if (body === null || (method !== 'GET' && method !== 'HEAD')) {
    res.statusCode = body === null ? 404 : 405;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    if (body === null) res.setHeader('x-cld-error', 'Resource not found');
    res.end();
    return true;
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  let [start, end] = [0, body.length - 1];
  if (range !== null && (range[1] !== '' || range[2] !== '')) {
    start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
    end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), end) : end;
    if (start > end) {
      res.statusCode = 416;
      res.setHeader('content-range', `bytes */${String(body.length)}`);
      res.end();
      return true;
    }
    res.statusCode = 206;
    res.setHeader('content-range', `bytes ${String(start)}-${String(end)}/${String(body.length)}`);
  } else res.statusCode = 200;
  res.setHeader('content-type', 'video/mp4');
  res.setHeader('accept-ranges', 'bytes');
  res.setHeader('cache-control', 'public, max-age=2592000');
  res.setHeader('content-length', String(end - start + 1));
  res.end(method === 'HEAD' ? undefined : body.subarray(start, end + 1));
  return true;
}
