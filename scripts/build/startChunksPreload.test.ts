import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, startChunksPreload } from './startChunksPreload.mjs';

type Handler = (
  html: string,
  context: { filename: string; bundle?: Record<string, unknown> },
) => string | { html: string; tags: { attrs: { href: string; rel: string } }[] };

const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  importedCss: string[] = [],
) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(importedCss) },
});

const bundle = {
  'assets/main.js': chunk('assets/main.js', '/app/src/main.tsx', ['assets/polyfill.js']),
  'assets/startApp.js': chunk(
    'assets/startApp.js',
    '/app/src/startApp.tsx',
    ['assets/react.js'],
    ['assets/startApp.css'],
  ),
  'assets/react.js': chunk('assets/react.js', null, ['assets/startApp.js'], ['assets/react.css']),
  'assets/article.js': chunk('assets/article.js', '/app/src/article.tsx', ['assets/react.js']),
  'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
};

function preloads(filename: string, html = '<script src="/assets/main.js"></script>'): string[] {
  const plugin = startChunksPreload({ modules: ['src/startApp.tsx'] });
  const { handler } = plugin.transformIndexHtml as unknown as { handler: Handler };
  const result = handler(html, { filename, bundle });
  return typeof result === 'string' ? [] : result.tags.map((tag) => tag.attrs.href);
}

describe('startChunksPreload', () => {
  it('preloads the start chunk and what it imports, once each, on the app page only', () => {
    expect(preloads('/app/index.html')).toEqual([
      '/assets/startApp.js',
      '/assets/react.js',
      '/assets/react.css',
      '/assets/startApp.css',
    ]);
    expect(preloads('/app/bench/start/floor.html')).toEqual([]);
  });

  it('links the styles of those chunks, what a chunk imports first, so no import waits for them', () => {
    const plugin = startChunksPreload({ modules: ['src/startApp.tsx'] });
    const { handler } = plugin.transformIndexHtml as unknown as { handler: Handler };
    const result = handler('', { filename: '/app/index.html', bundle });
    const rels = typeof result === 'string' ? [] : result.tags.map((tag) => tag.attrs);
    expect(rels.filter((attrs) => attrs.href.endsWith('.css'))).toEqual([
      expect.objectContaining({ rel: 'stylesheet', href: '/assets/react.css' }),
      expect.objectContaining({ rel: 'stylesheet', href: '/assets/startApp.css' }),
    ]);
  });

  it('leaves out a chunk the page already loads', () => {
    const html = '<link rel="modulepreload" href="/assets/react.js">';
    expect(preloads('/app/index.html', html)).toEqual([
      '/assets/startApp.js',
      '/assets/react.css',
      '/assets/startApp.css',
    ]);
  });

  it('asks the browser to compile the start chunks whole, keeping their maps in line', () => {
    const built = {
      ...structuredClone(bundle),
      'assets/startApp.js.map': {
        type: 'asset',
        fileName: 'assets/startApp.js.map',
        source: JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }),
      },
    } as Record<string, { code?: string; source?: string }>;
    for (const chunk of Object.values(built)) if ('imports' in chunk) chunk.code = 'code();';
    const plugin = startChunksPreload({ modules: ['src/startApp.tsx'] });
    const { handler } = plugin.generateBundle as unknown as {
      handler: (options: unknown, bundle: unknown) => void;
    };
    handler({}, built);
    handler({}, built);
    const hinted = Object.entries(built)
      .filter(([, output]) => output.code?.startsWith(COMPILE_ALL_HINT))
      .map(([file]) => file);
    expect(hinted).toEqual(['assets/startApp.js', 'assets/react.js']);
    expect(built['assets/startApp.js']?.code).toBe(`${COMPILE_ALL_HINT}code();`);
    const map = JSON.parse(built['assets/startApp.js.map']?.source ?? '{}') as { mappings: string };
    expect(map.mappings).toBe(';AAAA,CAAC');
  });
});
