/*
 * Checks how decoded CMS documents become models, from the top-level shape down to single blocks.
 * Small builders make raw JSON, a walk turns it into content, and modulesOf reaches into the
 * resulting home page, since most rules show up in its modules. Captured log records and crash
 * reports are the second thing asserted, so their counts matter as much as the models. The set of
 * content types already warned about outlives a walk and has to be reset between tests. The depth
 * and "kind" cases run through both the copying and the in-place walk, which must agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { MalformedContentException } from '../../content-model';
import { isContentOfKind, isUmbracoContent, type UmbracoContent } from '../../content-model';
import { UnknownUmbracoContent } from '../../content-model';
import { buildContent, buildPage } from './buildContent';
import { contentTypes, type CmsModel, type ContentTypeRow } from '../../content-model';
import { KELVOVisitor } from './KELVOVisitor';
import { MAX_WALK_DEPTH, UmbracoWalker } from './UmbracoWalker';
import { unpackRelatedPlayerPagesFromJson } from './unpackRelatedPages';
import { captureDiagnostics, walk } from '../../test-kit';

const card = (id: string, headline: unknown = 'Tickets') => ({
  contentType: 'card',
  id,
  properties: { headline },
});
const blocks = (...content: unknown[]) => ({ items: content.map((c) => ({ content: c })) });
/**
 * Extra keys are spread last, so a test can add to or override the page's own fields.
 */
const home = (modules: unknown[], extra: JsonMap = {}) => ({
  contentType: 'home',
  id: 'home-1',
  name: 'Home',
  properties: { title: 'Kelvo', modules: blocks(...modules) },
  ...extra,
});

/**
 * Narrows the content to a home page and returns its built modules in order. Another kind throws
 * with its name, so a wrongly built page fails here and not in a later comparison; a page without
 * modules gives an empty list.
 */
function modulesOf(content: UmbracoContent): unknown[] {
  if (content.kind !== 'UHome') throw new Error(`expected UHome, got ${content.kind}`);
  return content.properties.modules?.items.map((item) => item.content) ?? [];
}

/**
 * Shared by the whole file: the exact counts asserted below rely on both starting empty in each
 * test.
 */
const { logs, crashes } = captureDiagnostics();

// The warned types are remembered on the class, not on a walker. Without this reset a warning
// expected here could already have been spent by an earlier test.
beforeEach(() => {
  UnknownUmbracoContent.forgetLoggedContentTypes();
});

const messages = (level: string) =>
  logs.records.filter((r) => r.level === level).map((r) => r.message);

describe('UmbracoWalker top level', () => {
  it('reads an object with a content type as one model, its items as a property', () => {
    // The content type is looked at before the items, so this is a page and not a listing although
    // it has an items array.
    const content = walk({ ...home([]), items: [card('c1')] });
    expect(content.kind).toBe('UHome');
  });

  it('turns a listing into a list of its walked items and drops the paging data', () => {
    // A null content type counts as none at the top level, which leaves the listing branch. Of the
    // three items the null is dropped and the 3 stays.
    expect(walk({ total: 2, contentType: null, items: [card('c1'), null, 3] })).toEqual({
      kind: 'UmbracoList',
      items: [expect.objectContaining({ kind: 'UCard', id: 'c1' }), 3],
    });
    expect(walk([card('c2')])).toMatchObject({ kind: 'UmbracoList', items: [{ kind: 'UCard' }] });
    // A whole number gets a node that doesn't carry the number itself; 4.2 is refused below.
    expect(walk(42)).toEqual({ kind: 'UmbracoValue' });
  });

  it.each([
    [{ items: {} }, "The response provided doesn't have a 'contentType' or 'items'"],
    [4.2, 'The object provided is not a valid json object. Type was number'],
    ['home', 'The object provided is not a valid json object. Type was string'],
    [true, 'The object provided is not a valid json object. Type was boolean'],
    [null, 'The object provided is not a valid json object. Type was null'],
  ])('refuses %o', (json, message) => {
    expect(() => walk(json)).toThrow(MalformedContentException);
    expect(() => walk(json)).toThrow(message);
  });
});

describe('UmbracoWalker blocks', () => {
  it('builds bottom-up: a reader finds its children already built, plain maps stay maps', () => {
    const order: string[] = [];
    const visitor = new KELVOVisitor(contentTypes);
    // Records the order of visits and hands every call on to the real visitor, so the page is
    // still built as usual.
    const spy = {
      visit: (object: JsonMap) => {
        order.push(String(object.id));
        return visitor.visit(object);
      },
      rootListNode: (list: readonly unknown[]) => visitor.rootListNode(list),
      intValueNode: () => visitor.intValueNode(),
    };
    const content = new UmbracoWalker(spy).walk(
      home([card('c1'), { plain: true, dropped: null, list: [null, 1, null] }]),
    );
    // The card comes before the page that holds it. The plain map is missing because maps without
    // a content type never reach the visitor.
    expect(order).toEqual(['c1', 'home-1']);
    expect(modulesOf(content)).toEqual([
      {
        kind: 'UCard',
        id: 'c1',
        contentType: 'card',
        properties: { headline: 'Tickets', media: null },
      },
      { plain: true, list: [1] },
    ]);
  });

  it('makes a failing block a placeholder with its own id and type, and builds the rest', () => {
    const content = walk(home([card('bad', 7), card('good'), card('bad2', false)]));
    expect(modulesOf(content)).toEqual([
      { kind: 'UnknownUmbracoContent', id: 'bad', contentType: 'card' },
      expect.objectContaining({ kind: 'UCard', id: 'good' }),
      { kind: 'UnknownUmbracoContent', id: 'bad2', contentType: 'card' },
    ]);
    // Unlike excessive depth, which is reported once a walk, failing blocks are reported one by
    // one: two bad cards give two errors and two crash reports.
    expect(messages('error')).toHaveLength(2);
    expect(messages('error')[0]).toMatch(/^Error building content JsonReadError: .*headline.*\n/);
    expect(crashes.reports).toHaveLength(2);
    // The first failing block of a type warns once about the type too.
    expect(messages('warning')).toEqual(['Undefined UmbracoContent for contentType card']);
  });

  it('warns about each unknown content type once per walk', () => {
    const unknown = (id: string, contentType: string) => ({ contentType, id, properties: {} });
    const content = walk(
      home([
        unknown('a', 'pollBlock'),
        unknown('b', 'pollBlock'),
        unknown('c', 'Home'),
        unknown('d', 'home '),
      ]),
    );
    expect(modulesOf(content).map((m) => (m as { kind: string }).kind)).toEqual(
      Array(4).fill('UnknownUmbracoContent'),
    );
    // Content types match exactly, so "Home" and "home " are unknown although "home" has a reader.
    // Four blocks give three warnings because the first two share a type.
    expect(messages('warning')).toEqual([
      'Undefined UmbracoContent for contentType pollBlock',
      'Undefined UmbracoContent for contentType Home',
      'Undefined UmbracoContent for contentType home ',
    ]);
    expect(messages('error')).toEqual([]);
    // A fresh page build warns again, as a fresh worker would.
    buildPage(JSON.stringify(unknown('e', 'pollBlock')));
    expect(messages('warning')).toHaveLength(4);
  });

  it('consults the ignore list first: an ignored block is an empty box whatever it holds', () => {
    // A reader for an ignored type would never run.
    const rows = new Map<string, ContentTypeRow<CmsModel>>(contentTypes.rows);
    rows.set('htmlBlock', {
      read: () => {
        throw new Error('read an ignored block');
      },
    });
    // Shadows the imported walk, so that the table with the throwing reader is used while the
    // ignore list stays the real one.
    const walk = (json: unknown) =>
      new UmbracoWalker(new KELVOVisitor({ rows, ignored: contentTypes.ignored })).walk(json);
    const cards = { contentType: 'cardsBlock', id: 'cb', properties: { cards: [card('inner')] } };
    const html = { contentType: 'htmlBlock', id: 'h', properties: { title: 'x' } };
    // The inner card is walked first but doesn't survive: the box has a fixed set of properties,
    // null where the block gave none, and "cards" isn't among them.
    expect(modulesOf(walk(home([cards, html])))).toEqual([
      {
        kind: 'UIgnored',
        id: 'cb',
        contentType: 'cardsBlock',
        properties: { heroBlock: null, modules: null, title: null },
      },
      {
        kind: 'UIgnored',
        id: 'h',
        contentType: 'htmlBlock',
        properties: { heroBlock: null, modules: null, title: 'x' },
      },
    ]);
  });

  // A nested object counts as a block as soon as it has the contentType key, even with null or a
  // number in it. It then becomes a placeholder, with an empty string for an id or type that isn't
  // a string.
  it.each([
    [
      'an ignored block without properties',
      { contentType: 'pageSpot', id: 'p1' },
      'p1',
      'pageSpot',
    ],
    [
      'an ignored block whose properties fail',
      { contentType: 'hubBlock', id: 'h1', properties: { title: 3 } },
      'h1',
      'hubBlock',
    ],
    [
      'a block whose content type is null',
      { contentType: null, id: 'n1', properties: {} },
      'n1',
      '',
    ],
    ['a block whose content type is a number', { contentType: 9, id: 'n2' }, 'n2', ''],
    ['a block without an id', { contentType: 'card', properties: { headline: 'x' } }, '', 'card'],
  ])('makes %s a placeholder instead of failing the page', (_name, block, id, contentType) => {
    const content = walk(home([block, card('good')]));
    expect(modulesOf(content)).toEqual([
      { kind: 'UnknownUmbracoContent', id, contentType },
      expect.objectContaining({ kind: 'UCard', id: 'good' }),
    ]);
    expect(crashes.reports).toHaveLength(1);
  });

  it('keeps a "__proto__" key as data', () => {
    // Passed as text because JSON.parse makes "__proto__" an ordinary own key, while the same key
    // in an object literal would set the prototype.
    const content = buildContent(
      '{"contentType":"home","id":"h","name":"Home","properties":{"modules":{"items":[{"content":{"__proto__":{"polluted":true}}}]}}}',
    );
    const map = modulesOf(content)[0] as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('UmbracoWalker on hostile documents', () => {
  const walkers: [string, (text: string) => UmbracoContent][] = [
    ['walk', (text) => walk(JSON.parse(text))],
    ['walkOwned', (text) => buildContent(text)],
  ];

  /** Home pages, each the first module of the one before; the top one has a card after it. */
  function nestedHomes(levels: number): string {
    let text = JSON.stringify(card('innermost'));
    // Wraps from the inside out, ending with h0 as the outermost page. Joining text avoids
    // recursing through thousands of objects just to make the input.
    for (let level = levels - 1; level >= 0; level--) {
      const after = level === 0 ? `,{"content":${JSON.stringify(card('after'))}}` : '';
      text = `{"contentType":"home","id":"h${level}","name":"Home","properties":{"modules":{"items":[{"content":${text}}${after}]}}}`;
    }
    return text;
  }

  it.each(walkers)(
    '%s builds a page 5,000 blocks deep, with a placeholder where the depth runs out',
    (_name, build) => {
      const content = build(nestedHomes(5000));
      let node: unknown = content;
      let homes = 0;
      while (isContentOfKind(node, 'UHome')) {
        homes++;
        node = modulesOf(node)[0];
      }
      // Each home is five levels: itself, properties, modules, items and the item.
      expect(homes).toBe(MAX_WALK_DEPTH / 5);
      // With a limit of 200, h0 to h39 are built. h40 sits at depth 200, which is still allowed,
      // but its properties at 201 are not, so h40 is the innermost block around the excess and
      // gives way.
      expect(node).toEqual({ kind: 'UnknownUmbracoContent', id: `h${homes}`, contentType: 'home' });
      expect(modulesOf(content)[1]).toMatchObject({ kind: 'UCard', id: 'after' });
      expect(messages('error')).toEqual([
        `Error building content MalformedContentException: The document nests deeper than ${MAX_WALK_DEPTH} levels`,
      ]);
      expect(crashes.reports).toHaveLength(1);
    },
  );

  it('fails a document nested too deep outside any block as malformed', () => {
    // The arrays have no block around them, so no placeholder can take their place and the whole
    // walk fails.
    const text = `{"items":[${'['.repeat(5000)}${']'.repeat(5000)}]}`;
    for (const [, build] of walkers) {
      expect(() => build(text)).toThrow(MalformedContentException);
    }
  });

  it.each(walkers)('%s keeps a CMS map with a "kind" of its own as data', (_name, build) => {
    const fake = { kind: 'UCard', id: 'c9', properties: { headline: 'x' }, $kind: 'y' };
    const content = build(JSON.stringify(home([fake, { items: [fake] }])));
    const [map, list] = modulesOf(content);
    // One "$" is added to every such key, so "kind" and an existing "$kind" move together and
    // can't collide.
    const moved = { $kind: 'UCard', id: 'c9', properties: { headline: 'x' }, $$kind: 'y' };
    expect(map).toEqual(moved);
    expect(list).toEqual({ items: [moved] });
    // Also as the JSON text that carries models from the worker.
    expect(isUmbracoContent(JSON.parse(JSON.stringify(map)))).toBe(false);
  });
});

describe('unpackRelatedPlayerPagesFromJson', () => {
  it('keeps built pages of the kind, walks raw ones and skips the rest silently', () => {
    const player = { kind: 'UPlayer', id: 'p1', contentType: 'playerPage' };
    // Player and staff models land with their own issue; until then raw pages walk to placeholders.
    expect(
      unpackRelatedPlayerPagesFromJson([player, { contentType: 'staffPage', id: 's' }, 'x']),
    ).toEqual([player]);
    expect(unpackRelatedPlayerPagesFromJson(undefined)).toEqual([]);
    // As a document of its own this object is refused as malformed; as a list element it is passed
    // over without throwing.
    expect(unpackRelatedPlayerPagesFromJson([{ items: {} }])).toEqual([]);
  });
});
