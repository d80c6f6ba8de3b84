import { describe, expect, it } from 'vitest';
import { pathTo, pathToNamed, registerRoutePaths } from '.';

describe('pathTo', () => {
  it('fills each path parameter as one encoded segment', () => {
    expect(pathTo('matchDetail', { id: '7' })).toBe('/matches/7');
    expect(pathTo('contentDetail', { id: '../settings/debug?x=1' })).toBe(
      '/articles/..%2Fsettings%2Fdebug%3Fx%3D1',
    );
    expect(pathTo('predictor', { programId: 'p 1', contentId: 'c/2' })).toBe(
      '/predictor/p%201/c%2F2',
    );
    expect(pathTo('teamSquad', { teamSlug: 'women' })).toBe('/teams/women/squad');
  });

  it('appends the query, leaving out absent values', () => {
    expect(pathTo('home', {}, { tab: 1 })).toBe('/?tab=1');
    expect(pathTo('home')).toBe('/');
    expect(pathTo('my-lumora-mini-leagues', {}, { action: 'join', code: undefined })).toBe(
      '/my-lumora/mini-leagues?action=join',
    );
    expect(pathTo('settings', {}, new URLSearchParams([['a', 'b c']]))).toBe('/settings?a=b+c');
    expect(pathTo('settings', {}, {})).toBe('/settings');
  });

  it('refuses, when compiled and when run, a name no route has and a missing parameter', () => {
    // @ts-expect-error no route has this name
    expect(() => pathTo('matchDetails', { id: '7' })).toThrow('"matchDetails"');
    // @ts-expect-error the match page needs its id
    expect(() => pathTo('matchDetail')).toThrow('"id"');
    // @ts-expect-error its parameter is "id"
    expect(() => pathTo('matchDetail', { matchId: '7' })).toThrow('"id"');
  });

  it('answers null for a CMS route name no route has', () => {
    expect(pathToNamed('kelvotv_series', { id: 's' })).toBe('/kelvotv_series/s');
    expect(pathToNamed('noSuchPage', { id: 's' })).toBeNull();
  });

  it('refuses a second pattern for a registered name', () => {
    expect(() => registerRoutePaths([{ name: 'home', path: '/home' }])).toThrow('"home"');
    expect(() => registerRoutePaths([{ name: 'home', path: '/' }])).not.toThrow();
  });
});
