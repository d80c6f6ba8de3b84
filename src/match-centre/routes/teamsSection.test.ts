/*
 * Checks that a bare team path, with or without a trailing slash, goes to the squad page with its
 * query kept, while a deeper path gives null.
 */
import { describe, expect, it } from 'vitest';
import { teamsRedirectTarget } from './teamsSection';

describe('teamsRedirectTarget', () => {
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
