/*
 * Checks both functions of openedAddress against one table of opened address and first location. A
 * kept address never becomes a link as well, and a row with false and null is an address that is
 * neither kept nor handed over.
 */
import { describe, expect, it } from 'vitest';
import { keepsOpenedAddress, openedAddressLink } from './openedAddress';

const ORIGIN = 'http://127.0.0.1:4530';

/**
 * URL splits the location as a browser does: '/?tab=1' gives pathname '/' and search '?tab=1'.
 */
function opened(location: string) {
  const url = new URL(location, ORIGIN);
  return { href: url.href, pathname: url.pathname, search: url.search };
}

describe('the address the web build was opened at', () => {
  it.each([
    ['/articles/a1?x=1', '/', false, `${ORIGIN}/articles/a1?x=1`],
    ['/articles/a1', '/onboarding', false, `${ORIGIN}/articles/a1`],
    ['/onboarding', '/', false, `${ORIGIN}/onboarding`],
    ['/onboarding', '/onboarding', true, null],
    ['/', '/', true, null],
    ['/?tab=1', '/', true, null],
    ['/?deeplink=%2Farticles%2Fa1', '/', true, null],
    // Home's path before onboarding is the plain start, with nothing to open over it.
    ['/?tab=1', '/onboarding', false, null],
    ['/oauth2redirect?code=c1&state=s1', '/', true, null],
    ['/oauth2redirect?code=c1&state=s1', '/onboarding', true, null],
  ])('%s with the first location %s: kept %s, hands over %s', (at, first, isKept, link) => {
    expect(keepsOpenedAddress(opened(at), first)).toBe(isKept);
    expect(openedAddressLink(opened(at), first)).toBe(link);
  });
});
