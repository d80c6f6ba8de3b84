// A model sent in pieces must read, whole, as the model sent in one JSON text, whatever reads it;
// its blocks are parsed only when read, and a block whose text is broken reads as a failed block.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { UmbracoContent } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { isReadablePage } from '../readable/readableDownloads';
import { buildPage } from './buildContent';
import { readSplitModel } from './readSplitModel';
import { splitModel } from './splitModel';

const { logs, crashes } = captureDiagnostics();

const FIXTURES = join(process.cwd(), 'dev', 'cms', 'fixtures');

/** The development CMS's delivery answers that build into pages. */
const pages = readdirSync(join(FIXTURES, 'delivery'), { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.json'))
  .sort()
  .flatMap((file) => {
    const json = JSON.parse(readFileSync(join(FIXTURES, 'delivery', file), 'utf8')) as unknown;
    const body = typeof json === 'object' && json !== null && '$body' in json ? json.$body : json;
    if (typeof json === 'object' && json !== null && '$text' in json) return [];
    const text = JSON.stringify(body);
    try {
      buildPage(text);
    } catch {
      return [];
    }
    return [[file, text] as const];
  });

/** The model as the worker sent it before: one JSON text. */
const inOneText = (text: string): UmbracoContent =>
  JSON.parse(JSON.stringify(buildPage(text))) as UmbracoContent;

/** The model as the worker sends it now, across a structured clone as a message goes. */
function inPieces(text: string): UmbracoContent {
  const { head, blocks } = structuredClone(splitModel(buildPage(text)));
  return readSplitModel(head, blocks);
}

type Map = Record<string, unknown>;

/** Whether a key of a map or list is a block not parsed yet. */
const isUnread = (holder: object, key: string | number): boolean =>
  Object.getOwnPropertyDescriptor(holder, key)?.get !== undefined;

const block = (id: string, headline: string) => ({
  contentType: 'card',
  id,
  properties: { headline: `${headline} ${'x'.repeat(300)}`, media: [] },
});

// A home with blocks in a block list, in a plain map under a JSON key "__proto__", a block
// inside a block, and a block too small for a slot of its own.
const home = JSON.stringify({
  contentType: 'home',
  id: 'h',
  name: 'Home',
  properties: {
    title: 'Kelvo',
    modules: {
      items: [
        { content: block('c1', 'One') },
        { content: { contentType: 'card', id: 'small', properties: { headline: 'S' } } },
        {
          content: {
            contentType: 'cardsBlock',
            id: 'n1',
            properties: { modules: { items: [{ content: block('inner', 'Inner') }] } },
          },
        },
        { content: { protoKey: block('p', 'P') } },
      ],
    },
    heroBlock: { items: [{ content: block('h1', 'Hero') }] },
  },
}).replace('"protoKey"', '"__proto__"');

describe('a model sent in pieces', () => {
  it('found fixtures to read', () => {
    expect(pages.length).toBeGreaterThan(20);
  });

  it.each(pages)('reads whole as the one-text model: %s', (_file, text) => {
    const lazy = inPieces(text);
    // Key order too, as JSON.stringify walks it.
    expect(JSON.stringify(lazy)).toBe(JSON.stringify(buildPage(text)));
    expect(lazy).toStrictEqual(inOneText(text));
  });

  it('parses a block only when it is read, once, and readers see it as before', () => {
    const lazy = inPieces(home) as unknown as Map;
    const eager = inOneText(home) as unknown as Map;
    const properties = lazy.properties as Map;
    const items = (properties.modules as { items: Map[] }).items;
    const [first, small, news] = items as [Map, Map, Map];
    expect([isUnread(first, 'content'), isUnread(small, 'content')]).toEqual([true, false]);

    // Keys, spreads and lists see the blocks where they were.
    expect(Object.keys(properties)).toEqual(Object.keys(eager.properties as Map));
    expect(Array.isArray(items)).toBe(true);
    expect(items.map((item) => (item.content as Map).id)).toEqual(['c1', 'small', 'n1', undefined]);
    expect(isUnread(news, 'content')).toBe(false);
    // A block's own blocks came with it.
    const inner = ((news.content as Map).properties as { modules: { items: Map[] } }).modules;
    expect(isUnread(inner.items[0] ?? {}, 'content')).toBe(false);
    expect(isUnread(items[3]?.content as Map, '__proto__')).toBe(true);
    const read = first.content;
    expect(first.content).toBe(read);
    expect({ ...first }).toEqual({ content: read });

    const hero = (properties.heroBlock as { items: Map[] }).items[0] ?? {};
    expect(isUnread(hero, 'content')).toBe(true);
    expect(structuredClone(lazy)).toStrictEqual(eager);
    const keyed = items[3]?.content as Map;
    expect(Object.getPrototypeOf(keyed)).toBe(Object.prototype);
    expect(Object.hasOwn(keyed, '__proto__')).toBe(true);
    expect(lazy).toStrictEqual(eager);
  });

  it('a block can be written over before or after it is read', () => {
    const lazy = inPieces(home) as unknown as { properties: { modules: { items: Map[] } } };
    const [first, , news] = lazy.properties.modules.items as [Map, Map, Map];
    first.content = 'replaced';
    expect(first).toEqual({ content: 'replaced' });
    void news.content;
    news.content = null;
    expect(news.content).toBeNull();
  });

  it('keeps the pages of a listing in the head, so their kinds read without parsing a block', () => {
    const listing = JSON.stringify({ total: 2, items: [JSON.parse(home), JSON.parse(home)] });
    const lazy = inPieces(listing);
    expect(isReadablePage(lazy, listing)).toBe(true);
    const pagesRead = (lazy as unknown as { items: Map[] }).items;
    expect(pagesRead.map((page) => page.kind)).toEqual(['UHome', 'UHome']);
    const modules = (pagesRead[1]?.properties as { modules: { items: Map[] } }).modules.items;
    expect(isUnread(modules[0] ?? {}, 'content')).toBe(true);
    expect(lazy).toStrictEqual(inOneText(listing));
  });

  it('reads a block whose text is broken as a block that failed, and reports it', () => {
    const { head, blocks } = splitModel(buildPage(home));
    const broken = blocks.map((text) => text.replace('"headline":"One', `"headline":'One`));
    const lazy = readSplitModel(head, broken) as unknown as {
      properties: { modules: { items: Map[] } };
    };
    logs.records.length = 0;
    const items = lazy.properties.modules.items;
    expect(() => items.map((item) => item.content)).not.toThrow();
    expect(items[0]?.content).toEqual({
      kind: 'UnknownUmbracoContent',
      id: 'c1',
      contentType: 'card',
    });
    expect(logs.records.map((r) => `${r.level} ${r.message.split(':')[0] ?? ''}`)).toEqual([
      'error Error building content SyntaxError',
    ]);
    expect(crashes.reports.map((r) => r.error)).toEqual([expect.any(SyntaxError)]);
  });
});
