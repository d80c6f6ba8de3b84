/*
 * Checks which elements a tolerant list keeps, which it drops, and what it logs for the dropped
 * ones, using a stand-alone shape in place of a real model reader.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../core/json';
import { captureLogs, getLogger } from '../../core/log';
import { readTolerantList } from './readTolerantList';

const model = { kind: 'USelection', id: 's1', contentType: 'selection' } as const;

describe('readTolerantList', () => {
  const shape = {
    logger: getLogger('UAppNewsLabelProperties'),
    listName: 'selection',
    typeName: 'USelection',
    // The optional chaining lets null and undefined through as non-elements; a string has no
    // `kind`, so it fails the comparison too.
    isElement: (value: unknown): value is typeof model =>
      (value as { kind?: unknown } | null)?.kind === 'USelection',
    fromJson: (json: JsonMap) => {
      if (typeof json.id !== 'string') throw new JsonReadError('Missing required key "id"');
      return { ...model, id: json.id };
    },
  };

  // The UCard has a text id that this reader would accept, yet it is dropped: a built model of
  // another kind is never read as a raw map.
  it('keeps built models, reads maps and drops the rest in order, with the warnings', () => {
    const logs = captureLogs();
    const list = readTolerantList(
      [
        model,
        { id: 's2' },
        { name: 'no id' },
        'text',
        { kind: 'UCard', id: 'c', contentType: 'card' },
      ],
      shape,
    );
    logs.restore();
    expect(list.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['warning', 'Failed to parse USelection from Map: JsonReadError: Missing required key "id"'],
      ['warning', 'Unexpected type in selection: text'],
      ['warning', 'Unexpected type in selection: UCard'],
    ]);
  });

  it.each([undefined, null, 'text', { items: [] }])('gives the empty list for %o', (value) => {
    expect(readTolerantList(value, shape)).toEqual([]);
    // An explicit null is passed on because a default parameter replaces only undefined.
    expect(readTolerantList(value, shape, null)).toBeNull();
  });
});
