import { describe, expect, it } from 'vitest';
import { JsonReadError, optional, required, validated, type JsonMap } from './readers';

const model = { kind: 'USelection', id: 's1', contentType: 'selection' } as const;

describe('reader conventions', () => {
  const json: JsonMap = {
    text: 'a',
    flag: true,
    positive: 1079.9,
    negative: -2.7,
    object: { a: 1 },
    list: [1, 'x'],
    texts: ['a', 'b'],
    number: 3,
    model,
  };

  it.each([
    ['required text', () => required.text(json, 'text'), 'a'],
    ['required boolean', () => required.boolean(json, 'flag'), true],
    ['integer truncates toward zero', () => required.integer(json, 'positive'), 1079],
    ['negative integer truncates toward zero', () => optional.integer(json, 'negative'), -2],
    ['real keeps the fraction', () => required.real(json, 'positive'), 1079.9],
    ['optional absent is null', () => optional.text(json, 'missing'), null],
    ['text list', () => required.textList(json, 'texts'), ['a', 'b']],
    ['as is keeps a built model', () => optional.asIs(json, 'model'), model],
    ['as is of an absent key', () => optional.asIs(json, 'missing'), null],
    ['optional object', () => optional.object(json, 'object'), { a: 1 }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    [
      'a missing required key',
      () => required.text(json, 'missing'),
      'Missing required key "missing"',
    ],
    [
      'a required key of another kind',
      () => required.text(json, 'number'),
      'must be text, got number',
    ],
    [
      'an optional key of another kind',
      () => optional.boolean(json, 'text'),
      'must be boolean, got text',
    ],
    ['a number that is text', () => optional.integer(json, 'text'), 'must be number'],
    [
      'an array where an object is due',
      () => required.object(json, 'list'),
      'must be object, got array',
    ],
    ['a non-text element of a text list', () => optional.textList(json, 'list'), 'Element 0'],
    [
      'a non-object element of an object list',
      () => optional.listOf(json, 'list', (o) => o),
      'Element 0 of "list" must be object',
    ],
    [
      'a validated-only key of another kind',
      () => validated(optional.text, json, 'flag'),
      'must be text',
    ],
  ])('%s fails the reader', (_name, read, message) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('treats a null key as an absent one', () => {
    expect(optional.text({ key: null }, 'key')).toBeNull();
    expect(() => required.text({ key: null }, 'key')).toThrow('Missing required key');
  });
});
