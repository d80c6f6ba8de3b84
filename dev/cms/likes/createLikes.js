// The CMS's like and bookmark endpoints with state: what a member likes or bookmarks is kept per
// development CMS session, so a like survives a reload. The like counts start from the fixtures'
// counts. Member requests need a bearer token; this stand-in does not verify it (the CMS does).
// The member's bookmarks are listed as the Delivery API documents of the fixtures, newest first.

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sessionIdOf } from '../sessionIdOf.js';
import { jsonReply, send } from '../replies.js';
import { safeSegments } from '../resolveFixture.js';
import { servedOn } from '../servedDates.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../replies.js').Reply} Reply */
/** @typedef {(error?: unknown) => void} Next */
/** @typedef {{ likes: Set<string>, bookmarks: Set<string> }} MemberState */

const V1 = '/umbraco/zentha/api/v1/';
const MAX_SESSIONS = 500;
const BOOKMARKS_FOR_MEMBER = 'Bookmark/GetBookmarksForMember';
const MAX_TAKE = 100;

/** @param {unknown} value @returns {Record<string, unknown> | null} */
const mapOf = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : null;

/**
 * The Delivery API document of a page id: its item file, else the first listing that holds it.
 * @param {string} fixturesDir @param {string} id @returns {Promise<Record<string, unknown> | null>}
 */
async function findDocument(fixturesDir, id) {
  const delivery = path.join(fixturesDir, 'delivery');
  const files = (await readdir(delivery, { recursive: true }).catch(() => []))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.split(path.sep).join('/'))
    .sort((a, b) => Number(b === `item/${id}.json`) - Number(a === `item/${id}.json`));
  for (const file of files) {
    /** @type {unknown} */
    let json;
    try {
      json = JSON.parse(await readFile(path.join(delivery, file), 'utf8'));
    } catch {
      continue;
    }
    const body = mapOf(mapOf(json)?.$body) ?? mapOf(json);
    if (body === null) continue;
    const documents = file.startsWith('item/')
      ? [body]
      : Array.isArray(body.items)
        ? body.items
        : [];
    for (const entry of documents) {
      const document = mapOf(entry);
      if (document !== null && document.id === id) return document;
    }
  }
  return null;
}

/** @param {string | null} value @param {number} fallback */
const wholeNumber = (value, fallback) => {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** @type {Record<string, { method: string, member: boolean }>} */
const ROUTES = {
  'Like/GetAmountOfLikesForPage': { method: 'GET', member: false },
  'Like/IsLiked': { method: 'GET', member: true },
  'Like/LikePage': { method: 'POST', member: true },
  'Like/RemoveLikeFromPageById': { method: 'POST', member: true },
  'Bookmark/IsBookmarked': { method: 'GET', member: true },
  'Bookmark/BookmarkPage': { method: 'POST', member: true },
  'Bookmark/RemoveBookmarkFromPage': { method: 'POST', member: true },
};

const defaultFixturesDir = fileURLToPath(new URL('../fixtures', import.meta.url));

/**
 * @param {{ fixturesDir?: string }} [options]
 * @returns {{ answer: (req: IncomingMessage) => Promise<Reply | null>, handle: (req: IncomingMessage, res: ServerResponse, next: Next) => void }}
 */
export function createLikes(options = {}) {
  const fixturesDir = path.resolve(options.fixturesDir ?? defaultFixturesDir);
  /** @type {Map<string, MemberState>} */
  const sessions = new Map();

  /** @param {string} id */
  const stateOf = (id) => {
    let state = sessions.get(id);
    if (state === undefined) {
      if (sessions.size >= MAX_SESSIONS) sessions.delete(sessions.keys().next().value ?? '');
      state = { likes: new Set(), bookmarks: new Set() };
      sessions.set(id, state);
    }
    return state;
  };

  /** The fixture's count of a page, 0 without one. @param {string} pageId */
  const baseCount = async (pageId) => {
    const file = path.join(fixturesDir, 'zentha/v1/Like/GetAmountOfLikesForPage', `${pageId}.json`);
    try {
      /** @type {unknown} */
      const fixture = JSON.parse(await readFile(file, 'utf8'));
      const count =
        typeof fixture === 'object' && fixture !== null && 'amountOfLikes' in fixture
          ? fixture.amountOfLikes
          : undefined;
      return typeof count === 'number' ? count : 0;
    } catch {
      return 0;
    }
  };

  /** The member's bookmarks of the asked types, newest first, one page of them. */
  /** @param {IncomingMessage} req @param {URL} url @returns {Promise<Reply>} */
  const listBookmarks = async (req, url) => {
    if ((req.method ?? 'GET').toUpperCase() !== 'GET') {
      return jsonReply(405, { error: 'Use GET' });
    }
    if (!/^Bearer \S+$/.test(req.headers.authorization ?? '')) {
      return jsonReply(401, { error: 'Sign in first' });
    }
    const types = new Set(url.searchParams.getAll('contentTypes'));
    const skip = wholeNumber(url.searchParams.get('skip'), 0);
    const take = Math.min(wholeNumber(url.searchParams.get('take'), 8), MAX_TAKE);
    const state = stateOf(sessionIdOf(req));
    /** @type {Record<string, unknown>[]} */
    const documents = [];
    for (const id of [...state.bookmarks].reverse()) {
      const document = await findDocument(fixturesDir, id);
      if (document === null) continue;
      if (types.size === 0 || types.has(String(document.contentType))) documents.push(document);
    }
    const items = documents.slice(skip, skip + take);
    return jsonReply(200, servedOn({ total: documents.length, items }));
  };

  /** @param {IncomingMessage} req @returns {Promise<Reply | null>} none for a path not ours */
  const answer = async (req) => {
    const url = new URL(req.url ?? '/', 'http://host.invalid');
    if (!url.pathname.startsWith(V1)) return null;
    const rest = url.pathname.slice(V1.length);
    if (rest === BOOKMARKS_FOR_MEMBER || rest === `${BOOKMARKS_FOR_MEMBER}/`) {
      return listBookmarks(req, url);
    }
    const name = Object.keys(ROUTES).find((route) => rest.startsWith(`${route}/`));
    if (name === undefined) return null;
    const segments = safeSegments(rest.slice(name.length + 1));
    const pageId = segments?.length === 1 ? segments[0] : undefined;
    if (pageId === undefined || pageId === 'index') {
      return jsonReply(400, { error: 'Refused path' });
    }
    const route = /** @type {{ method: string, member: boolean }} */ (ROUTES[name]);
    if ((req.method ?? 'GET').toUpperCase() !== route.method) {
      return jsonReply(405, { error: `Use ${route.method}` });
    }
    const isMember = /^Bearer \S+$/.test(req.headers.authorization ?? '');
    if (route.member && !isMember) {
      return jsonReply(401, { error: 'Sign in first' });
    }
    const state = stateOf(sessionIdOf(req));
    const count = async () => (await baseCount(pageId)) + (state.likes.has(pageId) ? 1 : 0);
    const empty = { status: 200, headers: {}, body: '', delayMs: 0 };
    switch (name) {
      case 'Like/GetAmountOfLikesForPage':
        return jsonReply(200, { amountOfLikes: await count() });
      case 'Like/IsLiked':
        return jsonReply(200, { hasLiked: state.likes.has(pageId) });
      case 'Like/LikePage':
        state.likes.add(pageId);
        return jsonReply(200, { amountOfLikes: await count() });
      case 'Like/RemoveLikeFromPageById':
        state.likes.delete(pageId);
        return jsonReply(200, { amountOfLikes: await count() });
      case 'Bookmark/IsBookmarked':
        return jsonReply(200, { isBookmarked: state.bookmarks.has(pageId) });
      case 'Bookmark/BookmarkPage':
        state.bookmarks.add(pageId);
        return empty;
      default:
        state.bookmarks.delete(pageId);
        return empty;
    }
  };

  /** @param {IncomingMessage} req @returns {Promise<Reply | null>} */
  const safeAnswer = (req) =>
    answer(req).catch((/** @type {unknown} */ error) => {
      const message = error instanceof Error ? error.message : String(error);
      return jsonReply(500, { error: message });
    });

  return {
    answer: safeAnswer,
    handle(req, res, next) {
      void safeAnswer(req).then((reply) =>
        reply === null ? next() : send(res, req.method ?? 'GET', reply),
      );
    },
  };
}
