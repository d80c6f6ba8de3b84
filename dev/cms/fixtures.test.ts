/*
 * Loads the JSON fixtures and checks that toReply accepts each, then compares the packaged
 * dictionary with its fixture.
 */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { toReply } from './replies.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixturesDir = path.join(here, 'fixtures');
/**
 * Listed while the module loads, because it.each needs its cases before any test runs.
 */
const files = (await readdir(fixturesDir, { recursive: true }))
  .filter((file) => file.endsWith('.json'))
  .sort();

const read = async (file: string): Promise<unknown> => JSON.parse(await readFile(file, 'utf8'));

describe('fixture files', () => {
  it.each(files)('%s is JSON the CMS can serve', async (file) => {
    const value = await read(path.join(fixturesDir, file));
    expect(() => toReply(value)).not.toThrow();
  });

  it('the packaged dictionary is the one the CMS serves', async () => {
    const packaged = await read(path.join(here, '../../public/assets/dictionary/dictionary.json'));
    // Compares parsed values, so spacing and key order may differ between the two files.
    expect(packaged).toEqual(await read(path.join(fixturesDir, 'zentha/v1/Dictionary/All.json')));
  });
});
