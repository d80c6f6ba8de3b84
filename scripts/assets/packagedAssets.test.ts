/*
 * Checks that the packaged files named by the app's source exist under `public/`, then tests the
 * reader that finds those names. The first suite scans `src` once while its tests are being
 * collected, and its tests share the resulting `referred` map and `unread` list. Hand-kept lists
 * cover what the scan cannot resolve, so a change to a path or template in the source may need a
 * change here too. The second suite feeds short texts to the same reader and touches no files.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LanguageCode } from '../../src/shell/i18n/LanguageCode';
import { splitByLanguage } from '../build/languageDictionaries.mjs';
import { packagedAssetReferences } from './packagedAssetReferences.mjs';
import { sourceFiles } from './sourceFiles.mjs';

const root = path.join(__dirname, '../..');
const publicDir = path.join(root, 'public');

// Files screens show by name that the code does not hold as one text yet: the club TV wordmark of
// the club TV top bars.
const NAMED_BY_SCREENS = ['assets/icons/KELVOTV.png'];

// Made and wired by a change of their own; until it lands they are the only files allowed to lack.
const KNOWN_MISSING = ['assets/animations/predictor-animation.mp4', 'assets/icons/KELVOTV.png'];

// Templated paths, by their template, with the names they are built from.
const TEMPLATED: Readonly<Record<string, readonly string[]>> = {
  '`assets/${fileName}`': ['assets/.env.prod'],
};
// Written by the build from the packaged dictionary, one per language.
const LANGUAGE_FILE = '`assets/dictionary/dictionary.${language}.json`';

const where = (site: { readonly file: string; readonly line: number }) =>
  `${path.relative(root, site.file)}:${String(site.line)}`;

describe('the packaged files the code refers to', () => {
  const { paths, unread } = packagedAssetReferences(sourceFiles(path.join(root, 'src')));
  const referred = new Map<string, string>();
  // The first site to name a path is kept, so a failure points at one place however often the path
  // recurs. The hand-kept names come after and fill only gaps, leaving real sites in the messages.
  for (const { text, site } of paths) if (!referred.has(text)) referred.set(text, where(site));
  for (const file of NAMED_BY_SCREENS) if (!referred.has(file)) referred.set(file, 'a screen');
  for (const [, files] of Object.entries(TEMPLATED)) {
    for (const file of files) if (!referred.has(file)) referred.set(file, 'a template');
  }

  it('are all under public/, but for the known missing ones', () => {
    const missing = [...referred]
      .filter(([file]) => !KNOWN_MISSING.includes(file))
      .filter(([file]) => !existsSync(path.join(publicDir, file)))
      .map(([file, site]) => `${file} (${site})`);
    expect(missing).toEqual([]);
  });

  it('name every templated path with the names it is built from', () => {
    // `text` is the template's own source, backticks included, so a key of `TEMPLATED` must match
    // it character for character: renaming the variable inside `${…}` is enough to fail here.
    const unknown = unread
      .filter(({ text }) => !(text in TEMPLATED) && text !== LANGUAGE_FILE)
      .map(({ text, site }) => `${text} (${where(site)})`);
    expect(unknown).toEqual([]);
  });

  it("give the build each language's dictionary file", () => {
    const whole: unknown = JSON.parse(
      readFileSync(path.join(publicDir, 'assets/dictionary/dictionary.json'), 'utf8'),
    );
    // A nullish split becomes an empty list, which fails the comparison below instead of throwing.
    // That comparison goes one way: languages beyond those of `LanguageCode` are accepted.
    const languages = [...(splitByLanguage(whole)?.keys() ?? [])];
    expect(languages).toEqual(expect.arrayContaining(LanguageCode.values.map((l) => l.code)));
  });

  it('list as known missing only files the code or a screen refers to', () => {
    expect(KNOWN_MISSING.filter((file) => !referred.has(file))).toEqual([]);
  });
});

describe('packagedAssetReferences', () => {
  const read = (text: string) => packagedAssetReferences(['/x/View.tsx'], () => text);

  it.each([
    ['a literal', `const a = 'assets/icons/a.png';`, ['assets/icons/a.png']],
    ['a picture of a view', `<img src="/assets/b.png" alt="" />`, ['assets/b.png']],
    [
      'a template over a choice',
      "const c = `/assets/${isKeeper ? 'keeper' : 'player'}.png`;",
      ['assets/keeper.png', 'assets/player.png'],
    ],
    [
      'a template over a constant of the file',
      "const DIR = 'assets/d';\nconst d = `${DIR}/e.jpg`;",
      ['assets/d', 'assets/d/e.jpg'],
    ],
    ['not a module', `import x from '@scope/lib/assets/thing';`, []],
  ])('reads %s', (_case, text, expected) => {
    // Order and repeats count. In the `DIR` case the constant's own literal is visited first,
    // giving `assets/d`, and the template then gives `assets/d/e.jpg`.
    expect(read(text).paths.map((p) => p.text)).toEqual(expected);
  });

  it('reports a template whose parts it cannot read', () => {
    const { paths, unread } = read('const f = (name: string) => `assets/${name}.png`;');
    // `name` is a parameter with no value in the file, yet the template's head `assets/` marks it
    // as a packaged path, so it lands in `unread`.
    expect([paths, unread.map((u) => u.text)]).toEqual([[], ['`assets/${name}.png`']]);
  });

  it('reads the urls of a style sheet', () => {
    const { paths } = packagedAssetReferences(
      ['/x/a.module.css'],
      () => '.a { background: url("/assets/bg.jpg"); }\n.b { background: url(assets/c.png) }',
    );
    // A line is one more than the newlines before the match: none before the first url, one before
    // the second.
    expect(paths.map((p) => [p.text, p.site.line])).toEqual([
      ['assets/bg.jpg', 1],
      ['assets/c.png', 2],
    ]);
  });
});
