// The image-CDN public ids the development CMS's fixtures name, with the size the fixtures give
// each picture, for the picture script and its test.

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The engagement service names its artwork by public id too: a widget's or a badge's "image_url",
// and a widget attribute whose key ends in "_image".
const KEYS = new Set(['public_id', 'publicId', 'publicID', 'image_url']);
const ATTRIBUTE_KEY = /_image$/;

export const defaultFixturesDir = fileURLToPath(new URL('../fixtures', import.meta.url));
export const engagementFixturesDir = fileURLToPath(
  new URL('../engagement/fixtures', import.meta.url),
);

/** @typedef {readonly [width: number, height: number]} Size */

/** Artwork the app names by public id itself, as the club's CDN holds it. @type {Map<string, Size>} */
const APP_PICTURES = new Map([
  ['action-card-red-portrait', [760, 1240]],
  ['action-card-blue-portrait', [760, 1240]],
]);

/** @param {unknown} value */
const dimension = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/**
 * @param {unknown} value
 * @param {Map<string, Size | null>} pictures
 */
function collect(value, pictures) {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, pictures);
  } else if (typeof value === 'object' && value !== null) {
    const map = /** @type {Record<string, unknown>} */ (value);
    if (typeof map.key === 'string' && ATTRIBUTE_KEY.test(map.key)) {
      if (typeof map.value === 'string' && map.value.trim() !== '') {
        pictures.set(map.value.trim(), pictures.get(map.value.trim()) ?? null);
      }
      return;
    }
    const width = dimension(map.width);
    const height = dimension(map.height);
    for (const [key, item] of Object.entries(map)) {
      if (KEYS.has(key) && typeof item === 'string' && item.trim() !== '') {
        const id = item.trim();
        const known = pictures.get(id) ?? null;
        const size =
          width !== null && height !== null ? /** @type {Size} */ ([width, height]) : null;
        // A picture named at two sizes is made at the larger.
        const isLarger =
          size !== null && (known === null || size[0] * size[1] > known[0] * known[1]);
        pictures.set(id, isLarger ? size : known);
      } else collect(item, pictures);
    }
  }
}

/**
 * Every picture in the fixture files, by public id, sorted, with its size when the fixtures give
 * one; absolute URLs are not public ids.
 * @param {readonly string[]} [fixturesDirs] the CMS's fixtures and the engagement service's
 * @returns {Promise<Map<string, Size | null>>}
 */
export async function fixturePictures(fixturesDirs = [defaultFixturesDir, engagementFixturesDir]) {
  /** @type {Map<string, Size | null>} */
  const pictures = new Map(APP_PICTURES);
  for (const dir of fixturesDirs) {
    const files = await readdir(dir, { recursive: true });
    for (const file of files.filter((name) => name.endsWith('.json')).sort()) {
      collect(JSON.parse(await readFile(path.join(dir, file), 'utf8')), pictures);
    }
  }
  return new Map(
    [...pictures]
      .filter(([id]) => !/^[a-z][a-z\d+.-]*:/i.test(id))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}
