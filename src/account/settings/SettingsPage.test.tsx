/*
 * Renders the settings page in a memory router, over real profile and notification holders with
 * stubbed services behind them, and checks its rows, sign-out, the notifications tap and the
 * cookies row. The tests go through `open`, which builds the holders, mounts the page at
 * `/settings` and waits until both holders have loaded before it hands back the mocks. A test then
 * finds rows by their titles and judges the outcome by the router's location, the holder's state
 * or the calls on a mock. The tracking service sits in the shared locator, so it is registered
 * before each test and cleared after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di';
import { InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { WebPushPlatform, type NotificationPermissionStatus } from '../../core/platform/push';
import { EventTrackingService, WonderPushService, type AccessData } from '../../services';
import { captureDiagnostics, walk } from '../../test-kit';
import { ProfileCubit } from '../login-state/ProfileCubit';
import { NotificationCubit } from '../push-preferences/NotificationCubit';
import { PushTopics } from '../push-preferences/PushTopics';
import { SettingsPage } from './SettingsPage';

captureDiagnostics();

const member: AccessData = {
  token: 't',
  refresh: 'r',
  expiry: '2030-01-01T00:00:00.000Z',
  id: 'kelvo-member-1001',
  name: 'Rae Kelvo',
  roles: ['Registered'],
};

beforeEach(() => {
  // Only the screen-view call is stubbed and the cast hides the rest, so code under test that
  // calls another method of the service fails at run time.
  locator.registerSingleton(EventTrackingService, {
    logScreenViewEvent: () => Promise.resolve(),
  } as unknown as EventTrackingService);
});

afterEach(async () => {
  // The page is unmounted before the locator is emptied, so no mounted component outlives the
  // services registered for it.
  cleanup();
  await locator.reset();
});

interface Setup {
  readonly isLoggedIn?: boolean;
  /** The push service's subscription, with the browser's permission granted. */
  readonly isPushSubscribed?: boolean;
  readonly permission?: NotificationPermissionStatus;
}

async function open({
  isLoggedIn = false,
  isPushSubscribed = true,
  permission = 'granted',
}: Setup = {}) {
  // The same mock goes into the login port and back to the test, which can then count the
  // sign-outs.
  const logout = vi.fn(() => Promise.resolve());
  const profile = new ProfileCubit({
    auth: () => ({
      getLoggedInData: () => Promise.resolve(isLoggedIn ? member : null),
      startLoginFlow: () => Promise.resolve(null),
      logout,
    }),
    onLogout: () => Promise.resolve(),
    clearEngagementAccount: () => Promise.resolve(),
    refreshSavedContent: () => undefined,
  });
  const store = new InMemoryPreferencesBackend();
  // The browser's side of push stays granted in every case. The `permission` option reaches only
  // the port of the notification cubit below, so a denied case changes what the tap does and not
  // whether push is subscribed.
  const browser = {
    permission: 'granted' as const,
    requestPermission: () => Promise.resolve('granted' as const),
  };
  const push = new WonderPushService(() => new WebPushPlatform(store, () => browser));
  // Subscribing is finished before the cubit is made, so the cubit's first reading already finds
  // the subscription.
  if (isPushSubscribed) await push.subscribeToNotifications();
  const pages = { fetch: () => Promise.resolve(), get: () => of({ data: walk([]) }) };
  const topics = new PushTopics({ push: () => push, pages: () => pages, language: () => 'en' });
  const openAppSettings = vi.fn(() => Promise.resolve());
  const notifications = new NotificationCubit(() => topics, {
    status: () => Promise.resolve(permission),
    request: () => Promise.resolve(permission),
    openAppSettings,
  });
  const showConsentPreferences = vi.fn();
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      { path: '/settings/notifications', element: <p>notification settings</p> },
      {
        path: '/settings',
        element: (
          <SettingsPage
            profile={profile}
            notifications={notifications}
            languageName="English"
            showConsentPreferences={showConsentPreferences}
          />
        ),
      },
    ],
    { initialEntries: ['/', '/settings'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  // Both holders load asynchronously. Returning sooner would let a test read rows drawn from a
  // state that is still loading.
  await waitFor(() => expect(profile.state.isLoading).toBe(false));
  await waitFor(() => expect(notifications.state.isLoading).toBe(false));
  return { profile, logout, openAppSettings, showConsentPreferences, router };
}

/**
 * In a card the title is the first span directly inside another span, so one query reads it
 * without the value beside it. A button with no such span adds nothing to the list.
 */
const rowTitles = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const title = button.querySelector('span > span')?.textContent;
    return title === undefined || title === null ? [] : [title];
  });

/**
 * The button's name runs on after the title, for instance with the row's value, so the pattern is
 * anchored at the start only. The title goes in unescaped and must hold no regular-expression
 * characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('the settings page', () => {
  it.each([
    ['a guest', false, true, 'Enabled', false],
    ['a guest without push', false, false, 'Disabled', false],
    ['a member', true, true, 'Enabled', true],
  ])('for %s lists its rows', async (_who, isLoggedIn, isPushSubscribed, pushValue, hasLogOut) => {
    await open({ isLoggedIn, isPushSubscribed });
    // The expected titles are the translation keys themselves, and the comparison fixes their
    // order as well as their presence.
    expect(rowTitles()).toEqual([
      'profile',
      'Notifications',
      'Language',
      'SendUsYourFeedback',
      'LegalNotes',
      'CookiesManagement',
      ...(hasLogOut ? ['LogOut'] : []),
      'AppInfo',
    ]);
    expect(row('Notifications').textContent).toContain(pushValue);
    expect(row('Language').textContent).toContain('English');
  });

  it('signs out and closes at once; the row goes with the login', async () => {
    const { profile, logout, router } = await open({ isLoggedIn: true });
    fireEvent.click(row('LogOut'));
    // A memory router keeps its stack out of `window.history`, so `popPage` finds no index there,
    // takes it as 0 and goes to the home path.
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(logout).toHaveBeenCalledOnce();
    // The sign-out settles on its own time after the page has closed, so the login state is
    // awaited.
    await waitFor(() => expect(profile.state.isLoggedIn).toBe(false));
  });

  // The last column counts how often the app settings are opened: `granted` moves to the
  // notification page and opens them 0 times, `permanentlyDenied` stays on `/settings` and opens
  // them once.
  it.each<[NotificationPermissionStatus, string, number]>([
    ['granted', '/settings/notifications', 0],
    ['permanentlyDenied', '/settings', 1],
  ])(
    'with the permission %s, the notifications row opens %s',
    async (permission, location, settingsOpened) => {
      const { openAppSettings, router } = await open({ permission });
      // The row's handler awaits the cubit before it navigates; the extra turn inside `act` lets
      // that asynchronous work get going under React's control.
      await act(async () => {
        fireEvent.click(row('Notifications'));
        await Promise.resolve();
      });
      // An expected count of 0 is met at once, so in the granted case it is the location check
      // below that waits for the tap to finish.
      await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened));
      await waitFor(() => expect(router.state.location.pathname).toBe(location));
    },
  );

  it('opens the consent preferences from the cookies row', async () => {
    const { showConsentPreferences } = await open();
    fireEvent.click(row('CookiesManagement'));
    expect(showConsentPreferences).toHaveBeenCalledOnce();
  });
});
