import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAKE_TOKENS_COMMAND, tokensCss } from './tokensCss';

const themeDir = import.meta.dirname;
const srcDir = path.resolve(themeDir, '../..');

describe('tokens.css', () => {
  it('is what tokens.ts makes, byte for byte', () => {
    const committed = readFileSync(path.join(themeDir, 'tokens.css'), 'utf8');
    expect(committed, `tokens.css differs from tokens.ts: run \`${MAKE_TOKENS_COMMAND}\``).toBe(
      tokensCss(),
    );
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
