/*
 * Pins down how the small building blocks of CMS content turn loose JSON into values: access
 * groups, media items, links and container lists. The cases go through the public readers and
 * helpers, without mocks, so they also fix the coercions of the shared JSON readers, such as a
 * number kept as text. Tables hold the rules with many variants, above all the order in which a
 * link's URL, route and host decide its address. A changed expectation here means changed
 * behaviour for content already in the CMS.
 */
import { describe, expect, it } from 'vitest';
import { ContentAccessPermission } from './ContentAccessPermission';
import { UContainerItemList } from './UContainerItemList';
import { ULink } from './ULink';
import { UMediaItem } from './UMediaItem';

describe('ContentAccessPermission.fromAllowedGroups', () => {
  // Premium wins over registered wherever it stands in the list, and an unknown group such as
  // Members neither grants nor blocks anything. A single name matches in lower case and with
  // spaces around it, but the lower-case pair 'premium,registered' gives none.
  it.each([
    ['Premium', 'premium'],
    ['  registered  ', 'registered'],
    ['premium,registered', 'none'],
    ['Members,Premium', 'premium'],
    ['Registered,Premium', 'premium'],
    ['Members,Registered', 'registered'],
    ['Members', 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('%o gives %s', (groups, expected) => {
    expect(ContentAccessPermission.fromAllowedGroups(groups)).toBe(expected);
  });
});

/**
 * The smallest readable media item: the four required keys and nothing else. The fractional width
 * is there for the truncation check, and `extra` is spread last so that a test can override any
 * key.
 */
const media = (extra: Record<string, unknown> = {}) => ({
  public_id: 'kelvo/a',
  display_name: 'a',
  width: 1079.9,
  height: 1920,
  ...extra,
});

describe('UMediaItem', () => {
  it('truncates sizes, keeps null list entries and writes every key back', () => {
    const item = UMediaItem.fromJson(media({ descriptions: [null, { culture: 'en' }] }));
    expect(item.width).toBe(1079);
    expect(item.descriptions).toEqual([null, { culture: 'en', description: null }]);
    expect(Object.keys(UMediaItem.toJson(item))).toEqual([
      'public_id',
      'resource_type',
      'display_name',
      'width',
      'height',
      'descriptions',
      'copyrights',
    ]);
    expect(UMediaItem.fromJson(UMediaItem.toJson(item))).toEqual(item);
  });

  it('fails without a display name, or with a description that is not an object', () => {
    // An undefined value under a present key counts as missing, and the error names the JSON key,
    // not the property displayName.
    expect(() => UMediaItem.fromJson({ ...media(), display_name: undefined })).toThrow(
      'display_name',
    );
    expect(() => UMediaItem.fromJson(media({ descriptions: ['en'] }))).toThrow('Element 0');
  });

  // Builds an item from [culture, description] pairs, in list order, going through fromJson so
  // that the lookup sees entries as the reader makes them.
  const described = (...entries: [string, string | null][]) =>
    UMediaItem.fromJson(
      media({ descriptions: entries.map(([culture, description]) => ({ culture, description })) }),
    );

  // Each row asks for 'fr'. The fallback is the literal 'fallback', so a row expecting it proves
  // that neither a French nor an English text was used.
  it.each([
    ['the exact culture', described(['en', 'EN'], ['fr', 'FR']), 'FR'],
    ['English when the culture is missing', described(['en', 'EN']), 'EN'],
    ['no prefix matching', described(['en-gb', 'GB']), 'fallback'],
    ['a null description, not the English one', described(['en', 'EN'], ['fr', null]), 'fallback'],
    ['no descriptions at all', UMediaItem.fromJson(media()), 'fallback'],
  ])('getDescription("fr") takes %s', (_name, item, expected) => {
    expect(UMediaItem.getDescription(item, 'fr', 'fallback')).toBe(expected);
  });

  it('getCopyright with no match and no fallback is the empty text', () => {
    const item = UMediaItem.fromJson(media({ copyrights: [{ culture: 'de', copyright: 'x' }] }));
    // The only entry is 'de', so both the requested culture and the 'en' retry miss before the
    // fallback is considered.
    expect(UMediaItem.getCopyright(item, 'fr')).toBe('');
    expect(UMediaItem.getCopyright(item, 'fr', 'Kelvo')).toBe('Kelvo');
  });
});

describe('ULink', () => {
  it('keeps non-text values as their text and writes every key back in order', () => {
    // Numbers and booleans become text, also inside the route, where path 7 reads as '7'. An
    // absent url stays null, while an absent title becomes the empty text, as checked below.
    const link = ULink.fromJson({ title: 42, destinationId: true, route: { path: 7 } });
    expect(link).toMatchObject({ title: '42', destinationId: 'true', url: null });
    expect(link.route).toEqual({ path: '7', queryString: null });
    expect(Object.keys(ULink.toJson(link))).toEqual([
      'url',
      'destinationId',
      'destinationType',
      'title',
      'route',
      'linkType',
      'queryString',
    ]);
    expect(ULink.fromJson({}).title).toBe('');
    // A route given as bare text is refused rather than taken as the path.
    expect(() => ULink.fromJson({ route: '/news/' })).toThrow('must be object');
  });

  // The link type is compared without a default: a link that has none is not internal.
  it.each([
    [{ linkType: 'Content' }, true],
    [{ linkType: 'external' }, false],
    [{}, false],
  ])('%o is internal: %s', (json, expected) => {
    expect(ULink.isInternal(ULink.fromJson(json))).toBe(expected);
  });

  it.each([
    // No URL: the route's path, always on the CMS host.
    [{}, 'kelvo.example', 'https://kelvo.example/'],
    [
      { route: { path: '  /news/  ', queryString: '?a=1' } },
      'kelvo.example',
      'https://kelvo.example/news/',
    ],
    [{ route: { path: 'news' } }, 'kelvo.example', 'https://kelvo.example/news'],
    [{ route: { path: '/' } }, '127.0.0.1:5173', 'http://127.0.0.1:5173/'],
    [{ route: { path: '//other.host/x' } }, 'kelvo.example', 'https://kelvo.example//other.host/x'],
    [
      { route: { path: '\\\\other.host\\x' } },
      'kelvo.example',
      'https://kelvo.example//other.host/x',
    ],
    // A URL: absolute ones as written, relative ones on the CMS host, bare hosts over https.
    [{ url: '  https://shop.example/x  ' }, 'kelvo.example', 'https://shop.example/x'],
    [{ url: 'http://shop.example/x' }, 'kelvo.example', 'http://shop.example/x'],
    [{ url: '/tickets?match=7' }, 'kelvo.example', 'https://kelvo.example/tickets?match=7'],
    [{ url: 'tickets' }, '127.0.0.1:5173', 'http://127.0.0.1:5173/tickets'],
    [{ url: 'www.shop.example' }, 'kelvo.example', 'https://www.shop.example/'],
    [{ url: 'shop.example:8080/x?y=1' }, 'kelvo.example', 'https://shop.example:8080/x?y=1'],
    [{ url: '//shop.example/x' }, 'kelvo.example', 'https://shop.example/x'],
    [{ url: '/\\shop.example/x' }, 'kelvo.example', 'https://shop.example/x'],
    [{ url: '/\t/shop.example/x' }, 'kelvo.example', 'https://shop.example/x'],
    [{ url: 'mailto:club@kelvo.example' }, 'kelvo.example', 'mailto:club@kelvo.example'],
    [{ url: 'tel:+33123456' }, 'kelvo.example', 'tel:+33123456'],
    [{ url: 'kelvo.app://matches/7' }, 'kelvo.example', 'kelvo.app://matches/7'],
  ])('%o builds its URI', (json, domain, expected) => {
    expect(ULink.buildUri(ULink.fromJson(json), domain).href).toBe(expected);
  });

  // Text with spaces is not resolved as a relative path the way 'tickets' is; it fails with the
  // TypeError that an invalid URL raises.
  it.each(['https://[bad', 'not a url'])('fails for the URL %j, which is no URI', (url) => {
    expect(() => ULink.buildUri(ULink.fromJson({ url }), 'kelvo.example')).toThrow(TypeError);
  });
});

describe('UContainerItemList', () => {
  it('fails without items and keeps a content map as a map', () => {
    expect(() => UContainerItemList.fromJson({})).toThrow('Missing required key "items"');
    // An item without content is kept with null, so the list keeps its length and order.
    expect(UContainerItemList.fromJson({ items: [{ content: { a: 1 } }, {}] }).items).toEqual([
      { content: { a: 1 } },
      { content: null },
    ]);
  });
});
