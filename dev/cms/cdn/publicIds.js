// The image-CDN public ids the development CMS's fixtures name, for the picture script and its test.

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const KEYS = new Set(['public_id', 'publicId', 'publicID']);

export const defaultFixturesDir = fileURLToPath(new URL('../fixtures', import.meta.url));

/**
 * @param {unknown} value
 * @param {Set<string>} ids
 */
function collect(value, ids) {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, ids);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      if (KEYS.has(key) && typeof item === 'string' && item.trim() !== '') ids.add(item.trim());
      else collect(item, ids);
    }
  }
}

/**
 * Every public id in the fixture files, sorted; absolute URLs are not public ids.
 * @param {string} [fixturesDir]
 * @returns {Promise<string[]>}
 */
export async function fixturePublicIds(fixturesDir = defaultFixturesDir) {
  /** @type {Set<string>} */
  const ids = new Set();
  const files = await readdir(fixturesDir, { recursive: true });
  for (const file of files.filter((name) => name.endsWith('.json')).sort()) {
    collect(JSON.parse(await readFile(path.join(fixturesDir, file), 'utf8')), ids);
  }
  return [...ids].filter((id) => !/^[a-z][a-z\d+.-]*:/i.test(id)).sort();
}
