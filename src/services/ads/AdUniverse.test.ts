/*
 * Checks the path from a CMS text to an ad placement: a name or id is read as a universe, and the
 * universe picks one placement for articles and another for the home page. The first group fixes
 * the placement records and that final lookup; the second covers reading names, choosing among an
 * article's lists and building the news feed's list. Unreadable or absent input is expected to end
 * in 'all' or the generic placement, not in an error. Random picks are tested with an injected
 * number source first, then with the default one.
 */
import { describe, expect, it } from 'vitest';
import { AD_SITE_ID, AdBannerSize, AdBannerType, type AdBannerTypeName } from './AdBannerType';
import { AdUniverse } from './AdUniverse';

/**
 * Shaped like a CMS universe document, though the lookup reads only `name`; `kind` and `id` have
 * no effect on the result.
 */
const universe = (name: string) => ({ kind: 'UUniverse', id: name, name });

describe('the ad placements', () => {
  it.each<[AdBannerTypeName, number, number, AdBannerSize]>([
    ['inArticle', 2114728, 144044, AdBannerSize.medium],
    ['inArticleFirstTeam', 2114733, 144044, AdBannerSize.medium],
    ['inArticleWomenTeam', 2114737, 144044, AdBannerSize.medium],
    ['inArticleHandball', 2114735, 144044, AdBannerSize.medium],
    ['inArticleAcademy', 2114734, 144044, AdBannerSize.medium],
    ['inArticleEsports', 2114732, 144044, AdBannerSize.medium],
    ['inArticleClub', 2114731, 144044, AdBannerSize.medium],
    ['inArticleJudo', 2114736, 144044, AdBannerSize.medium],
    ['homeFeatured', 2114728, 143526, AdBannerSize.large],
    ['homeFeaturedFirstTeam', 2114733, 143526, AdBannerSize.large],
    ['homeFeaturedWomenTeam', 2114737, 143526, AdBannerSize.large],
    ['homeFeaturedHandball', 2114735, 143526, AdBannerSize.large],
    ['homeFeaturedAcademy', 2114734, 143526, AdBannerSize.large],
    ['homeFeaturedEsports', 2114732, 143526, AdBannerSize.large],
    ['homeFeaturedClub', 2114731, 143526, AdBannerSize.large],
    ['homeFeaturedJudo', 2114736, 143526, AdBannerSize.large],
  ])('%s asks for page %i in format %i', (name, pageId, formatId, size) => {
    // An article placement and its home counterpart share a page id, so the format id and size
    // tell them apart: 2114733 appears with both 144044 and 143526.
    expect(AdBannerType[name]).toEqual({
      typeName: name,
      siteId: AD_SITE_ID,
      pageId,
      formatId,
      size,
    });
  });

  it('knows both sizes as full width, 175 and 220 high', () => {
    expect(AdBannerSize).toEqual({
      medium: { width: -1, height: 175 },
      large: { width: -1, height: 220 },
    });
  });

  it.each<[AdUniverse, AdBannerTypeName, AdBannerTypeName]>([
    ['all', 'inArticle', 'homeFeatured'],
    ['mensFootball', 'inArticleFirstTeam', 'homeFeaturedFirstTeam'],
    ['womensFootball', 'inArticleWomenTeam', 'homeFeaturedWomenTeam'],
    ['handball', 'inArticleHandball', 'homeFeaturedHandball'],
    ['academy', 'inArticleAcademy', 'homeFeaturedAcademy'],
    ['esports', 'inArticleEsports', 'homeFeaturedEsports'],
    ['kelvoTv', 'inArticle', 'homeFeatured'],
    ['club', 'inArticleClub', 'homeFeaturedClub'],
    ['judo', 'inArticleJudo', 'homeFeaturedJudo'],
  ])('%s is placed %s in articles and %s on home', (adUniverse, inArticle, homeFeatured) => {
    // `toBe` compares identity, so the lookup must return the shared placement object itself, not
    // an equal copy.
    expect(AdUniverse.inArticleBannerType(adUniverse)).toBe(AdBannerType[inArticle]);
    expect(AdUniverse.homeFeaturedBannerType(adUniverse)).toBe(AdBannerType[homeFeatured]);
  });
});

describe('AdUniverse', () => {
  it('keeps its order', () => {
    // `ordinalOf` returns the index in this list, so an entry inserted in the middle would shift
    // the number of each later one; 'handball' is 3 here.
    expect(AdUniverse.values).toEqual([
      'all',
      'mensFootball',
      'womensFootball',
      'handball',
      'academy',
      'esports',
      'kelvoTv',
      'club',
      'judo',
    ]);
  });

  it.each<[AdUniverse, string[]]>([
    [
      'mensFootball',
      ["men's football", 'mens football', 'first team', 'first_team', 'équipe première', '2079617'],
    ],
    [
      'womensFootball',
      ["women's football", 'womens football', 'women team', 'women_team', 'woman', '2079618'],
    ],
    [
      'handball',
      [
        'handball',
        "men's handball",
        'mens handball',
        'men handball',
        'handball masculin',
        '2079619',
      ],
    ],
    ['academy', ['academy', 'formation', '2079621']],
    ['esports', ['esports', 'e-sports']],
    ['kelvoTv', ['kelvo tv', 'kelvotv', 'kelvo_tv']],
    ['club', ['club']],
    ['judo', ['judo']],
  ])('reads %s from each of its names', (expected, names) => {
    for (const name of names) expect(AdUniverse.fromName(name)).toBe(expected);
  });

  // Trimming, lower case and straightened quotes are the only clean-up, so the first row becomes
  // "men's football" and matches. A hyphen is kept, which leaves 'mens-football' without a match.
  it.each([
    ['  Men\u2019s Football ', 'mensFootball'],
    ['WOMEN\u2018S FOOTBALL', 'womensFootball'],
    ['\t2079619\n', 'handball'],
    ['Équipe Première', 'mensFootball'],
    ['mens-football', 'all'],
    ['2079620', 'all'],
    ['', 'all'],
    [null, 'all'],
    [undefined, 'all'],
  ])('reads %o as %s', (name, expected) => {
    expect(AdUniverse.fromName(name)).toBe(expected);
  });

  // Later entries are never consulted, and a number is not converted to text: 2079617 gives 'all',
  // while the text '2079617' would give 'mensFootball'.
  it.each<[string, unknown[] | null, AdUniverse]>([
    ['none', null, 'all'],
    ['an empty list', [], 'all'],
    ['a text', ['judo', 'club'], 'judo'],
    ['a universe document', [universe('Handball'), universe('Club')], 'handball'],
    ['a number', [2079617], 'all'],
    ['a document without a name', [{ id: 'x' }], 'all'],
    [
      'a name that cannot be read',
      [
        {
          // The error is raised only when the lookup reads `name`, inside its own `try`, so
          // building this table is harmless.
          get name(): string {
            throw new Error('gone');
          },
        },
      ],
      'all',
    ],
  ])('resolves a list by its first entry: %s', (_case, list, expected) => {
    expect(AdUniverse.fromUniverseList(list)).toBe(expected);
  });

  it("takes an article's own ad universes first, then its universes, then a default", () => {
    const handball = [universe('Handball')];
    expect(
      AdUniverse.resolveForInArticleAd(handball, ['club'], { universeForThisArticle: ['academy'] }),
    ).toBe('academy');
    // An empty own list counts as absent, so the choice falls through to the article's universes.
    expect(
      AdUniverse.resolveForInArticleAd(handball, ['club'], { universeForThisArticle: [] }),
    ).toBe('handball');
    expect(AdUniverse.resolveForInArticleAd([], [])).toBe('all');
    expect(AdUniverse.resolveForInArticleAd(null, null)).toBe('all');
  });

  it('picks any of the default universes, anew on each call', () => {
    const defaults = ['2079617', '2079618'];
    const pick = (random: number) =>
      AdUniverse.resolveForInArticleAd([], defaults, { random: () => random });
    // The index is the number times the list length, rounded down: 0.49 * 2 gives 0 and 0.5 * 2
    // gives 1. A number below 1 keeps it inside the list.
    expect([pick(0), pick(0.49), pick(0.5), pick(0.999)]).toEqual([
      'mensFootball',
      'mensFootball',
      'womensFootball',
      'womensFootball',
    ]);
    // Uses the default `Math.random`; with two equally likely results, 200 draws missing one of
    // them is practically impossible.
    const seen = new Set(
      Array.from({ length: 200 }, () => AdUniverse.resolveForInArticleAd(null, defaults)),
    );
    expect(seen).toEqual(new Set(['mensFootball', 'womensFootball']));
  });

  // Either list may say handball. In the second row the own list says 'club' and the answer is
  // still true, whereas the placement choice would stop at 'club'.
  it.each<[string, unknown[] | null, unknown[] | null, boolean]>([
    ['its own ad universe', [universe('Club')], ['handball'], true],
    ['its universe', [universe('Handball')], ['club'], true],
    ['its universe, with no own list', [universe('Handball')], null, true],
    ['neither', [universe('Club')], null, false],
    ['nothing at all', null, null, false],
  ])('knows a handball article by %s', (_case, universes, own, expected) => {
    expect(AdUniverse.articleIsHandball(universes, own)).toBe(expected);
  });

  it.each<[string, string[] | null, AdBannerTypeName[]]>([
    ['no ids', null, ['inArticle']],
    ['an empty list', [], ['inArticle']],
    ['a known and an unknown name', ['club', 'nowhere'], ['inArticleClub', 'inArticle']],
    ['repeated ids', ['2079617', '2079617'], ['inArticleFirstTeam', 'inArticleFirstTeam']],
  ])('gives the news feed one placement per universe: %s', (_case, ids, expected) => {
    // Position and length both count: an unknown name keeps its slot with the generic placement,
    // and a repeated id is not merged.
    expect(AdUniverse.newsTableBannerTypesFromIds(ids)).toEqual(
      expected.map((name) => AdBannerType[name]),
    );
  });
});
