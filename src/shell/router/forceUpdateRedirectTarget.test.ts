/*
 * Tests the forced-update rule as a plain function of path and answer, with no router: a string is
 * the path to go to, null leaves the location alone.
 */
import { describe, expect, it } from 'vitest';
import { forceUpdateRedirectTarget } from './forceUpdateRedirectTarget';

describe('forceUpdateRedirectTarget', () => {
  it('holds every location except the page itself once an update is required', () => {
    const required = { updateRequired: true };
    expect(forceUpdateRedirectTarget('/matches/1', required)).toBe('/forceupdate');
    expect(forceUpdateRedirectTarget('/', required)).toBe('/forceupdate');
    // A target here would send the update page to itself.
    expect(forceUpdateRedirectTarget('/forceupdate', required)).toBeNull();
  });

  it('does not fire before the check has answered true', () => {
    expect(forceUpdateRedirectTarget('/matches/1', { updateRequired: false })).toBeNull();
  });
});
