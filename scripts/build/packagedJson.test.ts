import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { packagedJson, withoutIndentation } from './packagedJson.mjs';

describe('withoutIndentation', () => {
  it.each([
    ['indentation and line ends', '[\n  {\r\n\t"key": 1\n  }\n]\n', '[{"key":1}]'],
    ['spaces inside strings', '{ "a b": " x  y " }', '{"a b":" x  y "}'],
    [
      'escaped quotes and a backslash ending a string',
      '[ "say \\"hi\\" ", "c:\\\\" , 2 ]',
      '["say \\"hi\\" ","c:\\\\",2]',
    ],
    [
      'escapes and numbers as written',
      '{ "e": "\\u00e9\\n", "n": 1.50e+2 }',
      '{"e":"\\u00e9\\n","n":1.50e+2}',
    ],
  ])('%s', (_case, text, packaged) => {
    expect(withoutIndentation(text)).toBe(packaged);
    expect(JSON.parse(packaged)).toEqual(JSON.parse(text));
  });
});

describe('packagedJson', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function build(files: Record<string, string>): (file: string) => string {
    dir = mkdtempSync(path.join(tmpdir(), 'packaged-json-'));
    for (const [file, text] of Object.entries(files)) {
      for (const folder of ['public', 'dist']) {
        mkdirSync(path.dirname(path.join(dir, folder, file)), { recursive: true });
        writeFileSync(path.join(dir, folder, file), text);
      }
    }
    const plugin = packagedJson();
    const config = {
      root: dir,
      publicDir: path.join(dir, 'public'),
      build: { outDir: 'dist', copyPublicDir: true },
    };
    (plugin.configResolved as unknown as (resolved: typeof config) => void)(config);
    (plugin.closeBundle as unknown as () => void)();
    return (file) => readFileSync(path.join(dir, 'dist', file), 'utf8');
  }

  it('packages the public JSON files without indentation and leaves other files alone', () => {
    const read = build({
      'assets/dictionary/dictionary.json': '[\n  { "key": "a b" }\n]\n',
      'assets/notes.txt': '[\n  1\n]\n',
    });
    expect(read('assets/dictionary/dictionary.json')).toBe('[{"key":"a b"}]');
    expect(read('assets/notes.txt')).toBe('[\n  1\n]\n');
  });

  it('fails the build on a public JSON file that is not JSON, naming it', () => {
    expect(() => build({ 'assets/broken.json': '[1 2]' })).toThrow(
      /assets\/broken\.json .*not JSON/,
    );
  });
});
