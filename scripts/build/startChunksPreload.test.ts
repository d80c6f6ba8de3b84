import { describe, expect, it } from 'vitest';
import { startChunksPreload } from './startChunksPreload.mjs';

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
});

describe('the start chunks compile hint', () => {
  type Output = { type: string; code?: string; source?: string };
  function hinted() {
    const code = 'export const x = 1;';
    const outputs: Record<string, Output & Record<string, unknown>> = {};
    for (const [name, output] of Object.entries(bundle)) {
      outputs[name] = { ...output, ...(output.type === 'chunk' ? { code } : {}) };
    }
    outputs['assets/startApp.js.map'] = {
      type: 'asset',
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    };
    const plugin = startChunksPreload({ modules: ['src/startApp.tsx'] });
    const { handler } = plugin.generateBundle as unknown as {
      handler: (options: unknown, bundle: Record<string, Output>) => void;
    };
    handler({}, outputs);
    return outputs;
  }

  it('marks the start chunk and what it imports, and no other', () => {
    const outputs = hinted();
    const marked = Object.entries(outputs)
      .filter(([, output]) => output.code?.startsWith('//# allFunctionsCalledOnLoad\n') === true)
      .map(([name]) => name);
    expect(marked).toEqual(['assets/startApp.js', 'assets/react.js']);
  });

  it('moves the chunk map down the line the hint takes', () => {
    const map = hinted()['assets/startApp.js.map']?.source ?? '';
    expect(JSON.parse(map)).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
