// Thousands of damaged copies of the home page: whatever the damage, the walk returns the page,
// and the block that holds the damage comes out as its model or as a placeholder.
// The page build's in-place walk must agree with the copying one on every damaged page.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLogs, InMemoryCrashReporter, setCrashReporter } from '../../core/log';
import { isJsonMap } from '../../core/json/readers';
import { isUmbracoContent, type UmbracoContent } from '../../content-model/dispatch/UmbracoContent';
import { buildContent } from './buildContent';
import { contentTypes } from '../../content-model/dispatch/contentTypeTable';
import { KELVOVisitor } from './KELVOVisitor';
import { UmbracoWalker } from './UmbracoWalker';

const fixture: unknown = JSON.parse(
  readFileSync(
    new URL(
      '../../../dev/cms/fixtures/delivery/content/filter=contentType:home.json',
      import.meta.url,
    ),
    'utf8',
  ),
);

type Path = readonly (string | number)[];
type Mutation = 'delete' | 'null' | 'wrongKind' | 'truncate';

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
  return path.reduce<unknown>(
    (node, step) => (node as Record<string | number, unknown>)[step],
    root,
  );
}

function mutate(root: unknown, path: Path, mutation: Mutation, next: () => number): void {
  const parent = at(root, path.slice(0, -1)) as Record<string | number, unknown> | unknown[];
  const last = path[path.length - 1] as string | number;
  const value = (parent as Record<string | number, unknown>)[last];
  switch (mutation) {
    case 'delete':
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
      return;
    case 'null':
      (parent as Record<string | number, unknown>)[last] = null;
      return;
    case 'wrongKind':
      (parent as Record<string | number, unknown>)[last] = structuredClone(
        WRONG_KINDS[Math.floor(next() * WRONG_KINDS.length)],
      );
      return;
    case 'truncate':
      if (Array.isArray(value)) value.length = Math.floor(next() * value.length);
      else (parent as Record<string | number, unknown>)[last] = [];
      return;
  }
}

/** The nearest object with a content type on the path: the block whose reader sees the damage. */
function damagedBlock(root: unknown, path: Path): { block: Record<string, unknown> } {
  for (let depth = path.length - 1; depth >= 0; depth--) {
    const node = at(root, path.slice(0, depth));
    if (isJsonMap(node) && Object.hasOwn(node, 'contentType')) {
      return { block: node };
    }
  }
  throw new Error('the damage lies outside the home document');
}

const walk = (json: unknown): UmbracoContent =>
  new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(json);

let logs: ReturnType<typeof captureLogs>;
let previous: ReturnType<typeof setCrashReporter>;
beforeAll(() => {
  logs = captureLogs();
  previous = setCrashReporter(new InMemoryCrashReporter());
});
afterAll(() => {
  logs.restore();
  setCrashReporter(previous);
});

describe('the walker on damaged home pages', () => {
  const MUTATIONS: readonly Mutation[] = ['delete', 'null', 'wrongKind', 'truncate'];
  const homeId = (fixture as { items: { id: string }[] }).items[0]?.id;
  /** A block walked where it stands: inside a document, not as one. */
  const inPlace = (block: Record<string, unknown>): unknown => {
    const list = walk({ items: [structuredClone(block)] });
    return list.kind === 'UmbracoList' ? list.items[0] : undefined;
  };

  it('starts from a home page whose blocks all read', () => {
    expect(walk(fixture)).toMatchObject({ kind: 'UmbracoList', items: [{ kind: 'UHome' }] });
  });

  it('never throws, and each damaged block is its model or a placeholder', () => {
    const next = random(20251103);
    const homePaths = pathsOf(fixture).filter(
      (p) => p[0] === 'items' && p[1] === 0 && p.length > 2,
    );
    let placeholders = 0;
    for (let round = 0; round < 4000; round++) {
      const page = structuredClone(fixture);
      const path = homePaths[Math.floor(next() * homePaths.length)] as Path;
      const mutation = MUTATIONS[Math.floor(next() * MUTATIONS.length)] as Mutation;
      const where = `round ${String(round)}: ${mutation} at ${path.join('.')}`;
      const { block } = damagedBlock(page, path);
      const kindBefore = (inPlace(block) as UmbracoContent).kind;
      const isHome = block.id === homeId;
      mutate(page, path, mutation, next);

      const text = JSON.stringify(page);
      let content: UmbracoContent;
      try {
        content = walk(page);
      } catch (error) {
        throw new Error(`${where}: ${String(error)}`);
      }
      expect(content.kind, where).toBe('UmbracoList');
      // The page build's in-place walk gives the same page, and the copying walk left its input be.
      expect(buildContent(text), where).toEqual(content);
      expect(JSON.stringify(page), where).toBe(text);
      const home = content.kind === 'UmbracoList' ? content.items[0] : undefined;
      if (!isHome) expect(home, where).toMatchObject({ kind: 'UHome' });

      if (!Object.hasOwn(block, 'contentType')) continue; // no longer a block: a plain map
      const after = inPlace(block);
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
    expect(placeholders).toBeGreaterThan(200);
  });
});
