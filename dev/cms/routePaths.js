// The CMS finds a content item by its route's path as well as by its id: the documents of the
// Delivery API fixtures, by their id and by the path of their route and of each culture's route.

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * @typedef {object} RouteMatch
 * @property {string} fixture the fixture file, under the fixtures folder, that holds the document
 * @property {unknown} document the document as that file holds it (a whole item file is served as
 *   it is, so its envelope, if any, applies)
 */

/** "/news/a/" and "news/a" name the same page. @param {unknown} value */
const routeKey = (value) =>
  typeof value === 'string' ? value.replace(/^\/+/, '').replace(/\/+$/, '') : null;

/** @param {unknown} value @returns {Record<string, unknown> | null} */
const mapOf = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : null;

/** The paths a document answers to, its id among them. @param {Record<string, unknown>} document */
function pathsOf(document) {
  const paths = [routeKey(mapOf(document.route)?.path), routeKey(document.id)];
  for (const culture of Object.values(mapOf(document.cultures) ?? {})) {
    paths.push(routeKey(mapOf(culture)?.path));
  }
  return paths.filter((key) => key !== null);
}

/**
 * The document whose route is at a site path, read afresh from the fixtures, so an edited fixture
 * answers at once. A document that has an item fixture of its own answers from that file, before
 * any listing that also holds it.
 * @param {string} fixturesDir
 * @param {string} sitePath decoded, without its outer slashes
 * @returns {Promise<RouteMatch | null>}
 */
export async function findByRoutePath(fixturesDir, sitePath) {
  const delivery = path.join(fixturesDir, 'delivery');
  const files = (await readdir(delivery, { recursive: true }).catch(() => []))
    .filter((file) => file.endsWith('.json'))
    .map((file) => `delivery/${file.split(path.sep).join('/')}`)
    .sort(
      (a, b) => Number(b.startsWith('delivery/item/')) - Number(a.startsWith('delivery/item/')),
    );
  for (const fixture of files) {
    /** @type {unknown} */
    let json;
    try {
      json = JSON.parse(await readFile(path.join(fixturesDir, fixture), 'utf8'));
    } catch {
      continue;
    }
    const whole = mapOf(json);
    const body = mapOf(whole?.$body) ?? whole;
    if (body === null) continue;
    const isItem = fixture.startsWith('delivery/item/');
    const documents = isItem ? [body] : Array.isArray(body.items) ? body.items : [];
    for (const entry of documents) {
      const document = mapOf(entry);
      if (document === null || !pathsOf(document).includes(sitePath)) continue;
      return { fixture, document: isItem ? json : document };
    }
  }
  return null;
}
