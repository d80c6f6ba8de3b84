/*
 * Checks the bookmark list over real HTTP. One server wraps a single createLikes handler for the
 * whole run, so what one request saves is there for the next. Bookmarks are kept in that handler's
 * memory under the session header, which keeps the members of the tests apart. The listed
 * documents come from the default fixtures, so the bookmarked ids must exist there.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLikes } from './createLikes.js';

const ARTICLE = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b0001';
const OTHER_ARTICLE = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b0002';
const GALLERY = '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52';
const SERIES = '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a70';

let server: http.Server;
let base: string;

beforeAll(async () => {
  const likes = createLikes();
  server = http.createServer((req, res) =>
    likes.handle(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port, so base can only be built once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}/umbraco/zentha/api/v1/Bookmark`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const member = (session: string) => ({
  authorization: 'Bearer member-token',
  'x-dev-cms-session': session,
});

async function list(session: string, query: string) {
  const response = await fetch(`${base}/GetBookmarksForMember?${query}`, {
    headers: member(session),
  });
  return (await response.json()) as { total: number; items: { id: string }[] };
}

describe('the bookmarks of a member', () => {
  it('lists the pages a session bookmarked, newest first, by type and page by page', async () => {
    // Saved one at a time, because the list reverses the order of saving.
    for (const id of [ARTICLE, GALLERY, OTHER_ARTICLE, SERIES]) {
      const saved = await fetch(`${base}/BookmarkPage/${id}`, {
        method: 'POST',
        headers: member('a'),
      });
      expect(saved.status).toBe(200);
    }
    await fetch(`${base}/RemoveBookmarkFromPage/${GALLERY}`, {
      method: 'POST',
      headers: member('a'),
    });
    const editorial = 'contentTypes=articlePage&contentTypes=gallery&contentTypes=videoDetailPage';
    const all = await list('a', `${editorial}&skip=0&take=8&culture=en-gb`);
    // The series is still bookmarked, but its type is not asked for, so it counts neither in total
    // nor towards skip: skip=1 below passes over OTHER_ARTICLE and leaves ARTICLE.
    expect(all.total).toBe(2);
    expect(all.items.map((i) => i.id)).toEqual([OTHER_ARTICLE, ARTICLE]);
    expect((await list('a', `${editorial}&skip=1&take=8`)).items.map((i) => i.id)).toEqual([
      ARTICLE,
    ]);
    const series = await list('a', 'contentTypes=kelvoTvSeriesLandingPage&skip=0&take=8');
    expect(series.items.map((i) => i.id)).toEqual([SERIES]);
    expect((await list('b', editorial)).total).toBe(0);
  });

  it('refuses a request without a member', async () => {
    const response = await fetch(`${base}/GetBookmarksForMember?contentTypes=articlePage`);
    expect(response.status).toBe(401);
  });
});
