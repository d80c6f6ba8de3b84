// The entry loads the start's code at once; these links let the page fetch and compile it while
// the entry itself is still being evaluated. Its chunks carry the engine's hint to compile every
// function of theirs while the file streams in, off the page's thread: most of them run before
// the first frame, and each would otherwise be compiled there on its first call.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The start's chunks: those of the given modules and every chunk they import statically.
 * @param {import('rolldown').OutputBundle} bundle
 * @param {string[]} modules
 * @returns {Set<string>}
 */
function startChunks(bundle, modules) {
  /** @type {Set<string>} */
  const files = new Set();
  /** @param {string} fileName */
  const visit = (fileName) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const module of modules) {
    for (const output of Object.values(bundle)) {
      const source = output.type === 'chunk' ? (output.facadeModuleId ?? '') : '';
      if (source.endsWith(module)) visit(output.fileName);
    }
  }
  return files;
}

/**
 * @param {{ modules: string[], fonts?: string[] }} options source paths (from the project root)
 *   of the start's dynamically imported modules, and the ends of the source paths of the font
 *   files its first frame draws with (found by the browser only once styles are applied)
 * @returns {import('vite').Plugin}
 */
export function startChunksPreload({ modules, fonts = [] }) {
  return {
    name: 'kelvo-start-chunks-preload',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of startChunks(bundle, modules)) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // The code moved down a line; its map, already made, follows it.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            /** @type {unknown} */
            const parsed = JSON.parse(map.source);
            if (typeof parsed === 'object' && parsed !== null && 'mappings' in parsed) {
              map.source = JSON.stringify({ ...parsed, mappings: `;${String(parsed.mappings)}` });
            }
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, filename } = context;
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        /** @type {Set<string>} */
        const files = new Set();
        /** @type {Set<string>} */
        const styles = new Set();
        /** @param {string} fileName */
        const visit = (fileName) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunk.imports) visit(imported);
          // What a chunk imports is styled first, as the loader of a dynamic import orders them.
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        };
        const outputs = Object.values(bundle);
        for (const module of modules) {
          for (const output of outputs) {
            const source = output.type === 'chunk' ? (output.facadeModuleId ?? '') : '';
            if (source.endsWith(module)) visit(output.fileName);
          }
        }
        /** @type {Set<string>} */
        const fontFiles = new Set();
        for (const output of outputs) {
          if (output.type !== 'asset') continue;
          const sources = output.originalFileNames ?? [];
          if (fonts.some((font) => sources.some((source) => source.endsWith(font)))) {
            fontFiles.add(output.fileName);
          }
        }
        const base = context.server?.config.base ?? '/';
        return {
          html,
          tags: [
            ...[...files]
              .filter((file) => !html.includes(file))
              .map((file) => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
                injectTo: /** @type {const} */ ('head'),
              })),
            // Their styles too: the loader of a dynamic import would fetch them only once the
            // import is made, and hold the module until they arrive.
            ...[...styles]
              .filter((file) => !html.includes(file))
              .map((file) => ({
                tag: 'link',
                attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
                injectTo: /** @type {const} */ ('head'),
              })),
            ...[...fontFiles].map((file) => ({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: true,
                href: `${base}${file}`,
              },
              injectTo: /** @type {const} */ ('head'),
            })),
          ],
        };
      },
    },
  };
}
