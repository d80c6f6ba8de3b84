/*
 * Checks the path-to-tab lookup, the overlay offset and the way back from tab to path against the
 * features' real tabs, so reordering tabs breaks these rows.
 */
import { describe, expect, it } from 'vitest';
import { bottomOffsetOf, getSelectedIndex, tabToLocation } from './tabNavigation';

describe('getSelectedIndex and the overlay offset', () => {
  // Offset and tab are separate answers: /matches/12 belongs to no tab (-1) yet gets 64 for its
  // own bottom bar, while /zapping gets 0.
  it.each([
    ['/', 0, 64],
    ['/kelvotv', 1, 64],
    ['/kelvotv_series/5', 1, 64],
    ['/kelvotv_themes/t', 1, 64],
    ['/teams/default/squad', 2, 64],
    ['/shop', 3, 64],
    ['/vedorizu', 4, 64],
    ['/vedorizu/abc', 4, 64],
    ['/vedorizu/arcade-game/x', -1, 0],
    ['/vedorizux', -1, 0],
    ['/zapping', -1, 0],
    ['/matches/12', -1, 64],
    ['/articles/1', -1, 0],
  ])('%s is tab %i with offset %i', (path, index, offset) => {
    expect(getSelectedIndex(path)).toBe(index);
    expect(bottomOffsetOf(path)).toBe(offset);
  });
});

describe('tabToLocation', () => {
  // Index 7 lies past the last tab and falls back to home.
  it.each([
    [0, null, '/'],
    [1, null, '/kelvotv'],
    [2, null, '/teams/default/squad'],
    [2, 'women', '/teams/women/squad'],
    [3, null, '/shop'],
    [4, null, '/vedorizu'],
    [7, null, '/'],
  ])('tab %i with stored team %s opens %s', (index, team, location) => {
    expect(tabToLocation(index, team)).toBe(location);
  });
});
