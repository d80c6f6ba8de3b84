/*
 * Follows links from their text to the app location they open, or to null when they are dropped.
 * The helper parses the text and hands the link to the code under test with a resolver that tries
 * the declared patterns before a canned answer. Checking the resolver's calls shows that refused
 * links are turned away before any lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouteHosts } from '../router/AppRouteHosts';
import type { DeepLinkPath } from './DeepLinkPath';
import { parseLink } from './parseLink';
import { resolveIncomingLink } from './resolveIncomingLink';
import { tryResolveInternalDeepLinkPath } from './resolveDeepLinks';

/**
 * Its query must not show up in a location, because the link's own query replaces it.
 */
const article: DeepLinkPath = {
  contentType: 'articlePage',
  pathParameters: { id: 'a1' },
  routeName: 'contentDetail',
  queryParameters: { ignored: '1' },
};

const APP_ORIGIN = 'http://127.0.0.1:4530';

/**
 * The location is returned as a promise beside the spy, so a test can await it and then check what
 * the resolver was asked.
 */
function resolve(text: string, found: DeepLinkPath | null = null) {
  const link = parseLink(text);
  // A mistyped test link fails here instead of passing as a dropped one.
  if (link === null) throw new Error(`unparsable ${text}`);
  const resolvePath = vi.fn((path: string) =>
    Promise.resolve(tryResolveInternalDeepLinkPath(path) ?? found),
  );
  return { location: resolveIncomingLink(link, resolvePath, APP_ORIGIN), resolvePath };
}

// The name must match at a dot: "shop.kelvo.example" is a subdomain, while "evilkelvo.example"
// merely ends in the same letters.
describe('AppRouteHosts.isWebDeepLinkHost', () => {
  it.each([
    ['kelvo.example', true],
    ['WWW.Kelvo.Example', true],
    ['staging.kelvo.example', true],
    ['shop.kelvo.example', true],
    ['kelvo-web-staging.example.app', true],
    ['kelvo.example.evil.test', false],
    ['evilkelvo.example', false],
    ['example', false],
  ])('%s: %s', (host, expected) => {
    expect(AppRouteHosts.isWebDeepLinkHost(host)).toBe(expected);
  });
});

describe('resolveIncomingLink', () => {
  it('maps an https club link through the CMS, keeping the link query', async () => {
    const { location, resolvePath } = resolve(
      'https://www.kelvo.example/fr/actu/derby?utm=x',
      article,
    );
    expect(await location).toBe('/articles/a1?utm=x');
    expect(resolvePath).toHaveBeenCalledWith('/fr/actu/derby');
  });

  it('opens an unresolved club link by its path only when that route is open to outside', async () => {
    // Nothing resolves these, so the link's own path is tried against the route table, and its
    // query is kept if the route may be opened.
    expect(await resolve('https://kelvo.example/shop?x=1').location).toBe('/shop?x=1');
    expect(await resolve('https://kelvo.example/settings/debug').location).toBeNull();
    expect(await resolve('https://kelvo.example/no/such/page').location).toBeNull();
  });

  it("takes a link on the app's own web address as a club link", async () => {
    const { location, resolvePath } = resolve(`${APP_ORIGIN}/fr/actu/derby?utm=x`, article);
    expect(await location).toBe('/articles/a1?utm=x');
    expect(resolvePath).toHaveBeenCalledWith('/fr/actu/derby');
    expect(await resolve(`${APP_ORIGIN}/articles/a2`).location).toBe('/articles/a2');
    expect(await resolve(`${APP_ORIGIN}/settings/debug`).location).toBeNull();
  });

  // The near misses differ in one part: a longer host, http instead of https on the club host,
  // port 4531 instead of 4530, or https on the app's http origin. The bare path has no scheme at
  // all.
  it.each([
    'https://kelvo.example.evil.test/matches/1',
    'http://kelvo.example/matches/1',
    'http://127.0.0.1:4531/matches/1',
    'https://127.0.0.1:4530/matches/1',
    'javascript://kelvo.example/matches/1',
    'otherapp://matches/1',
    '/matches/1',
  ])('drops %s', async (text) => {
    const { location, resolvePath } = resolve(text);
    expect(await location).toBeNull();
    expect(resolvePath).not.toHaveBeenCalled();
  });

  it('builds the kelvo.app path from host and path, and lands home when it does not resolve', async () => {
    // The URI parser reads "matches" as the host and "/abc" as the path; joined they give
    // "/matches/abc".
    expect(await resolve('kelvo.app://matches/abc?section=live').location).toBe(
      '/matches/abc?section=live',
    );
    const { location, resolvePath } = resolve('kelvo.app://fr/actu/derby');
    expect(await location).toBe('/');
    expect(resolvePath).toHaveBeenCalledWith('/fr/actu/derby');
  });

  // The id is decoded once and encoded once: "g%201" becomes "g 1" and then "g%201" again. "100%"
  // is a broken escape, kept as written and then encoded to "100%25".
  it.each([
    ['https://kelvo.example/matches/..%2F..', '/matches/..%2F..'],
    ['kelvo.app://matches/g%201', '/matches/g%201'],
    ['https://kelvo.example/matches/100%', '/matches/100%25'],
  ])('encodes the match id of %s once', async (text, expected) => {
    expect(await resolve(text).location).toBe(expected);
  });

  it('reads the match id decoded', () => {
    expect(tryResolveInternalDeepLinkPath('/matches/..%2F..')?.pathParameters).toEqual({
      id: '../..',
    });
  });

  it('opens kelvoapp links by their path, closed routes excepted', async () => {
    // The host "open" is not part of the location; the path after it is used as it stands, without
    // the resolver.
    expect(await resolve('kelvoapp://open/player/p1').location).toBe('/player/p1');
    expect(await resolve('kelvoapp://open/settings/debug/auth-profile-viewer').location).toBeNull();
    expect(await resolve('kelvoapp://open/quiz/p1').location).toBeNull();
  });
});
