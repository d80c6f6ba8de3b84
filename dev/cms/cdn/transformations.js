// The image CDN's transformations, read from a delivery URL's path and carried out with sharp as
// the CDN's URL syntax describes them: each "/"-separated component is one step, applied in order;
// width, height and aspect ratio, a crop mode and its gravity, then quality and format.

import sharp from 'sharp';

/** @typedef {'scale' | 'fit' | 'limit' | 'mfit' | 'fill' | 'lfill' | 'pad' | 'lpad' | 'crop' | 'thumb'} CropMode */
/** @typedef {'webp' | 'avif' | 'png' | 'jpeg'} OutputFormat */

/**
 * @typedef {object} Step
 * @property {number} [width]
 * @property {number} [height]
 * @property {number} [aspectRatio] width over height
 * @property {CropMode} crop
 * @property {string} gravity a sharp position, or an interest strategy ("attention")
 */

/**
 * @typedef {object} Transformation
 * @property {Step[]} steps
 * @property {number | null} quality 1 to 100; none keeps the encoder's own
 * @property {OutputFormat | 'auto' | null} format none keeps the source's
 */

/** Beyond this, a request is refused rather than rendered. */
const MAX_SIDE = 8192;

const CROPS = new Set([
  'scale',
  'fit',
  'limit',
  'mfit',
  'fill',
  'lfill',
  'pad',
  'lpad',
  'crop',
  'thumb',
]);

const GRAVITIES = /** @type {Record<string, string>} */ ({
  center: 'centre',
  north: 'north',
  south: 'south',
  east: 'east',
  west: 'west',
  north_east: 'northeast',
  north_west: 'northwest',
  south_east: 'southeast',
  south_west: 'southwest',
  // No face finder here: the most salient region stands in for faces and for the automatic choice.
  auto: 'attention',
  face: 'attention',
  faces: 'attention',
});

const QUALITIES = /** @type {Record<string, number>} */ ({
  auto: 80,
  'auto:best': 90,
  'auto:good': 80,
  'auto:eco': 70,
  'auto:low': 60,
});

const FORMATS = /** @type {Record<string, OutputFormat | 'auto'>} */ ({
  auto: 'auto',
  webp: 'webp',
  avif: 'avif',
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
});

export class TransformationError extends Error {
  /** @override */
  name = 'TransformationError';
}

/** @param {string} value @param {string} key */
function wholeNumber(value, key) {
  if (!/^\d{1,5}$/.test(value) || Number(value) < 1 || Number(value) > MAX_SIDE) {
    throw new TransformationError(`Invalid ${key} value ${value}`);
  }
  return Number(value);
}

/** "1.5", "16:9" @param {string} value */
function aspectRatioOf(value) {
  const match = /^(\d+(?:\.\d+)?)(?::(\d+(?:\.\d+)?))?$/.exec(value);
  const ratio = match ? Number(match[1]) / Number(match[2] ?? 1) : NaN;
  if (!Number.isFinite(ratio) || ratio <= 0 || ratio > 100 || ratio < 0.01) {
    throw new TransformationError(`Invalid ar value ${value}`);
  }
  return ratio;
}

/**
 * The transformation of a delivery path's components (those between "upload" and the public id).
 * @param {readonly string[]} components
 * @returns {Transformation}
 */
export function parseTransformation(components) {
  /** @type {Transformation} */
  const result = { steps: [], quality: null, format: null };
  for (const component of components) {
    /** @type {Partial<Step>} */
    const step = {};
    let isResize = false;
    for (const part of component.split(',')) {
      const at = part.indexOf('_');
      const key = at === -1 ? part : part.slice(0, at);
      const value = at === -1 ? '' : part.slice(at + 1);
      switch (key) {
        case 'w':
          step.width = wholeNumber(value, key);
          isResize = true;
          break;
        case 'h':
          step.height = wholeNumber(value, key);
          isResize = true;
          break;
        case 'ar':
          step.aspectRatio = aspectRatioOf(value);
          isResize = true;
          break;
        case 'c':
          if (!CROPS.has(value)) throw new TransformationError(`Invalid crop mode ${value}`);
          step.crop = /** @type {CropMode} */ (value);
          isResize = true;
          break;
        case 'g': {
          const gravity = GRAVITIES[value];
          if (gravity === undefined) throw new TransformationError(`Invalid gravity ${value}`);
          step.gravity = gravity;
          break;
        }
        case 'q': {
          const quality = QUALITIES[value] ?? (/^\d{1,3}$/.test(value) ? Number(value) : NaN);
          if (!(quality >= 1 && quality <= 100)) {
            throw new TransformationError(`Invalid quality ${value}`);
          }
          result.quality = quality;
          break;
        }
        case 'f': {
          const format = FORMATS[value];
          if (format === undefined) throw new TransformationError(`Invalid format ${value}`);
          result.format = format;
          break;
        }
        default:
          throw new TransformationError(`Invalid transformation ${part}`);
      }
    }
    if (isResize || step.gravity !== undefined) {
      result.steps.push({
        ...step,
        crop: step.crop ?? 'scale',
        gravity: step.gravity ?? (step.crop === 'thumb' ? 'attention' : 'centre'),
      });
    }
  }
  return result;
}

/**
 * The box a step asks for, given the picture it works on: the missing side from the aspect ratio,
 * else, for the modes that keep proportions, left open.
 * @param {Step} step
 * @param {number} width
 * @param {number} height
 * @returns {{ width?: number, height?: number }}
 */
function boxOf(step, width, height) {
  let w = step.width;
  let h = step.height;
  const ratio = step.aspectRatio;
  if (ratio !== undefined) {
    if (w !== undefined && h === undefined) h = Math.max(1, Math.round(w / ratio));
    else if (h !== undefined && w === undefined) w = Math.max(1, Math.round(h * ratio));
    else if (w === undefined && h === undefined) {
      // The largest box of that ratio inside the picture.
      w = Math.min(width, Math.round(height * ratio));
      h = Math.max(1, Math.round(w / ratio));
    }
  }
  /** @type {{ width?: number, height?: number }} */
  const box = {};
  if (w !== undefined) box.width = w;
  if (h !== undefined) box.height = h;
  return box;
}

/**
 * One step on a picture given as raw pixels.
 * @param {{ data: Buffer, info: { width: number, height: number, channels: 1 | 2 | 3 | 4 } }} picture
 * @param {Step} step
 */
async function applyStep(picture, step) {
  const { width, height, channels } = picture.info;
  const box = boxOf(step, width, height);
  const image = sharp(picture.data, { raw: { width, height, channels } });
  if (box.width === undefined && box.height === undefined) {
    return image.raw().toBuffer({ resolveWithObject: true });
  }
  if ((box.width ?? 0) * (box.height ?? 0) > MAX_SIDE * MAX_SIDE) {
    throw new TransformationError('The picture asked for is too large');
  }
  const position = step.gravity;
  switch (step.crop) {
    case 'crop': {
      // A region of the picture at its own scale, placed by the gravity.
      const w = Math.min(box.width ?? width, width);
      const h = Math.min(box.height ?? height, height);
      return image
        .extract(regionOf(width, height, w, h, position))
        .raw()
        .toBuffer({ resolveWithObject: true });
    }
    case 'fill':
    case 'thumb':
      image.resize({ ...box, fit: 'cover', position });
      break;
    case 'lfill':
      image.resize({ ...box, fit: 'cover', position, withoutEnlargement: true });
      break;
    case 'fit':
      image.resize({ ...box, fit: 'inside' });
      break;
    case 'limit':
      image.resize({ ...box, fit: 'inside', withoutEnlargement: true });
      break;
    case 'mfit':
      image.resize({ ...box, fit: 'inside', withoutReduction: true });
      break;
    case 'pad':
    case 'lpad':
      image.resize({
        ...box,
        fit: 'contain',
        position: position === 'attention' ? 'centre' : position,
        background: { r: 255, g: 255, b: 255, alpha: channels === 4 ? 0 : 1 },
        withoutEnlargement: step.crop === 'lpad',
      });
      break;
    case 'scale':
      // Both sides given stretch the picture to them; one keeps its proportions.
      image.resize({ ...box, fit: box.width && box.height ? 'fill' : 'inside' });
  }
  return image.raw().toBuffer({ resolveWithObject: true });
}

/**
 * Where a region of w by h sits in a picture of width by height for a compass gravity; the
 * salient-region strategy falls back to the centre.
 * @param {number} width @param {number} height @param {number} w @param {number} h
 * @param {string} position
 */
function regionOf(width, height, w, h, position) {
  const spareX = width - w;
  const spareY = height - h;
  const left = position.includes('west') ? 0 : position.includes('east') ? spareX : spareX / 2;
  const top = position.includes('north') ? 0 : position.includes('south') ? spareY : spareY / 2;
  return { left: Math.round(left), top: Math.round(top), width: w, height: h };
}

/**
 * The format of the answer: an explicit one as asked; "auto" the best the client accepts.
 * @param {Transformation['format']} format
 * @param {string} accept the request's Accept header
 * @param {boolean} hasAlpha
 * @returns {OutputFormat}
 */
export function outputFormat(format, accept, hasAlpha) {
  if (format !== 'auto' && format !== null) return format;
  if (format === null || accept.includes('image/webp')) return 'webp';
  return hasAlpha ? 'png' : 'jpeg';
}

/**
 * Renders a source picture as a transformation asks.
 * @param {Buffer} source the encoded picture
 * @param {Transformation} transformation
 * @param {string} accept
 * @returns {Promise<{ body: Buffer, format: OutputFormat, width: number, height: number }>}
 */
export async function render(source, transformation, accept) {
  let picture = await sharp(source).raw().toBuffer({ resolveWithObject: true });
  for (const step of transformation.steps) picture = await applyStep(picture, step);
  const { width, height, channels } = picture.info;
  const format = outputFormat(transformation.format, accept, channels === 4);
  const quality = transformation.quality ?? undefined;
  const image = sharp(picture.data, { raw: { width, height, channels } });
  const encoded =
    format === 'png'
      ? image.png()
      : format === 'jpeg'
        ? image.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true })
        : format === 'avif'
          ? image.avif({ quality })
          : image.webp({ quality });
  return { body: await encoded.toBuffer(), format, width, height };
}
