/*
 * Checks that request keys are built from usable CMS values and come out empty otherwise.
 */
import { describe, expect, it } from 'vitest';
import { selectionKeyOf, sponsorRecordKey } from './selectionKeys';

describe('selection request keys', () => {
  it.each([
    [
      { query: '/umbraco/delivery/api/v2/content?filter=a', id: 'x' },
      'selection?/umbraco/delivery/api/v2/content?filter=a',
    ],
    [{ id: 'a&b/c' }, 'selectionContent?id=a%26b%2Fc'],
    [{}, ''],
    [{ query: '/umbraco/backoffice/secret' }, ''],
    [{ query: 'https://elsewhere.example/umbraco/delivery/api/v2/content' }, ''],
    [{ query: '//elsewhere.example/umbraco/delivery/api/' }, ''],
    [{ query: '/umbraco/delivery/api/../../admin' }, ''],
  ])('%j gives %s', (load, key) => {
    // In the last row URL parsing folds the two '..' parts, leaving /umbraco/admin, which fails
    // the prefix test; the '//' row fails earlier, on its origin.
    expect(selectionKeyOf(load)).toBe(key);
  });

  it('encodes a sponsor id into the item path', () => {
    expect(sponsorRecordKey('../x?y')).toBe(
      'selection?/umbraco/delivery/api/v2/content/item/..%2Fx%3Fy',
    );
  });
});
