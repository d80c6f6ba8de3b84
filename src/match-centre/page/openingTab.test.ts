/*
 * Checks the order of preference row by row: 'stats' in a live match gives 'live', and 'stats' as
 * the pre-match choice without news gives 'lineup'.
 */
import { describe, expect, it } from 'vitest';
import { resolveInitialMatchSection } from './openingTab';

describe('the opening tab', () => {
  it.each([
    ['lineup', false, 'live', null, 'lineup'],
    ['stats', false, 'live', null, 'live'],
    [null, true, 'post', 'lineup', 'news'],
    [null, false, 'pre', 'live', 'live'],
    [null, true, 'pre', null, 'news'],
    [null, false, 'pre', 'stats', 'lineup'],
  ] as const)('section %s, news %s, phase %s, pre-match %s: %s', (s, news, phase, pre, tab) => {
    expect(resolveInitialMatchSection(s, news, phase, pre)).toBe(tab);
  });
});
