/*
 * Checks the club TV readers from whole CMS fixtures down to single bad values. Small builder
 * functions make raw content, walk turns it into model nodes, and the assertions look at the kind,
 * the values and the exact warnings. A reader that fails shows up as an UnknownUmbracoContent node
 * and not as an exception, unless the test calls the reader directly.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';
import { requiredAccess } from '../blocks/UmbracoContentNode';
import { UImmersiveHeaderBlockProperties } from './UImmersiveHeaderBlock';
import { UKELVOTVPage, UKELVOTVPageProperties } from './UKELVOTVPage';
import { UKELVOTVSeriesPageProperties } from './UKELVOTVSeriesPage';

/**
 * The type argument is a plain cast, so the caller vouches for the shape of the first item.
 */
const first = <T>(content: unknown): T => (content as { items: T[] }).items[0]!;

const media = (publicId: string) => ({
  public_id: publicId,
  display_name: 'x',
  width: 1,
  height: 1,
});
/**
 * Without logoAlt the key is left out altogether, which gives a sponsor that cannot be the hero
 * sponsor.
 */
const sponsor = (id: string, logoAlt?: unknown[]) => ({
  contentType: 'sponsor',
  id,
  properties: logoAlt === undefined ? {} : { logoAlt },
});
/**
 * Carries the dates as well as the name, because a TV page without updateDate fails to read.
 */
const tvPage = (properties: Record<string, unknown>) => ({
  contentType: 'kelvoTvPage',
  id: 'tv',
  name: 'Kelvo TV',
  createDate: '2025-06-30T09:12:44Z',
  updateDate: '2025-11-02T18:03:10Z',
  properties,
});
const series = (id: string) => ({
  contentType: 'series',
  id,
  name: `Series ${id}`,
  properties: { title: id },
});
/**
 * A fractional number is allowed on purpose: one test passes 2.9 to see how it is read.
 */
const collection = (id: string, number: number) => ({
  contentType: 'collection',
  id,
  name: `Season ${String(number)}`,
  createDate: '2025-07-14T10:00:00Z',
  updateDate: '2025-10-20T16:45:00Z',
  route: { path: `/kelvo-tv/series/s/${id}/` },
  properties: { nameOfCollection: `Season ${String(number)}`, number },
});
/**
 * Called without an argument it leaves out the "properties" key, which reads differently from an
 * empty map: null properties against two null lists.
 */
const seriesPage = (properties?: Record<string, unknown>) => ({
  contentType: 'kelvoTvSeriesLandingPage',
  id: 'sp',
  ...(properties === undefined ? {} : { properties }),
});
const block = (contentType: string, properties: Record<string, unknown>) => ({
  contentType,
  id: contentType,
  properties,
});

/** The object as a raw map: without a content type, the walk leaves it unbuilt. */
const untyped = ({ contentType: _, ...rest }: { contentType: string }) => rest;

const diagnostics = captureDiagnostics();
/**
 * Reads the records at call time, so it must run after the code under test. The tests compare the
 * whole list, so records left over from an earlier test would break them.
 */
const logLines = () => diagnostics.logs.records.map((r) => [r.logger, r.level, r.message]);

describe('club TV pages of the development CMS', () => {
  it.each([
    ['content/filter=contentType:kelvoTvPage.json', 'UKELVOTVPage'],
    ['content/filter=contentType:kelvoTvThemes.json', 'UKELVOTVThemesLandingPage'],
    ['item/9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d.json', 'UKELVOTVThemesLandingPage'],
    [
      'content/filter=contentType:kelvoTvSeriesLandingPage&filter=series:3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a71.json',
      'UKELVOTVSeriesPage',
    ],
    ['item/3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a70.json', 'UKELVOTVSeriesPage'],
    ['content/filter=contentType:shortsDetailPage&sort=updateDate:desc.json', 'UShorts'],
  ])('builds %s into a %s without a warning', (file, kind) => {
    const content = walk(readCmsFixture(`delivery/${file}`));
    // Filter queries deliver a list under "items", while the item files hold the page itself.
    const page = 'items' in content ? first<{ kind: string }>(content) : content;
    expect(page.kind).toBe(kind);
    // A nested block that fails becomes a placeholder without failing its page, so the kind of the
    // page alone would not reveal it.
    expect(modelKindsIn(content)).not.toContain('UnknownUmbracoContent');
    // Tolerant lists drop bad entries with a warning, so an empty log shows that they dropped
    // nothing from the fixture.
    expect(logLines()).toEqual([]);
  });

  it('finds the hero sponsor, the access and the header colours the screens show', () => {
    const tv = first<UKELVOTVPage>(
      walk(readCmsFixture('delivery/content/filter=contentType:kelvoTvPage.json')),
    );
    expect(UKELVOTVPageProperties.heroSponsor(tv.properties)?.name).toBe('Altamar Air');
    // Sets are compared because a kind may occur many times and the order does not matter here; a
    // kind that is new or missing fails the test.
    expect(new Set(modelKindsIn(tv))).toEqual(
      new Set([
        'UKELVOTVPage',
        'UKELVOTVHero',
        'UVideoDetail',
        'USeriesCarousel',
        'USeries',
        'USponsor',
        'UContentCarousel',
        'UShowcaseCarousel',
        'UFixtureContentCarousel',
        'UThematicCarousel',
        'UThematicCard',
        'USelection',
        'UApprovedColor',
      ]),
    );
    const legends = walk(
      readCmsFixture('delivery/item/9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d.json'),
    ) as {
      properties: {
        hero: { items: { content: { properties: UImmersiveHeaderBlockProperties } }[] };
      };
    };
    // The content type survives beside the kind, which tells this page from a "kelvoTvThemes" one
    // built by the same reader.
    expect(legends).toMatchObject({
      contentType: 'immersiveColdPage',
      requiredAccess: 'registered',
    });
    const header = legends.properties.hero.items[0]!.content.properties;
    expect(UImmersiveHeaderBlockProperties.backgroundColors(header)).toEqual([
      0xffc8a24a, 0xcc0b1f3a,
    ]);
  });
});

describe('club TV page rules', () => {
  // Group names match by exact case, so lower-case "premium" grants nothing. "Premium" wins over
  // "Registered", an unknown group such as "Members" is passed over, and an empty or absent list
  // gives "none".
  it.each([
    [['Premium', 'Registered'], 'premium'],
    [['premium', 'registered'], 'none'],
    [['Members', 'Registered'], 'registered'],
    [[], 'none'],
    [undefined, 'none'],
  ])('gives TV and themes pages allowed to %o the access %s', (allowedGroups, access) => {
    const properties = allowedGroups === undefined ? {} : { allowedGroups };
    // The TV page is asked through the requiredAccess function, while the themes page carries the
    // access as a field of its own.
    expect(requiredAccess(UKELVOTVPage.fromJson(tvPage(properties)))).toBe(access);
    const themes = walk({ contentType: 'immersiveColdPage', id: 't', properties });
    expect(themes).toMatchObject({ kind: 'UKELVOTVThemesLandingPage', requiredAccess: access });
  });

  // One bad value in any of these fields fails the whole page. The groups matter most: dropping
  // the unreadable 3 would change who may see the page without anyone noticing.
  it.each([
    ['an allowed group that is not text', tvPage({ allowedGroups: ['Premium', 3] })],
    ['no updateDate', { ...tvPage({}), updateDate: undefined }],
    ['a hideOnApp given as text', tvPage({ hideOnApp: 'false' })],
    ['a sponsor value that is not a list', tvPage({ sponsor: sponsor('s') })],
  ])('fails a TV page with %s', (_name, json) => {
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  // Gives the id of the chosen sponsor, or null when there is none, so that the table can compare
  // plain values.
  const heroOf = (list: unknown[]) =>
    UKELVOTVPageProperties.heroSponsor(UKELVOTVPage.fromJson(tvPage({ sponsor: list })).properties)
      ?.id ?? null;
  // The table below calls this while vitest collects the tests, so it must be declared above the
  // table.
  const built = (id: string, logoAlt?: unknown[]) => walk(sponsor(id, logoAlt));

  // The first sponsor with at least one non-blank alternative logo id wins. In the first case "a"
  // has only spaces as its id, so "b" is chosen; in the second, one good id after an empty one is
  // enough for "a".
  it.each([
    [
      'skips a sponsor whose alternative logo id is blank',
      [built('a', [media('  ')]), built('b', [media('alt')])],
      'b',
    ],
    ['takes any non-blank alternative logo', [built('a', [media(''), media('alt')])], 'a'],
    ['reads a raw sponsor map', [sponsor('raw', [media('alt')])], 'raw'],
    [
      'finds none without alternative logos',
      [built('a'), { id: 'bare', contentType: 'sponsor' }],
      null,
    ],
    [
      'finds none in a placeholder or a text',
      [{ kind: 'UnknownUmbracoContent', id: 'u', contentType: 'sponsor' }, 'x'],
      null,
    ],
  ])('heroSponsor %s', (_name, list, expected) => {
    expect(heroOf(list)).toBe(expected);
  });

  // The list reader and the single reader treat the same bad map differently: sponsors logs it and
  // goes on, parseSponsor throws.
  it('skips an unreadable raw sponsor with a warning, though parseSponsor fails on it', () => {
    const bad = { id: 'bad', contentType: 'sponsor', name: 7 };
    const page = UKELVOTVPage.fromJson(
      tvPage({ sponsor: [bad, walk(sponsor('b', [media('alt')]))] }),
    );
    // The sponsor entries are parsed when they are asked for, so the bad one has not failed the
    // page built above.
    expect(UKELVOTVPageProperties.sponsors(page.properties).map((s) => s.id)).toEqual(['b']);
    expect(logLines()).toEqual([
      [
        'UKELVOTVPageProperties',
        'warning',
        'Failed to parse USponsor from Map: JsonReadError: Key "name" must be text, got number',
      ],
    ]);
    // These calls come after the log check, so nothing they might log can disturb it.
    expect(() => UKELVOTVPageProperties.parseSponsor(bad)).toThrow('"name"');
    // A value that is no map at all gives null, while a map with a bad field throws.
    expect(UKELVOTVPageProperties.parseSponsor(12)).toBeNull();
  });

  it('swaps a complete sponsor into a new page and leaves the delivered one as it was', () => {
    const page = UKELVOTVPage.fromJson(tvPage({ sponsor: [sponsor('a'), sponsor('b')] }));
    // Same id as the delivered sponsor but with an alternative logo, which the delivered one
    // lacks; that makes the swap visible through heroSponsor.
    const full = UKELVOTVPageProperties.parseSponsor(sponsor('a', [media('alt')]))!;
    const swapped = UKELVOTVPage.withSponsorAt(page, 0, full);
    expect(UKELVOTVPageProperties.heroSponsor(swapped.properties)).toBe(full);
    // The delivered page still has no sponsor with an alternative logo, which proves that its list
    // was copied and not changed in place.
    expect(UKELVOTVPageProperties.heroSponsor(page.properties)).toBeNull();
    expect(swapped.properties.sponsor).toEqual([full, sponsor('b')]);
    // Index 2 is past the end of a list of two, so the very same page object comes back.
    expect(UKELVOTVPage.withSponsorAt(page, 2, full)).toBe(page);
  });

  it('keeps only the approved colours that are colours', () => {
    // Of the three entries only "white" counts: "none" has no colour value, and the last has no
    // content type, so the walk never builds it into an approved colour.
    const header = walk(
      block('immersiveHeaderBlock', {
        backgroundColor: [
          { contentType: 'approvedColor', id: 'white', properties: { color: '#FFFFFF' } },
          { contentType: 'approvedColor', id: 'none', properties: { title: 'Unset' } },
          { color: '#000000' },
        ],
      }),
    ) as { properties: UImmersiveHeaderBlockProperties };
    // Six hex digits give an opaque colour: "#FFFFFF" becomes 0xffffffff, with ff in the added
    // byte.
    expect(UImmersiveHeaderBlockProperties.backgroundColors(header.properties)).toEqual([
      0xffffffff,
    ]);
    // A header without the key gives an empty list, so callers need no null check.
    const bare = walk(block('immersiveHeaderBlock', {})) as typeof header;
    expect(UImmersiveHeaderBlockProperties.backgroundColors(bare.properties)).toEqual([]);
  });
});

describe('series, collections and shorts', () => {
  it('keeps built and readable series and collections and drops the rest with warnings', () => {
    // Each list mixes one good entry with two bad ones. The walk builds nested content before the
    // page around it, so the stray series reaches the collection list as a USeries and is refused
    // by its kind.
    const page = walk(
      seriesPage({
        seriesPicker: [series('built'), { id: 'raw', name: 'No type', properties: {} }, 3],
        collection: [collection('c1', 1), series('other'), untyped(collection('c2', 2))],
      }),
    );
    expect(page).toMatchObject({
      kind: 'UKELVOTVSeriesPage',
      properties: {
        seriesPicker: [{ kind: 'USeries', id: 'built' }],
        collection: [{ kind: 'UCollection', id: 'c1', properties: { number: 1 } }],
      },
    });
    // The order is part of the check: seriesPicker is read before collection, and each list
    // reports its entries from first to last. A raw map fails in the parser, anything else is
    // reported by its type.
    expect(logLines()).toEqual([
      [
        'UKELVOTVSeriesPageProperties',
        'warning',
        'Failed to parse USeries from Map: JsonReadError: Missing required key "contentType"',
      ],
      ['UKELVOTVSeriesPageProperties', 'warning', 'Unexpected type in seriesPicker: number'],
      ['UKELVOTVSeriesPageProperties', 'warning', 'Unexpected type in collection: USeries'],
      [
        'UKELVOTVSeriesPageProperties',
        'warning',
        'Failed to parse UCollection from Map: JsonReadError: Missing required key "contentType"',
      ],
    ]);
  });

  // A value of the wrong shape counts as an absent list and not as an error, which is why these
  // cases expect an empty log.
  it.each([
    [
      'lists given as objects',
      seriesPage({ seriesPicker: series('s'), collection: {} }),
      { seriesPicker: null, collection: null },
    ],
    ['no lists', seriesPage({}), { seriesPicker: null, collection: null }],
    ['no properties', seriesPage(), null],
  ])('gives a series page with %s no lists and no log', (_name, json, properties) => {
    expect(walk(json)).toEqual({
      kind: 'UKELVOTVSeriesPage',
      id: 'sp',
      contentType: 'kelvoTvSeriesLandingPage',
      properties,
      route: null,
    });
    expect(logLines()).toEqual([]);
  });

  it('writes both lists back as they are', () => {
    const built = walk(series('s'));
    // The series is already built, so the reader keeps it as it is, and toJson returns that built
    // node and not the raw map it came from.
    const properties = UKELVOTVSeriesPageProperties.fromJson({ seriesPicker: [built] });
    expect(UKELVOTVSeriesPageProperties.toJson(properties)).toEqual({
      seriesPicker: [built],
      collection: null,
    });
  });

  // These readers are strict where the series page is tolerant: a number or raw map among the
  // series fails the carousel item. Likes are checked though they are not kept, so a bad
  // "hasLiked" still fails the shorts page.
  it.each([
    [
      'a series carousel item whose series list holds a number',
      block('seriesCarouselItem', { series: [series('s'), 3] }),
      'UnknownUmbracoContent',
    ],
    [
      'a series carousel item whose series list holds a raw map',
      block('seriesCarouselItem', { series: [{ id: 's' }] }),
      'UnknownUmbracoContent',
    ],
    [
      'a series carousel item whose series is a text',
      block('seriesCarouselItem', { series: 'x', logo: [media('l')] }),
      'USeriesCarouselItem',
    ],
    [
      'a series carousel item with a bad logo',
      block('seriesCarouselItem', { logo: [{ public_id: 'l' }] }),
      'UnknownUmbracoContent',
    ],
    ['a series without a name', { ...series('s'), name: undefined }, 'UnknownUmbracoContent'],
    [
      'a collection without a route',
      { ...collection('c', 1), route: undefined },
      'UnknownUmbracoContent',
    ],
    [
      'a shorts page whose likes say "yes"',
      block('shortsDetailPage', { likesForShort: { hasLiked: 'yes' } }),
      'UnknownUmbracoContent',
    ],
    [
      'a shorts page whose video is a list',
      block('shortsDetailPage', { video: [] }),
      'UnknownUmbracoContent',
    ],
    [
      'a hero whose featured videos are an object',
      block('kelvoTvHomepageHeroBlock', { featuredVideos: {} }),
      'UnknownUmbracoContent',
    ],
  ])('reads %s as %s', (_name, json, kind) => {
    expect(walk(json).kind).toBe(kind);
  });

  it('reads series, collections and a shorts page without a video', () => {
    // Absent optional keys read as null and do not fail the series.
    expect(walk({ ...series('s'), createDate: '2025-07-14T10:00:00Z' })).toMatchObject({
      name: 'Series s',
      createDate: '2025-07-14T10:00:00Z',
      properties: { title: 's', visuals: null, isRelatedToSeason: null },
    });
    // The fraction is cut off and not rounded, since rounding 2.9 would give 3.
    expect(walk(collection('c', 2.9))).toMatchObject({
      route: { path: '/kelvo-tv/series/s/c/' },
      properties: { number: 2 },
    });
    // A missing video gives null, whereas the table above shows that a video of the wrong shape
    // fails the page.
    expect(
      walk(block('shortsDetailPage', { headline: 'Shorts', likesForShort: { hasLiked: true } })),
    ).toMatchObject({ kind: 'UShorts', properties: { headline: 'Shorts', video: null } });
  });

  it('drops a bad short video with a warning and keeps the feed', () => {
    // "b" fails on its text duration and "c" is no map, so both go. "d" stays, because a duration
    // may be missing but not wrong.
    const shorts = walk(
      block('shortsDetailPage', {
        video: {
          items: [{ id: 'a', duration: 12 }, { id: 'b', duration: 'long' }, 'c', { id: 'd' }],
        },
      }),
    );
    // The survivors keep their feed order.
    expect(shorts).toMatchObject({ properties: { video: { items: [{ id: 'a' }, { id: 'd' }] } } });
    expect(logLines()).toEqual([
      [
        'ShortsVideo',
        'warning',
        'Failed to parse UVideoItem from Map: JsonReadError: Key "duration" must be number, got text',
      ],
      ['ShortsVideo', 'warning', 'Unexpected type in items: text'],
    ]);
  });
});
