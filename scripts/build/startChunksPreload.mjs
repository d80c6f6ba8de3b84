// The entry loads the start's code at once; these links let the page fetch and compile it while
// the entry itself is still being evaluated.

// Nearly all of the start's code runs before its first frame: asked to compile each function as
// the file streams in, the browser does it off the main thread and keeps it in its code cache,
// instead of compiling each on its first call, on the main thread, at every start.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks of the start's modules and what they import, in the order found.
 * @param {NonNullable<import('vite').IndexHtmlTransformContext['bundle']>} bundle
 * @param {string[]} modules
 * @returns {{ files: Set<string>, styles: Set<string> }}
 */
function startChunks(bundle, modules) {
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
  return { files, styles };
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
    // After minifying, which drops comments.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunks(bundle, modules).files) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_ALL_HINT)) continue;
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          // The code moved down a line; the map is written from its own asset when there is one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            /** @type {unknown} */
            const read = JSON.parse(map.source);
            const parsed = /** @type {{ mappings: string }} */ (read);
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, filename } = context;
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        const { files, styles } = startChunks(bundle, modules);
        const outputs = Object.values(bundle);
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
