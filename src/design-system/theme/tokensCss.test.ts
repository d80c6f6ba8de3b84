import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { facesCss, lateFacesCss, MAKE_FACES_COMMAND } from './faces';
import { MAKE_TOKENS_COMMAND, tokensCss } from './tokensCss';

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
    const declared = new Set(tokensCss().match(/--kelvo-[a-z0-9-]+(?=:)/g));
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
