/*
 * Runs both redirect functions on plain values, without a router: a string is the place to go,
 * null means stay. The team cases cover a trailing slash, a carried query, a deeper path and an
 * encoded slug; the update cases cover both answers.
 */
import { describe, expect, it } from 'vitest';
import { forceUpdateRedirectTarget, teamsRedirectTarget } from './redirects';

describe('teamsRedirectTarget', () => {
  // In the last row the path is encoded and the slug is not, yet they must match and the target
  // must come out encoded.
  it.each([
    ['/teams/abc', '', 'abc', '/teams/abc/squad'],
    ['/teams/abc/', '', 'abc', '/teams/abc/squad'],
    ['/teams/abc', '?x=1', 'abc', '/teams/abc/squad?x=1'],
    ['/teams/abc/fixtures', '', 'abc', null],
    ['/teams/a%20b', '', 'a b', '/teams/a%20b/squad'],
  ])('%s%s goes to %s', (pathname, search, slug, expected) => {
    expect(teamsRedirectTarget(pathname, search, slug)).toBe(expected);
  });
});

describe('forceUpdateRedirectTarget', () => {
  it('holds every location except the page itself once an update is required', () => {
    const required = { updateRequired: true };
    expect(forceUpdateRedirectTarget('/matches/1', required)).toBe('/forceupdate');
    expect(forceUpdateRedirectTarget('/', required)).toBe('/forceupdate');
    expect(forceUpdateRedirectTarget('/forceupdate', required)).toBeNull();
  });

  it('does not fire before the check has answered true', () => {
    expect(forceUpdateRedirectTarget('/matches/1', { updateRequired: false })).toBeNull();
  });
});
