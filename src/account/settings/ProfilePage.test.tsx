/*
 * Checks what the profile tab shows a guest and a member. The helper builds a real login holder
 * over a stubbed identity service and a real content holder over a fake page service, then renders
 * the page in a memory router. A test for a guest waits until the page has opened its content
 * stream, pushes an answer or a failure into it and looks at the result. The tracking stub sits in
 * the shared container, which is emptied after each test.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier, PlainContentBloc } from '../../content-access';
import { locator } from '../../core/di';
import { NetworkImageSettings } from '../../design-system';
import { EventTrackingService, type AccessData } from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { ProfileCubit } from '../login-state/ProfileCubit';
import { ProfilePage } from './ProfilePage';

captureDiagnostics();

/**
 * Turning analytics off keeps the library's tracking parameter out of the image addresses it
 * builds.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const member: AccessData = {
  token: 't',
  refresh: 'r',
  expiry: '2030-01-01T00:00:00.000Z',
  id: 'kelvo-member-1001',
  name: 'Rae Kelvo',
  roles: ['Registered'],
};
/**
 * Replaced before each test, so calls counted in one do not show up in the next.
 */
let screenViews: ReturnType<typeof vi.fn>;

beforeEach(() => {
  screenViews = vi.fn(() => Promise.resolve());
  locator.registerSingleton(EventTrackingService, {
    logScreenViewEvent: screenViews,
  } as unknown as EventTrackingService);
});

// Unmounts first: a page still mounted could otherwise look for a service in a container that is
// already empty.
afterEach(async () => {
  cleanup();
  await locator.reset();
});

function MemberArea() {
  return <p>member area</p>;
}

/**
 * Renders the tab for a guest or a member. The login flow stub resolves to the member, so a guest
 * who clicks the button ends up signed in. Passing false for the second argument stands for a
 * container without a member area page.
 */
async function open(isLoggedIn: boolean, withMemberArea = true) {
  const startLoginFlow = vi.fn(() => Promise.resolve(member));
  const profile = new ProfileCubit({
    auth: () => ({
      getLoggedInData: () => Promise.resolve(isLoggedIn ? member : null),
      startLoginFlow,
      logout: () => Promise.resolve(),
    }),
    onLogout: () => Promise.resolve(),
    clearEngagementAccount: () => Promise.resolve(),
    refreshSavedContent: () => undefined,
  });
  // The login holder starts with its own check of the stored login. Waiting for it here means the
  // first render already knows whether this is a guest.
  await waitFor(() => expect(profile.state.isLoading).toBe(false));
  const pages = new FakePageService();
  const myHub = new PlainContentBloc('ProfileBloc', 'myhub', new LanguageNotifier(), pages.service);
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <ProfilePage
          profile={profile}
          myHub={myHub}
          MemberArea={withMemberArea ? MemberArea : null}
        />
      ),
    },
  ]);
  render(
    <NetworkImageSettings client={client}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
  return { pages, startLoginFlow };
}

/**
 * Wraps the properties in a raw settings document and runs it through the content parser, so the
 * tests cover the same shapes the page receives.
 */
const settings = (properties: Record<string, unknown>) =>
  walk([{ contentType: 'myHubSettings', id: 'hub', properties }]);

describe('the profile tab', () => {
  it('invites a guest to sign in, and becomes the member area once signed in', async () => {
    const { pages, startLoginFlow } = await open(false);
    // The page asks for its content in an effect after rendering; pushing an event before the
    // stream exists would have nowhere to go.
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    expect(pages.stream().key).toBe('myhub');
    act(() =>
      pages.stream().events.next({
        data: settings({
          appTitle: 'Kelvo app',
          appDescription: 'News in your pocket.',
          appVisual: [{ public_id: 'kelvo/visual', width: 3, height: 4 }],
        }),
      }),
    );
    // 'Kelvo app' is upper-cased in code, not by a style, so the heading's name changes too.
    expect(screen.getByRole('heading', { name: 'KELVO APP' })).toBeTruthy();
    expect(screen.getByText('News in your pocket.')).toBeTruthy();
    await waitFor(() =>
      expect(screenViews).toHaveBeenCalledWith('u_my_hub_page', 'profile_logged_out', {
        pageType: 'myHubSettings',
        category: null,
        universe: null,
        contentScope: 'none',
      }),
    );

    // The translation key itself comes back as the text, and the page upper-cases it:
    // LoginOrSignUp becomes LOGINORSIGNUP.
    fireEvent.click(screen.getByRole('button', { name: 'LOGINORSIGNUP' }));
    expect(startLoginFlow).toHaveBeenCalledOnce();
    expect(await screen.findByText('member area')).toBeTruthy();
  });

  // The two cases part at the content state. An empty page is ready content without settings, so
  // the button stays; a failed page is not ready, so nothing of the invitation is drawn.
  it.each([
    ['a page without the settings document', true, { data: walk([]) }],
    ['a failed page', false, { error: new Error('CMS down') }],
  ])('shows a guest with %s no title (sign-in button: %s)', async (_case, hasButton, event) => {
    const { pages } = await open(false);
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    act(() => pages.stream().events.next(event));
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'LOGINORSIGNUP' })).toHaveLength(
      hasButton ? 1 : 0,
    );
  });

  // A null member area takes the branch with the plain link.
  it('links a member to the member area while no page of it is registered', async () => {
    await open(true, false);
    expect(screen.getByRole('link', { name: 'MyLumora' }).getAttribute('href')).toBe('/my-lumora');
  });
});
