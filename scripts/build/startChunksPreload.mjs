// The entry loads the start's code at once; these links let the page fetch and compile it while
// the entry itself is still being evaluated.

/**
 * @param {{ modules: string[] }} options source paths (from the project root) of the start's
 *   dynamically imported modules
 * @returns {import('vite').Plugin}
 */
export function startChunksPreload({ modules }) {
  return {
    name: 'kelvo-start-chunks-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, filename } = context;
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        /** @type {Set<string>} */
        const files = new Set();
        /** @param {string} fileName */
        const visit = (fileName) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const output of Object.values(bundle)) {
          const source = output.type === 'chunk' ? (output.facadeModuleId ?? '') : '';
          if (modules.some((module) => source.endsWith(module))) visit(output.fileName);
        }
        const base = context.server?.config.base ?? '/';
        return {
          html,
          tags: [...files]
            .filter((file) => !html.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head',
            })),
        };
      },
    },
  };
}
