// Every kind of damage at every place in the home page: whatever the damage, the walk returns the
// page, and the block that holds the damage comes out as its model or as a placeholder.
// The page build's in-place walk must agree with the copying one on every damaged page.
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InMemoryCrashReporter, setCrashReporter, setLogSink } from '../../core/log';
import { isJsonMap } from '../../core/json';
import { contentTypes, isUmbracoContent, type UmbracoContent } from '../../content-model';
import { buildContent } from './buildContent';
import { KELVOVisitor } from './KELVOVisitor';
import { UmbracoWalker } from './UmbracoWalker';

const fixtureText = readFileSync(
  new URL(
    '../../../dev/cms/fixtures/delivery/content/filter=contentType:home.json',
    import.meta.url,
  ),
  'utf8',
);
const fixture: unknown = JSON.parse(fixtureText);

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

/** A write into the copying walk's input then throws instead of passing unseen. */
function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

/** How deep the nearest object with a content type lies: the block whose reader sees the damage. */
function damagedBlockDepth(root: unknown, path: Path): number {
  for (let depth = path.length - 1; depth >= 0; depth--) {
    const node = at(root, path.slice(0, depth));
    if (isJsonMap(node) && Object.hasOwn(node, 'contentType')) return depth;
  }
  throw new Error('the damage lies outside the home document');
}

const walk = (json: unknown): UmbracoContent =>
  new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(json);

/** A block walked where it stands: inside a document, not as one. */
const inPlace = (block: Record<string, unknown>): unknown => {
  const list = walk({ items: [block] });
  return list.kind === 'UmbracoList' ? list.items[0] : undefined;
};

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

describe('the walker on damaged home pages', () => {
  const homeId = (fixture as { items: { id: string }[] }).items[0]?.id;
  // The undamaged block's model is the same for every round, so it is read once per place.
  const places = pathsOf(fixture)
    .filter((p) => p[0] === 'items' && p[1] === 0 && p.length > 2)
    .map((path) => {
      const depth = damagedBlockDepth(fixture, path);
      const block = at(fixture, path.slice(0, depth)) as Record<string, unknown>;
      return {
        path,
        depth,
        isHome: block.id === homeId,
        kindBefore: (inPlace(block) as UmbracoContent).kind,
      };
    });

  it('starts from a home page whose blocks all read', () => {
    expect(walk(fixture)).toMatchObject({ kind: 'UmbracoList', items: [{ kind: 'UHome' }] });
  });

  // Each case walks the whole page a few hundred times: a budget that holds on a loaded machine.
  it.for(DAMAGES)(
    'never throws, and each block damaged by $name is its model or a placeholder',
    { timeout: 60_000 },
    (damage) => {
      const next = random(20251103);
      let placeholders = 0;
      for (const { path, depth, isHome, kindBefore } of places) {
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

        let content: UmbracoContent;
        try {
          content = walk(page);
        } catch (error) {
          throw new Error(`${where}: ${String(error)}`);
        }
        expect(content.kind, where).toBe('UmbracoList');
        const home = content.kind === 'UmbracoList' ? content.items[0] : undefined;
        // The page build's in-place walk gives the same page; the matcher runs only for its diff.
        const built = buildContent(text);
        if (!isDeepStrictEqual(built, content)) expect(built, where).toEqual(content);
        if (!isHome) expect((home as UmbracoContent | undefined)?.kind, where).toBe('UHome');

        if (!Object.hasOwn(block, 'contentType')) continue; // no longer a block: a plain map
        // The home block is the page's only item, so the page walk already read it in place.
        const after = isHome ? home : inPlace(block);
        expect(isUmbracoContent(after), where).toBe(true);
        if ((after as UmbracoContent).kind !== kindBefore) {
          expect(after, where).toEqual({
            kind: 'UnknownUmbracoContent',
            id: typeof block.id === 'string' ? block.id : '',
            contentType: typeof block.contentType === 'string' ? block.contentType : '',
          });
          placeholders++;
        }
      }
      // The damage really broke blocks, not only harmless keys.
      expect(placeholders).toBeGreaterThan(0);
    },
  );
});
