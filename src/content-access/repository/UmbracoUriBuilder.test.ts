/*
 * Checks how request keys become CMS addresses, comparing whole addresses or their parsed parts
 * with literal expectations. The first group covers table rows, selection keys, the scheme per
 * host, unknown keys and the method and token flags. The second feeds in ids and site paths
 * holding separators, escapes or dot segments. Some keys are written by hand and others come from
 * buildRequestKey, which escapes the id first, so the same id text can be refused in one form and
 * accepted in the other.
 */
import { describe, expect, it } from 'vitest';
import { buildRequestKey } from './requestKey';
import { InvalidRequestKeyError } from './UmbracoRequestException';
import { buildPageAddress, encodeSitePath, isPost, needsAuthToken } from './UmbracoUriBuilder';

const CULTURES = { en: 'en-gb', fr: 'fr-fr', pt: 'pt-pt', es: 'es-es' };
const address = (key: string, language = 'en', host = 'cms.test') =>
  buildPageAddress(key, host, language, CULTURES).href;

/**
 * The expand values as they stand in a finished address, where %5B, %24 and %5D are "[", "$" and
 * "]". They are written out apart from the table's constants, so a change of depth there fails
 * here.
 */
const E1 = 'properties%5B%24all%5D';
const E2 = 'properties%5B%24all%5B%24all%5D%5D';
const E3 = 'properties%5B%24all%5B%24all%5B%24all%5D%5D%5D';
const APP = 'app=true&disableBase64Logo=true';
const CONTENT = 'https://cms.test/umbraco/delivery/api/v2/content';

describe('request addresses', () => {
  // A row uses only the key parts it has a place for: "home?id=7&skip=&x=1" loses its id and x,
  // but the empty skip is still sent. For "season=2024" the table's "matchSeason:current" is
  // replaced where it stands, so it stays ahead of the team filter. With two "selection?" prefixes
  // the last one counts, and a selection's own expand is overwritten.
  it.each([
    ['home', 'en', `${CONTENT}?filter=contentType%3Ahome&expand=${E2}&${APP}`],
    ['home?id=7&skip=&x=1', 'en', `${CONTENT}?filter=contentType%3Ahome&expand=${E2}&skip=&${APP}`],
    ['article?id=1234', 'fr', `${CONTENT}/item/1234?expand=${E2}&fields=${E1}&${APP}`],
    ['vedorizuPredictorLandingPage', 'en', `${CONTENT}/item/?expand=${E2}&${APP}`],
    [
      'news?id=u1&skip=20&take=20',
      'en',
      `${CONTENT}?filter=news&filter=universe%3Au1&fields=${E1}&sort=createDate%3Adesc&skip=20&take=20&${APP}`,
    ],
    ['onboarding?id=n1', 'en', `${CONTENT}?fetch=children%3An1&${APP}`],
    [
      'fixtures?id=t1&season=2024',
      'en',
      `${CONTENT}?filter=contentType%3AmatchSheet&filter=matchSeason%3A2024&filter=matchTeam%3At1&${APP}`,
    ],
    [
      'fixtures?id=t1&season=current',
      'en',
      `${CONTENT}?filter=contentType%3AmatchSheet&filter=matchSeason%3Acurrent&filter=matchTeam%3At1&${APP}`,
    ],
    [
      'fixtures?season=',
      'en',
      `${CONTENT}?filter=contentType%3AmatchSheet&filter=matchSeason%3Acurrent&${APP}`,
    ],
    [
      'editorialComments?id=g1',
      'fr',
      `https://cms.test/umbraco/zentha/api/v1/matchLiveCommentary/Get/g1-fr-fr?${APP}`,
    ],
    [
      'dictionary',
      'en',
      `https://cms.test/umbraco/zentha/api/v1/Dictionary/All?root=App&root=Shared&${APP}`,
    ],
    [
      'matchHighlights?id=g9',
      'en',
      `https://cms.test/umbraco/zentha/api/v2/MatchCenter/GetMatchHighlights/g9?${APP}`,
    ],
    [
      'selection?/news/club?skip=20&take=20&expand=x',
      'en',
      `https://cms.test/news/club?skip=20&take=20&expand=${E3}&api=true`,
    ],
    [
      'selection?old?selection?news?tag=a b&tag=c',
      'en',
      `https://cms.test/news?tag=a+b&tag=c&expand=${E3}&api=true`,
    ],
  ])('of %j in %s', (key, language, expected) => {
    // The full text is compared, so the order of the parameters and their encoding are part of the
    // expectation.
    expect(address(key, language)).toBe(expected);
  });

  it.each([
    ['localhost', 'http://localhost/'],
    ['127.0.0.1:5173', 'http://127.0.0.1:5173/'],
    ['cms.localhost.example', 'https://cms.localhost.example/'],
  ])('use http only on loopback: %s', (host, origin) => {
    // The slash that ends each origin makes this check the whole host and port, not just a
    // beginning of them.
    expect(address('home', 'en', host).startsWith(`${origin}umbraco/`)).toBe(true);
  });

  it.each(['skip=0&take=20', 'nope', 'nope?id=1'])('refuse the unknown key %j', (key) => {
    expect(() => address(key)).toThrow(InvalidRequestKeyError);
    expect(() => isPost(key)).toThrow(InvalidRequestKeyError);
  });

  // "selection?/like" is a site path that happens to end in a row's name; selection keys skip the
  // table, so it stays a GET without a token.
  it.each([
    ['article?id=1', false, true],
    ['isliked?id=1', false, true],
    ['like?id=1', true, true],
    ['liveliketoken', true, true],
    ['selection?/like', false, false],
  ])('of %j: POST %s, token %s', (key, post, token) => {
    expect([isPost(key), needsAuthToken(key)]).toEqual([post, token]);
  });
});

describe('outside ids', () => {
  const item = (id: string) => new URL(address(buildRequestKey('article', { id })));

  // The id "%2e%2e" is taken as plain text, so its percent signs are escaped again to "%252e%252e"
  // and it does not turn into "..".
  it.each([
    ['../x', '..%2Fx'],
    ['a?b', 'a%3Fb'],
    ['a&b', 'a%26b'],
    ['a#b', 'a%23b'],
    ['a/b c', 'a%2Fb%20c'],
    ['%2e%2e', '%252e%252e'],
    ['été', '%C3%A9t%C3%A9'],
  ])('keep %j inside its path segment', (id, segment) => {
    const url = item(id);
    expect(url.pathname).toBe(`/umbraco/delivery/api/v2/content/item/${segment}`);
    // The exact list of names shows that no part of the id became a parameter of its own.
    expect([...url.searchParams.keys()]).toEqual(['expand', 'fields', 'app', 'disableBase64Logo']);
  });

  // These keys bypass buildRequestKey, so "%2e%2E" is read as an escape for ".." and refused,
  // unlike the escaped id above.
  it.each(['.', '..', '%2e%2E'])('refuse the dot segment %j', (id) => {
    expect(() => address(`article?id=${id}`)).toThrow(InvalidRequestKeyError);
  });

  it.each(['a&filter=x', 'a#b', 'a?b'])('keep %j inside its filter value', (id) => {
    const url = new URL(address(buildRequestKey('news', { id })));
    expect(url.searchParams.getAll('filter')).toEqual(['news', `universe:${id}`]);
    expect(url.hash).toBe('');
  });

  // Decoding before encoding keeps "%C3%A9" from becoming "%25C3%25A9". "100%" can't be decoded,
  // so it is encoded as it stands.
  it.each([
    ['fr/actualités/a?b#c', 'fr/actualit%C3%A9s/a%3Fb%23c'],
    ['fr/actualit%C3%A9s', 'fr/actualit%C3%A9s'],
    ['news/100%', 'news/100%25'],
  ])('encode the site path %j segment by segment', (path, encoded) => {
    expect(encodeSitePath(path)).toBe(encoded);
  });

  // "..%2F..%2Fumbraco" is a single segment until it is decoded, the tab in ".\t." is dropped by
  // the address parser, and a backslash counts as a slash.
  it.each([
    'selection?/../../umbraco/zentha/api/v1/Like/LikePage/1',
    'selection?news/../umbraco/x',
    'selection?./news',
    'selection?/news/%2e%2E/x',
    'selection?/news/..%2F..%2Fumbraco',
    'selection?/news/.\t./x',
    'selection?/news\\..\\x',
  ])('refuse the selection key %j, which would leave its site path', (key) => {
    expect(() => address(key)).toThrow(InvalidRequestKeyError);
  });

  // Only one leading slash is removed before the path is joined to the origin, so "//other.host/x"
  // remains a path. "a..b" is no dot segment, and text after the "?" is not checked for them.
  it.each([
    ['selection?//other.host/x', 'https://cms.test//other.host/x'],
    ['selection?/news/a..b/c.json?q=..', 'https://cms.test/news/a..b/c.json?q=..'],
  ])('keep the selection key %j on the CMS host', (key, start) => {
    expect(address(key).startsWith(`${start}${start.includes('?') ? '&' : '?'}expand=`)).toBe(true);
  });

  it.each(['../zentha/api/v1/Like/LikePage/1', 'a/./b', 'a/%2e%2e/b'])(
    'refuse the site path %j',
    (path) => {
      expect(() => encodeSitePath(path)).toThrow(InvalidRequestKeyError);
    },
  );
});
