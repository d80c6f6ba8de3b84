// The JSON files the app reads from its own folder (the dictionary among them, read and parsed
// before the first frame) are packaged without their indentation: the page receives, decodes and
// parses every byte of them on its main thread.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The text without the whitespace between its tokens; every token, strings included, is kept
 * byte for byte, so no number or escape is written differently.
 * @param {string} text
 * @returns {string}
 */
export function withoutIndentation(text) {
  let out = '';
  let start = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === ' ' || char === '\n' || char === '\r' || char === '\t') {
      out += text.slice(start, i);
      start = i + 1;
    }
  }
  return out + text.slice(start);
}

/**
 * Rewrites, in the build's folder, the JSON files copied there from the public folder. A file that
 * is not JSON fails the build, naming it.
 * @returns {import('vite').Plugin}
 */
export function packagedJson() {
  /** @type {import('vite').ResolvedConfig | undefined} */
  let config;
  return {
    name: 'kelvo-packaged-json',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      if (!config?.publicDir || !config.build.copyPublicDir) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      const files = readdirSync(config.publicDir, { recursive: true, encoding: 'utf8' }).filter(
        (file) => file.endsWith('.json'),
      );
      for (const file of files) {
        const target = path.join(outDir, file);
        const text = readFileSync(target, 'utf8');
        try {
          JSON.parse(text);
        } catch (error) {
          throw new Error(`${file} in the public folder is not JSON: ${String(error)}`);
        }
        writeFileSync(target, withoutIndentation(text));
      }
    },
  };
}
