/*
 * Checks the reading of the news area settings, merchandising banners, sponsors and the banner
 * block. Builders make the block JSON, `walk` turns it into models, and the cases compare the
 * result or the log records left behind. The sponsor is also written back to JSON and read again.
 * Throughout, the cases separate input that is tolerated, with a default or a skipped entry, from
 * input that fails the whole block.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UAppNews } from './UAppNews';
import { MerchandisingBannerTheme } from './UMerchandisingBannerBlock';
import { USponsor } from './USponsor';

type Json = Record<string, unknown>;

/**
 * Without a `properties` argument the key is left out altogether instead of being set to
 * `undefined`; the bare sponsor and its null properties rest on this.
 */
const block = (contentType: string, properties?: Json, id = `${contentType}-1`): Json => ({
  contentType,
  id,
  ...(properties === undefined ? {} : { properties }),
});
/**
 * Wrapped in `content`, the shape of an entry in a block list's `items`. Id and label may be null
 * so that incomplete segments can be built.
 */
const segment = (id: string, segmentId: string | null, displayLabel: string | null) => ({
  content: block('wonderPushSegmentBlock', { segmentId, displayLabel }, id),
});
const app = (properties: Json) => ({ ...block('app', properties), name: 'News' });
/**
 * Shared by the product image and the sponsor logos; the round trip adds descriptions to a copy.
 */
const media = { public_id: 'kelvo/logo', display_name: 'logo', width: 4, height: 2 };

const { logs } = captureDiagnostics();

describe('news area settings', () => {
  it.each<[string, Json, string, number]>([
    ['an app without labels', app({}), 'UnknownUmbracoContent', 0],
    ['an app without segments', app({ labels: { items: [] } }), 'UAppNews', 0],
    [
      'an app whose segments are a list',
      app({ labels: { items: [] }, wonderPushSegments: [1] }),
      'UAppNews',
      0,
    ],
    [
      'an app with one segment',
      app({ labels: { items: [] }, wonderPushSegments: { items: [segment('s', 'news', 'News')] } }),
      'UAppNews',
      1,
    ],
    [
      'an app whose segments have no items',
      app({ labels: { items: [] }, wonderPushSegments: {} }),
      'UnknownUmbracoContent',
      0,
    ],
  ])('reads %s as %s with %i segments', (_name, json, kind, segments) => {
    const built = walk(json);
    expect(built.kind).toBe(kind);
    // Narrows the type for the line below. It cannot hide a failure, because a wrong kind has
    // already failed the line above.
    if (built.kind === 'UAppNews') {
      // Missing segments and segments given as a list both count as empty, but an object without
      // `items` fails the whole app.
      expect(built.properties.wonderPushSegments.items).toHaveLength(segments);
    }
  });

  it('keeps the first segment of each trimmed id with a label, logging blank ones', () => {
    const built = walk(
      app({
        labels: { items: [] },
        wonderPushSegments: {
          items: [
            segment('a', ' news ', 'News'),
            segment('b', 'news', 'News again'),
            segment('c', 'match', ' Match '),
            segment('d', 'blank', '  '),
            segment('e', null, 'No id'),
            { content: block('quoteBlock', {}) },
          ],
        },
      }),
    ) as UAppNews;
    // Ids are trimmed for comparison only: ' news ' and 'news' clash, the first one wins, and it
    // is returned with its blanks intact. Segment d falls out for its blank label and e for its
    // null id.
    const valid = UAppNews.validWonderPushSegments(built);
    expect(valid.map((s) => [s.id, s.properties.segmentId])).toEqual([
      ['a', ' news '],
      ['c', 'match'],
    ]);
    // Array length counts in `toMatchObject`, so exactly two records are expected: the duplicate b
    // and the quote block are dropped without a message from this logger.
    expect(logs.records.filter((r) => r.logger === 'UAppNewsProperties')).toMatchObject([
      { level: 'debug', message: 'Skipping invalid wonderPushSegmentBlock: d' },
      { level: 'debug', message: 'Skipping invalid wonderPushSegmentBlock: e' },
    ]);
  });

  it('keeps the built selections of a news label and warns of the rest', () => {
    // A selection needs a name and both dates beside its properties, which `block` does not
    // supply.
    const selection = {
      ...block('selection', { selectedContent: 'news' }, 's1'),
      name: 'All',
      createDate: 'd',
      updateDate: 'd',
    };
    const label = walk(
      block('newsLandingLabel', { label: 'All', selection: [selection, { id: 's2' }, 3] }),
    );
    expect(label).toMatchObject({ properties: { label: 'All', selection: [{ id: 's1' }] } });
    // The two rejects take different paths: the map without a content type is tried as a selection
    // and fails there, while 3 is no map and is reported by its type.
    expect(logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
      [
        'UAppNewsLabelProperties',
        'warning',
        'Failed to parse USelection from Map: JsonReadError: Missing required key "contentType"',
      ],
      ['UAppNewsLabelProperties', 'warning', 'Unexpected type in selection: number'],
    ]);
    // A missing selection gives an empty list and the label is still built.
    expect(walk(block('newsLandingLabel', {}))).toMatchObject({ properties: { selection: [] } });
  });
});

describe('merchandising banner', () => {
  it.each<[unknown, MerchandisingBannerTheme]>([
    [' Dark ', 'dark'],
    ['black', 'light'],
    [true, 'light'],
    [undefined, 'light'],
  ])('theme %o is %s', (value, theme) => {
    // Blanks and letter case are ignored, so ' Dark ' is 'dark'. Anything unrecognised, text or
    // not, falls back to 'light' instead of failing the banner.
    expect(MerchandisingBannerTheme.fromJson(value)).toBe(theme);
  });

  it('reads a banner with its products', () => {
    const banner = walk(
      block('merchandisingBannerBlock', {
        title: 'Shop',
        description: { tag: '#root', elements: [] },
        backgroundTheme: 'dark',
        cta: [{ title: 'Buy' }],
        products: {
          items: [
            { content: block('merchandisingBannerProduct', { price: '€80', image: [media] }) },
          ],
        },
      }),
    );
    expect(banner).toMatchObject({
      kind: 'UMerchandisingBannerBlock',
      properties: {
        backgroundTheme: 'dark',
        description: { tag: '#root' },
        products: {
          items: [
            { content: { kind: 'UMerchandisingBannerProduct', properties: { price: '€80' } } },
          ],
        },
      },
    });
    // The price has to be text such as '€80'; the number 80 is not converted and fails the
    // product.
    expect(walk(block('merchandisingBannerProduct', { price: 80 })).kind).toBe(
      'UnknownUmbracoContent',
    );
  });
});

describe('sponsor and banner slot', () => {
  it.each<[string, Json, Json]>([
    ['without properties', block('sponsor'), { properties: null, name: null }],
    [
      'with one link object',
      block('sponsor', { link: { url: 'https://s.example' } }),
      { properties: { link: [{ url: 'https://s.example' }] } },
    ],
    [
      'with a link list holding a text',
      block('sponsor', { link: [{ title: 'A' }, 'x', { title: 'B' }] }),
      { properties: { link: [{ title: 'A' }, { title: 'B' }] } },
    ],
    [
      'with a link text',
      block('sponsor', { link: 'https://s.example' }),
      { properties: { link: null } },
    ],
  ])('reads a sponsor %s', (_name, json, expected) => {
    // A lone link object is wrapped into a list, and a text inside a list is skipped with the
    // order of the others kept. A text in place of the link gives null, and the sponsor is still
    // built.
    expect(walk(json)).toMatchObject({ kind: 'USponsor', ...expected });
  });

  it('fails a sponsor whose link route is not an object', () => {
    // Stricter than a bad link as such: once the link is an object, a route of the wrong type
    // fails the whole sponsor.
    expect(walk(block('sponsor', { link: { route: '/x' } })).kind).toBe('UnknownUmbracoContent');
  });

  it('reads back what it writes', () => {
    const sponsor = USponsor.fromJson({
      ...block('sponsor', {
        sponsorName: 'Acme',
        link: [{ url: 'https://acme.example', route: { path: '/a' } }],
        logo: [media],
        logoAlt: [{ ...media, descriptions: [null, { culture: 'en', description: 'Acme' }] }],
      }),
      name: 'Acme',
    });
    const json = USponsor.toJson(sponsor);
    // `Object.keys` follows insertion order, so this fixes the order in which the fields are
    // written as well as their names.
    expect(Object.keys(json)).toEqual(['id', 'contentType', 'properties', 'name']);
    // Going through JSON text proves that the output holds plain data only. The null among the
    // descriptions must not break the trip either.
    expect(USponsor.fromJson(JSON.parse(JSON.stringify(json)) as Json)).toEqual(sponsor);
    // The sponsor without properties or name has to survive the same trip, nulls included.
    const bare = USponsor.fromJson(block('sponsor'));
    expect(USponsor.fromJson(JSON.parse(JSON.stringify(USponsor.toJson(bare))) as Json)).toEqual(
      bare,
    );
  });

  it('reads a banner block as its id and content type only', () => {
    // `toEqual` rejects extra keys where `toMatchObject` would let them pass, so this proves that
    // the block's properties are dropped.
    expect(walk(block('bannerBlock', { anything: [1, 'x'] }))).toEqual({
      kind: 'UBannerBlock',
      id: 'bannerBlock-1',
      contentType: 'bannerBlock',
    });
  });
});
