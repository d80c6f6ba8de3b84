/*
 * Checks how request URLs map to fixture file names, passing strings straight to the resolver, so
 * no server runs and no fixture has to exist. Each URL goes through one helper that splits it into
 * a raw path and parsed parameters. The expectations then cover the three kinds of result: a match
 * with its candidate files, null for a request left to the app, and a bad-path refusal.
 */
import { describe, expect, it } from 'vitest';
import { resolveFixture } from './resolveFixture.js';

const resolve = (url: string) => {
  // The split leaves the path exactly as written. Parsing it with `URL` would collapse `..` and
  // `%2e%2e` first, and the refusal cases would never reach the segment checks.
  const [pathname = '', query = ''] = url.split('?');
  return resolveFixture(pathname, new URLSearchParams(query));
};

describe('resolveFixture', () => {
  it.each([
    [
      '/umbraco/delivery/api/v2/content/item/home?expand=properties%5B%24all%5D&app=true&disableBase64Logo=true',
      ['delivery/item/home.json'],
    ],
    [
      '/umbraco/delivery/api/v2/content/item/news/caf%C3%A9%20day',
      ['delivery/item/news/café day.json'],
    ],
    [
      '/umbraco/delivery/api/v2/content/item/news/kelvo-sign-academy-captain/',
      ['delivery/item/news/kelvo-sign-academy-captain.json'],
    ],
    ['/umbraco/delivery/api/v2/content/item/', ['delivery/item/index.json']],
    [
      '/umbraco/delivery/api/v2/content?filter=contentType%3Ahome&expand=properties%5B%24all%5B%24all%5D%5D&app=true&disableBase64Logo=true',
      ['delivery/content/filter=contentType:home.json', 'delivery/content.json'],
    ],
    [
      // Sorted by name; repeated names keep the order they were sent in.
      '/umbraco/delivery/api/v2/content?take=20&filter=contentType%3AmatchSheet&filter=matchSeason%3A2024&filter=matchTeam%3Aabc&skip=0',
      [
        'delivery/content/filter=contentType:matchSheet&filter=matchSeason:2024&filter=matchTeam:abc&skip=0&take=20.json',
        'delivery/content.json',
      ],
    ],
    [
      '/umbraco/delivery/api/v2/content?fetch=descendants%3A%2Fmylumora%2Fmy-content',
      ['delivery/content/fetch=descendants:%2Fmylumora%2Fmy-content.json', 'delivery/content.json'],
    ],
    [
      '/umbraco/zentha/api/v1/Dictionary/All?root=App&root=Shared&app=true&disableBase64Logo=true',
      ['zentha/v1/Dictionary/All/root=App&root=Shared.json', 'zentha/v1/Dictionary/All.json'],
    ],
    [
      '/umbraco/zentha/api/v2/MatchCenter/GetMatchHighlights/2451?app=true',
      ['zentha/v2/MatchCenter/GetMatchHighlights/2451.json'],
    ],
    [
      '/news/latest?skip=0&take=20&expand=properties%5B%24all%5D&api=true',
      ['selection/news/latest/skip=0&take=20.json', 'selection/news/latest.json'],
    ],
  ])('%s', (url, candidates) => {
    // Arrays must agree in length and order here, so an extra or swapped candidate fails, while
    // `route` and `methods` go unchecked. With `fetch=descendants%3A%2Fmylumora`, the value is
    // decoded and encoded again: `:` becomes readable, but `/` stays `%2F` and adds no folder.
    expect(resolve(url)).toMatchObject({ candidates });
  });

  it('answers GET on the Delivery API and GET or POST on the custom API', () => {
    expect(resolve('/umbraco/delivery/api/v2/content/item/x')).toMatchObject({
      methods: ['GET', 'HEAD'],
    });
    expect(resolve('/umbraco/zentha/api/v1/Like/LikePage/12')).toMatchObject({
      methods: ['GET', 'POST'],
    });
  });

  it.each([
    ['/umbraco/delivery/api/v2/content/item/news/caf%C3%A9%20day/?expand=x', 'news/café day'],
    ['/umbraco/delivery/api/v2/content/item/', ''],
    ['/umbraco/delivery/api/v2/content/item/index', 'index'],
  ])('names the site path of the item at %s', (url, sitePath) => {
    // The root and `/index` share the candidate `delivery/item/index.json`; only `sitePath`, ""
    // against "index", tells them apart.
    expect(resolve(url)).toMatchObject({ route: 'item', sitePath });
  });

  it.each([
    '/assets/.env.prod',
    '/src/main.tsx',
    '/news?skip=0',
    '/umbraco/delivery/api/v1/security/member/userinfo',
    '/umbraco/zentha/api/v2/Other/x',
  ])('leaves %s to the app', (url) => {
    // Null differs from a refusal: `/news?skip=0` lacks `api=true`, and paths under `/umbraco/`
    // never fall through to the selection route.
    expect(resolve(url)).toBeNull();
  });

  it.each([
    '/umbraco/delivery/api/v2/content/item/../../../../etc/passwd',
    '/umbraco/delivery/api/v2/content/item/%2e%2e/%2E%2E/secret',
    '/umbraco/delivery/api/v2/content/item/./home',
    '/umbraco/zentha/api/v1/..%2F..%2Fpackage',
    '/umbraco/zentha/api/v1/a%5C..%5Cb',
    '/umbraco/zentha/api/v1/a//b',
    '/umbraco/zentha/api/v1/a%00b',
    '/umbraco/zentha/api/v1/%E0%A4%A',
    '/../../etc/passwd?api=true',
  ])('refuses %s', (url) => {
    // Segments are split before decoding, so `..%2F..%2Fpackage` is one segment that decodes to
    // contain slashes and is refused. `%E0%A4%A` is malformed, and the decoding error becomes the
    // same refusal. The last path needs `api=true`, without which the result would be null.
    expect(resolve(url)).toEqual({ error: 'bad-path' });
  });
});
