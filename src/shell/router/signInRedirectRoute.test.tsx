/*
 * Starts a router at a real window address with a forced update pending and reads where the window
 * ends: the sign-in redirect keeps its path and query, an article goes to the update page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRouter } from './createRouter';
import { RoutingHistoryService } from './RoutingHistoryService';

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the web sign-in redirect', () => {
  // A forced update is pending: every app route is sent to the update page.
  it.each([
    ['/oauth2redirect?code=c1&state=s1', '/oauth2redirect?code=c1&state=s1'],
    ['/articles/a1', '/forceupdate'],
  ])('a window that starts at %s ends at %s', async (start, kept) => {
    // Must come before createRouter, so that the router starts at this address.
    window.history.replaceState(null, '', start);
    const router = createRouter('/', {
      dependencies: {
        forceUpdate: { updateRequired: true },
        routingHistory: new RoutingHistoryService(),
        preferences: { getSelectedTeam: () => null },
        hasDeveloperTools: false,
      },
    });
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    // A redirect may still be under way, so the address is read only when navigation is idle.
    await vi.waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    expect(`${window.location.pathname}${window.location.search}`).toBe(kept);
    router.dispose();
  });
});
