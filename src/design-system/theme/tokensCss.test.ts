/*
 * Holds the committed style sheets to the generators that make them, and the source tree to the
 * names those sheets declare. The first group compares each sheet with a fresh run of its
 * generator, then scans the sources for `--kelvo-` properties that are read but not declared. The
 * second checks the generated face rule and the font families set in CSS modules. The scans read
 * source text from disk, so they also cover files that no test imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { facesCss, lateFacesCss, MAKE_FACES_COMMAND } from './faces';
import { MAKE_TOKENS_COMMAND, tokensCss } from './tokensCss';
import { KelvoFaces, KelvoFontStacks } from './tokens';

const themeDir = import.meta.dirname;
const srcDir = path.resolve(themeDir, '../..');

describe('tokens.css and faces.css', () => {
  it.each([
    ['tokens.css', 'tokens.ts', tokensCss, MAKE_TOKENS_COMMAND],
    ['faces.css', 'faces.ts', facesCss, MAKE_FACES_COMMAND],
    ['facesLate.css', 'faces.ts', lateFacesCss, MAKE_FACES_COMMAND],
  ])('%s is what %s makes, byte for byte', (file, source, make, command) => {
    const committed = readFileSync(path.join(themeDir, file), 'utf8');
    expect(committed, `${file} differs from ${source}: run \`${command}\``).toBe(make());
  });

  it('declares every token the sources read without a fallback', () => {
    // The lookahead keeps a name only when a colon follows it, which marks a declaration. A read
    // such as `var(--kelvo-font)` inside the sheet ends in a parenthesis and does not count.
    const declared = new Set(tokensCss().match(/--kelvo-[a-z0-9-]+(?=:)/g));
    // The pattern wants the closing parenthesis right after the name, so `var(--kelvo-x, 1rem)`
    // passes: a read with a fallback still works when the property is missing.
    const unknown = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(css|tsx?)$/.test(file) && !file.endsWith('tokens.css'))
      .flatMap((file) =>
        [...readFileSync(path.join(srcDir, file), 'utf8').matchAll(/var\((--kelvo-[a-z0-9-]+)\)/g)]
          .map((match) => match[1] ?? '')
          .filter((property) => !declared.has(property))
          .map((property) => `${file}: ${property}`),
      );
    expect(unknown).toEqual([]);
  });
});

describe('the face rule', () => {
  // Drawn in faces of their own: the consent platform's notice and the testers' event log.
  const ownFaces = ['core/platform/consent/DomConsentNotice.module.css', 'match-centre/debug/'];

  it('sets the default face on the root and the body, and lets form controls take it', () => {
    const css = tokensCss();
    expect(css).toMatch(/html,\nbody \{\n {2}font-family: var\(--kelvo-font\);/);
    expect(css).toMatch(/button,\ninput,\nselect,\ntextarea \{\n {2}font-family: inherit;/);
  });

  it('names an app face first in every font family the sources set', () => {
    const faces = Object.values(KelvoFaces);
    // Must spell names as `kebab` in tokensCss.ts does, since these are compared with the custom
    // properties it writes: a key `fooBar` becomes `foo-bar`.
    const stacks = Object.keys(KelvoFontStacks).map((name) =>
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
    );
    // Judges only the family before the first comma, without its quotes. It passes as a literal
    // app face, as a `var()` of a known stack, or as `inherit`, which takes a face already judged
    // elsewhere.
    const isAppFace = (value: string) => {
      const first =
        value
          .split(',')[0]
          ?.trim()
          .replace(/^['"`]|['"`]$/g, '') ?? '';
      const token = /^var\(--kelvo-([a-z-]+)\)$/.exec(first)?.[1];
      return (
        faces.some((face) => face === first) || stacks.includes(token ?? '') || first === 'inherit'
      );
    };
    // The exempt entries are matched as substrings of the path, so one can name a single file and
    // another a whole folder. Each fault carries its file and value, which the failed comparison
    // then prints.
    const faults = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.module.css') && !ownFaces.some((own) => file.includes(own)))
      .flatMap((file) =>
        [...readFileSync(path.join(srcDir, file), 'utf8').matchAll(/font-family:\s*([^;]+);/g)]
          .map((match) => match[1] ?? '')
          .filter((value) => !isAppFace(value))
          .map((value) => `${file}: ${value}`),
      );
    expect(faults).toEqual([]);
  });
});
