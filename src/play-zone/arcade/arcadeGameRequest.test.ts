/*
 * Checks how game paths become request addresses and headers, which navigations and channel
 * messages get through, and how URLs are sorted and shortened for error handling. The request
 * cases vary the flavour, sign-in and member id over two shared settings objects. The filter cases
 * run tables of URLs and message events through plain functions, so no page or web view is needed.
 */
import { describe, expect, it } from 'vitest';
import { readChannelMessage } from '../../core/platform/arcade-webview';
import {
  allowedNavigationHosts,
  buildArcadeGameRequest,
  isAllowedNavigation,
  isIgnoredHttpError,
  withoutQuery,
  type ArcadeGameSettings,
} from './arcadeGameRequest';

const prod: ArcadeGameSettings = {
  flavorName: 'prod',
  embedHost: 'games.example.com',
  vercelApiKey: 'key',
  bypassToken: 'bypass',
};
const staging: ArcadeGameSettings = { ...prod, flavorName: 'staging' };

describe('the arcade game request', () => {
  // One trailing slash is cut before "-app" is added, so '/arcade/penalty//' keeps its other slash
  // and ends in '/-app'. A missing leading slash is supplied.
  it.each([
    ['/arcade/penalty/', '/arcade/penalty-app'],
    ['/arcade/penalty', '/arcade/penalty-app'],
    ['arcade/penalty', '/arcade/penalty-app'],
    ['/arcade/penalty//', '/arcade/penalty/-app'],
  ])('loads %s as the game page %s', (path, gamePath) => {
    // The space in 'm 1' becomes "+" because URLSearchParams writes form encoding.
    const request = buildArcadeGameRequest(prod, path, 'm 1', false)!;
    expect(request.url).toBe(
      `https://www.games.example.com${gamePath}?custom_profile_id=m+1&app=true`,
    );
  });

  it('goes through the sign-in page with the game as one encoded redirect value', () => {
    const url = new URL(buildArcadeGameRequest(staging, '/arcade/penalty/', 'm1', true)!.url);
    expect(url.origin + url.pathname).toBe('https://games.example.com/api/auth/app-signin');
    // Reading `searchParams` decodes the value. A single pair shows that the game's own
    // "&app=true" stayed inside `redirectUrl` instead of becoming a second parameter of the
    // sign-in page.
    expect([...url.searchParams]).toEqual([
      ['redirectUrl', '/arcade/penalty-app?custom_profile_id=m1&app=true'],
    ]);
  });

  it('never sends "null" as the member id', () => {
    const url = buildArcadeGameRequest(prod, '/arcade/penalty', null, false)!.url;
    expect(url).toBe('https://www.games.example.com/arcade/penalty-app?app=true');
  });

  // Dots, colons, spaces and "?" are outside the permitted segment characters, and an empty path
  // has no segment. '//evil.example/x' matters most: resolved against the origin, it would replace
  // the host.
  it.each([
    '/arcade/../admin',
    '//evil.example/x',
    '/arcade/p?x=1',
    'https://evil.example/a',
    '',
    '/a b',
  ])('refuses the path %j', (path) =>
    expect(buildArcadeGameRequest(prod, path, 'm1', false)).toBeNull(),
  );

  it('sends the access headers in order, and the bypass cookie outside prod', () => {
    expect(buildArcadeGameRequest(prod, '/a', 'm1', false)!.headers).toEqual([
      ['authorization', 'Bearer key'],
      ['Content-Type', 'application/json'],
      ['x-vercel-protection-bypass', 'bypass'],
    ]);
    // The cookie header is pushed after the three common ones, so it is the last entry.
    expect(buildArcadeGameRequest(staging, '/a', 'm1', false)!.headers.at(-1)).toEqual([
      'x-vercel-set-bypass-cookie',
      'true',
    ]);
  });
});

describe('what the web view lets through', () => {
  const hosts = allowedNavigationHosts(prod, 'login.example.com');

  // Hosts are compared whole, so an allowed name used as the start of a longer one does not match.
  // The plain http row has an allowed host and fails on its scheme alone.
  it.each([
    ['https://www.games.example.com/arcade/penalty-app', true],
    ['https://login.example.com/authorize', true],
    ['http://www.games.example.com/arcade', false],
    ['https://games.example.com.evil.io/', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('navigation to %s allowed: %s', (url, allowed) => {
    expect(isAllowedNavigation(url, hosts)).toBe(allowed);
  });

  it('allows plain http on a loopback embed host only', () => {
    // The empty sign-in host is dropped from the list. The port counts as part of the host, so
    // 4530 passes and 4531 does not.
    const local = allowedNavigationHosts({ flavorName: 'dev', embedHost: '127.0.0.1:4530' }, '');
    expect(isAllowedNavigation('http://127.0.0.1:4530/game-app', local)).toBe(true);
    expect(isAllowedNavigation('http://127.0.0.1:4531/game-app', local)).toBe(false);
  });

  const origin = 'https://www.games.example.com';
  // Null means the message is dropped. Each refused row departs from the accepted one in a single
  // respect: origin, channel, shape, type or length. The 5000 characters are simply over the limit
  // and do not pin its exact value.
  it.each<[string, { origin: string; data: unknown }, string | null]>([
    [
      'a game message',
      { origin, data: { channel: 'ArcadeGameAnalyticsChannel', message: 'done' } },
      'done',
    ],
    [
      'another origin',
      {
        origin: 'https://evil.example',
        data: { channel: 'ArcadeGameAnalyticsChannel', message: 'done' },
      },
      null,
    ],
    ['another channel', { origin, data: { channel: 'Other', message: 'done' } }, null],
    ['a bare text', { origin, data: 'done' }, null],
    [
      'a message that is not text',
      { origin, data: { channel: 'ArcadeGameAnalyticsChannel', message: {} } },
      null,
    ],
    [
      'an oversized message',
      { origin, data: { channel: 'ArcadeGameAnalyticsChannel', message: 'x'.repeat(5000) } },
      null,
    ],
  ])('%s', (_, event, expected) => {
    expect(
      readChannelMessage(event, { gameOrigin: origin, channelName: 'ArcadeGameAnalyticsChannel' }),
    ).toBe(expected);
  });

  // Suffixes are compared with the end of the whole URL, so '?v=2' stops the logo from being
  // ignored. The first row matches on '/media/' and the fourth on its host.
  it.each([
    ['https://www.games.example.com/media/a.mp4', true],
    ['https://www.games.example.com/logo.png', true],
    ['https://www.games.example.com/logo.png?v=2', false],
    ['https://challenges.cloudflare.com/turnstile', true],
    ['https://www.games.example.com/arcade/penalty-app', false],
  ])('an HTTP error of %s is ignored: %s', (url, ignored) => {
    expect(isIgnoredHttpError(url)).toBe(ignored);
  });

  it('reports URLs without their query', () => {
    expect(withoutQuery('https://g.example/a-app?custom_profile_id=m1&app=true')).toBe(
      'https://g.example/a-app',
    );
  });
});
