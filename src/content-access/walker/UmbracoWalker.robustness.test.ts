// Every kind of damage at every place in the pages of the development CMS: whatever the damage, the
// walk returns the page, and the block that holds the damage comes out as its model or as a
// placeholder. The page build's in-place walk must agree with the copying one on every damaged page.
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InMemoryCrashReporter, setCrashReporter, setLogSink } from '../../core/log';
import { isJsonMap } from '../../core/json';
import {
  contentTypes,
  isUmbracoContent,
  MalformedContentException,
  type UmbracoContent,
} from '../../content-model';
import { buildContent } from './buildContent';
import { KELVOVisitor } from './KELVOVisitor';
import { UmbracoWalker } from './UmbracoWalker';

/** Damaged at every place, whatever its size. */
const HOME_PAGE = 'delivery/content/filter=contentType:home.json';

/** CMS documents under dev/cms/fixtures: a listing of documents, or one document. */
const FIXTURES: readonly string[] = [
  HOME_PAGE,
  'delivery/item/2a9f4c7e-1b3d-4e6f-8a0c-5d7e9f1b3c5a.json',
  'delivery/item/3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b.json',
  'delivery/item/4c1d2e3f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.json',
  'delivery/content/filter=contentType:standingsPage.json',
  'delivery/content/filter=contentType:fixturesAndResultsPage.json',
  'delivery/item/7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51.json',
  'delivery/item/3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52.json',
  'delivery/item/a8e4c2b6-1d3f-4a5b-9c7e-2f4a6c8e0b13.json',
];

// A round walks the page once per place, so its cost grows with places times page size. A page
// above this cost, other than the home page, is damaged at every k-th place, each damage starting
// one place further on, so that the rounds together still reach every place.
const MAX_ROUND_COST = 4_000_000;

type Path = readonly (string | number)[];
type Node = Record<string | number, unknown>;

interface Damage {
  readonly name: string;
  apply(parent: Node, key: string | number, next: () => number): void;
}

const WRONG_KINDS: readonly unknown[] = [
  42,
  4.2,
  'text',
  true,
  false,
  {},
  [],
  { contentType: 'card' },
];

// Every damage is tried at every place, so the rounds cover the page without repeats.
const DAMAGES: readonly Damage[] = [
  {
    name: 'delete',
    apply: (parent, key) => {
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete parent[key];
    },
  },
  {
    name: 'null',
    apply: (parent, key) => {
      parent[key] = null;
    },
  },
  ...WRONG_KINDS.map((wrong) => ({
    name: `wrong kind ${JSON.stringify(wrong)}`,
    apply: (parent: Node, key: string | number) => {
      parent[key] = structuredClone(wrong);
    },
  })),
  {
    name: 'truncate',
    apply: (parent, key, next) => {
      const value = parent[key];
      if (Array.isArray(value)) value.length = Math.floor(next() * value.length);
      else parent[key] = [];
    },
  },
];

/** A small deterministic generator, so a failure can be replayed from its seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pathsOf(value: unknown, path: Path = []): Path[] {
  const here = path.length > 0 ? [path] : [];
  if (Array.isArray(value)) {
    return [...here, ...value.flatMap((v, i) => pathsOf(v, [...path, i]))];
  }
  if (isJsonMap(value)) {
    return [...here, ...Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...path, k]))];
  }
  return here;
}

function at(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, step) => (node as Node)[step], root);
}

const isBlock = (value: unknown): value is Node =>
  isJsonMap(value) && Object.hasOwn(value, 'contentType');

/** Where the page's documents stand: the page itself, or each document of its listing. */
function documentsOf(page: unknown): Path[] {
  if (isJsonMap(page) && page.contentType !== undefined && page.contentType !== null) return [[]];
  const items = isJsonMap(page) ? page.items : page;
  if (!Array.isArray(items)) return [];
  const prefix = Array.isArray(page) ? [] : ['items'];
  return items.flatMap((item, i) => (isBlock(item) ? [[...prefix, i]] : []));
}

/** Whether the walk takes the page as content at all: a document, a listing or an array. */
function isContentPage(page: unknown): boolean {
  if (Array.isArray(page)) return true;
  if (!isJsonMap(page)) return false;
  return (page.contentType !== undefined && page.contentType !== null) || Array.isArray(page.items);
}

/** A write into the copying walk's input then throws instead of passing unseen. */
function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

/** How deep the nearest object with a content type lies: the block whose reader sees the damage. */
function damagedBlockDepth(root: unknown, path: Path, document: Path): number {
  for (let depth = path.length - 1; depth >= document.length; depth--) {
    if (isBlock(at(root, path.slice(0, depth)))) return depth;
  }
  throw new Error('the damage lies outside the document');
}

const walk = (json: unknown): UmbracoContent =>
  new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(json);

/** A block walked where it stands: inside a document, not as one. */
const inPlace = (block: Record<string, unknown>): unknown => {
  const list = walk({ items: [block] });
  return list.kind === 'UmbracoList' ? list.items[0] : undefined;
};

/** The model the walk made of the document at `document`. */
function modelAt(content: UmbracoContent, document: Path): unknown {
  if (document.length === 0) return content;
  return content.kind === 'UmbracoList' ? content.items[document.at(-1) as number] : undefined;
}

// Thousands of placeholders log their failures; nobody reads those lines here.
let previousSink: ReturnType<typeof setLogSink>;
let previousReporter: ReturnType<typeof setCrashReporter>;
beforeAll(() => {
  previousSink = setLogSink(() => undefined);
  previousReporter = setCrashReporter(new InMemoryCrashReporter());
});
afterAll(() => {
  setLogSink(previousSink);
  setCrashReporter(previousReporter);
});

describe.each(FIXTURES)('the walker on damaged copies of %s', (file) => {
  const fixtureText = readFileSync(
    new URL(`../../../dev/cms/fixtures/${file}`, import.meta.url),
    'utf8',
  );
  const fixture: unknown = JSON.parse(fixtureText);
  const documents = documentsOf(fixture);
  const pageKind = walk(fixture).kind;
  const kindsBefore = documents.map(
    (document) => (inPlace(at(fixture, document) as Node) as UmbracoContent).kind,
  );

  // The undamaged block's model is the same for every round, so it is read once per place.
  const places = pathsOf(fixture).flatMap((path) => {
    const document = documents.find(
      (d) => path.length > d.length && d.every((step, i) => path[i] === step),
    );
    if (document === undefined) return []; // paging data beside the documents
    const depth = damagedBlockDepth(fixture, path, document);
    const block = at(fixture, path.slice(0, depth)) as Record<string, unknown>;
    return [
      {
        path,
        depth,
        document,
        isDocument: depth === document.length,
        kindBefore: (inPlace(block) as UmbracoContent).kind,
      },
    ];
  });
  const cost = places.length * fixtureText.length;
  const stride = file === HOME_PAGE ? 1 : Math.max(1, Math.ceil(cost / MAX_ROUND_COST));

  it('starts from a page whose documents all read', () => {
    expect(documents.length).toBeGreaterThan(0);
    expect(kindsBefore).not.toContain('UnknownUmbracoContent');
    expect(walk(fixture)).toEqual(buildContent(fixtureText));
  });

  // Each case walks the whole page a few hundred times: a budget that holds on a loaded machine.
  it.for(DAMAGES.map((damage, round) => ({ ...damage, round })))(
    'never throws, and each block damaged by $name is its model or a placeholder',
    { timeout: 60_000 },
    (damage) => {
      const next = random(20251103);
      let placeholders = 0;
      for (const [index, place] of places.entries()) {
        if ((index + damage.round) % stride !== 0) continue;
        const { path, depth, document, isDocument, kindBefore } = place;
        const where = `${damage.name} at ${path.join('.')}`;
        const page: unknown = JSON.parse(fixtureText);
        const block = at(page, path.slice(0, depth)) as Record<string, unknown>;
        damage.apply(
          at(page, path.slice(0, -1)) as Node,
          path[path.length - 1] as string | number,
          next,
        );
        const text = JSON.stringify(page);
        deepFreeze(page);

        if (!isContentPage(page)) {
          // The page's own content type is gone: the one damage the walk may refuse.
          expect(() => walk(page), where).toThrow(MalformedContentException);
          expect(() => buildContent(text), where).toThrow(MalformedContentException);
          continue;
        }
        let content: UmbracoContent;
        try {
          content = walk(page);
        } catch (error) {
          throw new Error(`${where}: ${String(error)}`);
        }
        if (documents[0]?.length !== 0) expect(content.kind, where).toBe(pageKind);
        // The page build's in-place walk gives the same page; the matcher runs only for its diff.
        const built = buildContent(text);
        if (!isDeepStrictEqual(built, content)) expect(built, where).toEqual(content);
        // Damage inside a document never costs the document.
        for (const [i, other] of documents.entries()) {
          if (isDocument && other === document) continue;
          expect((modelAt(content, other) as UmbracoContent | undefined)?.kind, where).toBe(
            kindsBefore[i],
          );
        }

        if (!Object.hasOwn(block, 'contentType')) continue; // no longer a block: a plain map
        // A document is walked in place by the page walk already.
        const after = isDocument ? modelAt(content, document) : inPlace(block);
        expect(isUmbracoContent(after), where).toBe(true);
        if ((after as UmbracoContent).kind !== kindBefore) {
          const contentType = typeof block.contentType === 'string' ? block.contentType : '';
          // A row with a plain-node fallback keeps a block it cannot read as its id and type,
          // when those still read.
          const hasFallback =
            contentTypes.rows.get(contentType)?.plainNodeFallbackLogger !== undefined;
          const isKeptPlain = hasFallback && typeof block.id === 'string';
          expect(after, where).toEqual({
            kind: isKeptPlain ? 'UmbracoContentNode' : 'UnknownUmbracoContent',
            id: typeof block.id === 'string' ? block.id : '',
            contentType,
          });
          placeholders++;
        }
      }
      // The damage really broke blocks, not only harmless keys.
      expect(placeholders).toBeGreaterThan(0);
    },
  );
});
