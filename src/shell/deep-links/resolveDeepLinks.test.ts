/*
 * Checks how link text becomes a comparison key, a language code or a named route. The path
 * lookups run against a fake CMS whose reply each test chooses, so the tests can tell an answer
 * found from the declared patterns from one that needed a request. The language cases register an
 * app language in the shared locator, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import type { HttpResponse } from '../../core/http';
import { UmbracoNotFoundException } from '../../content-access';
import { locator } from '../../core/di';
import { AppLanguage } from '../i18n/AppLanguage';
import { deepLinkDedupeKey } from './deepLinkDedupeKey';
import {
  getNamedRouteAndIDFromContentType,
  getNamedRouteAndIDFromPath,
  resolveDeepLinkLanguageCode,
} from './resolveDeepLinks';

/**
 * The body is serialised because the resolver parses the response text itself.
 */
const answer = (body: unknown): HttpResponse =>
  ({ status: 200, headers: {}, body: JSON.stringify(body) }) as HttpResponse;

/**
 * Takes a function rather than a promise, so a rejection comes into being when the lookup is made
 * and has a handler waiting.
 */
function cms(reply: () => Promise<HttpResponse>) {
  return { getByPath: vi.fn((_path: string, _language: string) => reply()) };
}

afterEach(() => {
  // Drops the registered AppLanguage, so the "fr" of one case does not reach the tests after it.
  void locator.reset();
});

describe('deepLinkDedupeKey', () => {
  it('ignores the scheme, a leading www and letter case', () => {
    const key = deepLinkDedupeKey('https://www.kelvo.example/News/A?x=1');
    expect(deepLinkDedupeKey('kelvo.app://Kelvo.Example/news/a?x=1')).toBe(key);
    expect(deepLinkDedupeKey('http://KELVO.example/news/A?x=1')).toBe(key);
    // The query still counts: x=1 and x=2 are two different links.
    expect(deepLinkDedupeKey('https://kelvo.example/news/a?x=2')).not.toBe(key);
  });

  it('makes any two mini-league links with the same action and code one link', () => {
    // The key holds the action in lower case and the code as written. The language prefix, both
    // spellings of the section, the underscore, the trailing slash and the parameter order make no
    // difference.
    const key = deepLinkDedupeKey(
      'https://kelvo.example/fr/mylumora/mini-leagues?action=JOIN&code=X',
    );
    expect(key).toBe('mini-leagues|join|X');
    expect(deepLinkDedupeKey('kelvo.app://my-lumora/mini_leagues/?code=X&action=join')).toBe(key);
    expect(deepLinkDedupeKey('/my-lumora/mini-leagues?action=join&code=Y')).not.toBe(key);
  });

  it('is the text itself when it is no URI', () => {
    // The unclosed bracket makes the host invalid, so the text cannot be parsed as a URI.
    expect(deepLinkDedupeKey('https://[bad')).toBe('https://[bad');
  });
});

describe('resolveDeepLinkLanguageCode', () => {
  // "de" is not among the link languages and "some" is no language, so both fall back to the app's
  // "fr"; "pt" and "es" are read from the first path segment.
  it.each([
    ['/pt/some/page', 'pt'],
    ['https://kelvo.example/es/x', 'es'],
    ['/de/some/page', 'fr'],
    ['some/page', 'fr'],
  ])('%s reads %s', (text, language) => {
    const app = new AppLanguage();
    app.locale = 'fr';
    locator.registerSingleton(AppLanguage, app);
    expect(resolveDeepLinkLanguageCode(text)).toBe(language);
  });
});

describe('getNamedRouteAndIDFromContentType', () => {
  // The last column tells whether the content id becomes the route's "id" parameter.
  it.each([
    ['home', 'home', false],
    ['vedorizuHomePage', 'vedorizu', false],
    ['vedorizuQuizArenaLandingPage', 'quiz-arena', false],
    ['miniLeaguesPage', 'my-lumora-mini-leagues', false],
    ['articlePage', 'contentDetail', true],
    ['gallery', 'contentDetail', true],
    ['videoDetailPage', 'contentDetail', true],
    ['playerPage', 'playerDetail', true],
    ['matchSheet', 'matchDetail', true],
    ['kelvoTvPage', 'kelvotv', false],
    ['kelvoTvSeriesLandingPage', 'kelvotv_series_page', true],
    ['kelvoTvThemes', 'kelvotv_themes', true],
    ['immersiveColdPage', 'kelvotv_themes', true],
  ])('%s opens %s', (contentType, routeName, takesId) => {
    // Every case passes "c1"; a route that takes no id must come back with empty parameters rather
    // than an unused id.
    expect(getNamedRouteAndIDFromContentType(contentType, 'c1')).toEqual({
      contentType,
      pathParameters: takesId ? { id: 'c1' } : {},
      routeName,
      queryParameters: {},
    });
  });

  it('opens nothing for another content type', () => {
    expect(getNamedRouteAndIDFromContentType('shop', 'c1')).toBeNull();
  });
});

describe('getNamedRouteAndIDFromPath', () => {
  it('resolves the two built-in patterns without asking the CMS', async () => {
    // The resolver catches a rejected lookup and gives null, so asking the CMS by mistake would
    // also fail the comparisons below.
    const repository = cms(() => Promise.reject(new Error('not asked')));
    expect(
      await getNamedRouteAndIDFromPath(
        'https://kelvo.example/fr/my-lumora/mini-leagues/?action=join&code=X',
        repository,
      ),
    ).toEqual({
      contentType: 'miniLeaguesPage',
      pathParameters: {},
      routeName: 'my-lumora-mini-leagues',
      queryParameters: { action: 'join', code: 'X' },
    });
    // The trailing slash is not part of the id.
    expect(await getNamedRouteAndIDFromPath('/matches/abc/', repository)).toMatchObject({
      routeName: 'matchDetail',
      pathParameters: { id: 'abc' },
    });
    expect(repository.getByPath).not.toHaveBeenCalled();
  });

  it('looks other paths up in the CMS in the link language and maps the content type', async () => {
    const repository = cms(() => Promise.resolve(answer({ id: 'g1', contentType: 'gallery' })));
    expect(
      await getNamedRouteAndIDFromPath('https://kelvo.example/pt/galeria/x?y=1', repository),
    ).toEqual({
      contentType: 'gallery',
      pathParameters: { id: 'g1' },
      routeName: 'contentDetail',
      queryParameters: {},
    });
    // The CMS gets the path without host or query, but with its language prefix; y=1 does not
    // appear in the resolved route either.
    expect(repository.getByPath).toHaveBeenCalledWith('/pt/galeria/x', 'pt');
    // The extra segment keeps the match pattern from applying, so the path goes to the CMS.
    // "matches" is no link language, so the app's own, "en" here, is sent.
    await getNamedRouteAndIDFromPath('/matches/abc/def', repository);
    expect(repository.getByPath).toHaveBeenLastCalledWith('/matches/abc/def', 'en');
  });

  // The cases stop at different checks: "shop" has no route, a missing id and the number 3 are not
  // strings, and the array passes as an object but has no id.
  it.each([
    ['an unknown content type', { id: 'x', contentType: 'shop' }],
    ['no id', { contentType: 'gallery' }],
    ['a content type that is not text', { id: 'x', contentType: 3 }],
    ['no object', ['x']],
  ])('gives nothing for %s', async (_, body) => {
    expect(
      await getNamedRouteAndIDFromPath(
        '/x',
        cms(() => Promise.resolve(answer(body))),
      ),
    ).toBeNull();
  });

  it('gives nothing, and logs on "routing", when the lookup fails', async () => {
    const logs = captureLogs();
    const repository = cms(() => Promise.reject(new UmbracoNotFoundException('gone')));
    // A failed lookup gives null instead of rejecting, so a caller handles it like an unknown
    // page.
    expect(await getNamedRouteAndIDFromPath('/fr/x', repository)).toBeNull();
    logs.restore();
    expect(logs.records).toContainEqual(
      expect.objectContaining({ logger: 'routing', level: 'error' }),
    );
  });
});
