// Beside the packaged dictionary (every key with its translations in every language), one file per
// language with only that language's translations: the start reads and parses the device's
// language and English, not every language. The development server answers the same files.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The dictionary's entries by language, in their order, each with only the translations whose
 * "isoCode" is that language or begins with it and a hyphen; null for a dictionary not of that
 * shape, which is then packaged whole only, for the app to report.
 * @param {unknown} dictionary
 * @returns {Map<string, object[]> | null}
 */
export function splitByLanguage(dictionary) {
  if (!Array.isArray(dictionary)) return null;
  /** @type {Map<string, object[]>} */
  const languages = new Map();
  for (const entry of dictionary) {
    if (!isObject(entry) || !Array.isArray(entry.translations)) return null;
    /** @type {Map<string, unknown[]>} */
    const own = new Map();
    /** @type {unknown[]} */
    const translations = entry.translations;
    for (const translation of translations) {
      if (!isObject(translation) || typeof translation.isoCode !== 'string') return null;
      const language = translation.isoCode.split('-', 1)[0] ?? '';
      // Only codes the app asks for, whatever the case of the file system.
      if (!/^[a-z]{2,3}$/.test(language)) continue;
      const kept = own.get(language);
      if (kept === undefined) own.set(language, [translation]);
      else kept.push(translation);
    }
    for (const [language, kept] of own) {
      const entries = languages.get(language);
      const itsOwn = { ...entry, translations: kept };
      if (entries === undefined) languages.set(language, [itsOwn]);
      else entries.push(itsOwn);
    }
  }
  return languages;
}

/**
 * @param {{ file: string, languageFile: (language: string) => string }} paths the dictionary's
 *   path in the web folder, and that of one language's file
 * @returns {import('vite').Plugin}
 */
export function languageDictionaries({ file, languageFile }) {
  /** @type {import('vite').ResolvedConfig | undefined} */
  let config;
  const read = () => {
    if (!config?.publicDir) return null;
    /** @type {unknown} */
    const dictionary = JSON.parse(readFileSync(path.join(config.publicDir, file), 'utf8'));
    return splitByLanguage(dictionary);
  };
  return {
    name: 'kelvo-language-dictionaries',
    // Ahead of the development CMS, which answers a missing packaged file with a 404.
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const folder = `/${path.posix.dirname(file)}/`;
      server.middlewares.use((request, response, next) => {
        const url = (request.url ?? '').split('?', 1)[0] ?? '';
        // Only a read of a language's file is answered here; the dictionary is read for it alone.
        const languages =
          request.method === 'GET' && url.startsWith(folder) && url !== `/${file}` ? read() : null;
        const language = [...(languages?.keys() ?? [])].find((l) => url === `/${languageFile(l)}`);
        if (languages === null || language === undefined) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end(JSON.stringify(languages.get(language)));
      });
    },
    closeBundle() {
      if (config?.command !== 'build' || !config.build.copyPublicDir) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      for (const [language, entries] of read() ?? []) {
        writeFileSync(path.join(outDir, languageFile(language)), JSON.stringify(entries));
      }
    },
  };
}
