import { describe, expect, it } from 'vitest';
import { parseJsonMap, tryParseJsonMap } from './parseJsonMap';
import { JsonReadError } from './readers';

describe('parseJsonMap', () => {
  it.each([
    ['{"a":1,"b":[true]}', { a: 1, b: [true] }],
    [' \n{}\t', {}],
    ['{"kind":"UHome"}', { kind: 'UHome' }],
  ])('reads the object of %j', (text, expected) => {
    expect(parseJsonMap(text)).toEqual(expected);
    expect(tryParseJsonMap(text)).toEqual(expected);
  });

  it.each([
    ['', 'not JSON (0 characters)'],
    ['{"member":"jane@example.com"', 'not JSON (28 characters)'],
    ['<!doctype html>', 'not JSON (15 characters)'],
    ['[{"a":1}]', 'got array'],
    ['null', 'got null'],
    ['"{}"', 'got text'],
    ['42', 'got number'],
  ])('fails on %j, naming why but not quoting it', (text, message) => {
    const read = () => parseJsonMap(text);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
    expect(read).not.toThrow('jane@');
    expect(tryParseJsonMap(text)).toBeNull();
  });
});
