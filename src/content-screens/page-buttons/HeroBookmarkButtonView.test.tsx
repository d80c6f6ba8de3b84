/*
 * Tests the bookmark button as a member and as a guest would use it, inside a real memory router.
 * `show` mounts it with fake services, whose calls and notices the tests read back, and a
 * catch-all route prints wherever the button leads. The guest case follows a tap to the membership
 * page; the member case follows it through the save, the notice and the notice's link. The view
 * holders have to be registered before a render, because the button's state holder comes from the
 * container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di';
import type { ModalAnalyticsContext, OverlayNotificationRequest } from '../../services';
import {
  HERO_BOOKMARK_SAVED_NOTIFICATION_ID,
  HeroBookmarkButtonView as HeroBookmarkButton,
} from './HeroBookmarkButtonView';
import { GUEST, type MemberLogin } from './MemberLogin';
import type { LikesBookmarks } from './PageButtonsBloc';
import { registerViewHolders } from '../registerViewHolders';
import { PageButtonsServicesProvider, type PageButtonsServices } from './PageButtonsServices';

/**
 * Prints the path and the navigation state as text, so that a test can check both with one text
 * query.
 */
function Elsewhere() {
  const location = useLocation();
  return <p>{`at ${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

/**
 * Renders the button for one login and returns the fakes that the tests inspect. As a guest,
 * `isBookmarked` answers null rather than false, which leaves the flag unknown.
 */
function show(login: MemberLogin) {
  const likes = {
    getLikes: vi.fn(() => Promise.resolve(0)),
    isLiked: vi.fn(() => Promise.resolve(false)),
    isBookmarked: vi.fn(() => Promise.resolve(login.isSignedIn ? false : null)),
    like: vi.fn(() => Promise.resolve(1)),
    unlike: vi.fn(() => Promise.resolve(0)),
    bookmark: vi.fn(() => Promise.resolve(true as const)),
    unbookmark: vi.fn(() => Promise.resolve(true as const)),
  } satisfies LikesBookmarks;
  const shown: OverlayNotificationRequest[] = [];
  const refreshSavedContent = vi.fn();
  const services: PageButtonsServices = {
    likes,
    logins: new BehaviorSubject(login),
    tracking: () => ({
      logEngagementInteraction: () => Promise.resolve(),
      buildModalAnalyticsContext: () => ({ modalName: 'free' }) as unknown as ModalAnalyticsContext,
    }),
    // Collects the requests instead of drawing them, so that a test can call a notice's `onCta`
    // itself.
    notifications: () => ({
      show: (request) => {
        shown.push(request);
        return request.id;
      },
      dismiss: () => undefined,
    }),
    savedContent: () => ({ refreshSavedContent }),
  };
  const button = (
    <HeroBookmarkButton
      contentId="v1"
      contentType="videoDetailPage"
      screenName="derby-highlights"
      universe="Men"
      access="premium"
    />
  );
  // The button lives at `/` alone; a navigation away from it lands on `Elsewhere`.
  const router = createMemoryRouter(
    [
      { path: '/', element: button },
      { path: '*', element: <Elsewhere /> },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <PageButtonsServicesProvider value={services}>
      <RouterProvider router={router} />
    </PageButtonsServicesProvider>,
  );
  return { likes, shown, refreshSavedContent };
}

/**
 * The `void` makes the callback return undefined, so `act` gets no value from `fireEvent.click`.
 */
const tap = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Bookmark' })));

// The holder is made by the container; its services still come from the test.
beforeEach(() => registerViewHolders(locator));
afterEach(() => locator.reset());

describe('HeroBookmarkButton', () => {
  it('offers a guest the registered membership, whatever the video asks, and saves nothing', async () => {
    const { likes } = show(GUEST);
    tap();
    // The registered offer, not the premium one, and no content type to report.
    const modal = await screen.findByText(/^at \/become-member /);
    expect(modal.textContent).toContain('"contentTypeHint":null');
    expect(likes.bookmark).not.toHaveBeenCalled();
  });

  it('saves for a member under its own notice, whose link opens the saved content', async () => {
    const { likes, shown, refreshSavedContent } = show({ isSignedIn: true, roles: ['Registered'] });
    // The first check has to be under way before the tap, since its answer accounts for one of the
    // two refreshes counted below.
    await vi.waitFor(() => expect(likes.isBookmarked).toHaveBeenCalledWith('v1'));
    tap();
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe(
        'true',
      ),
    );
    expect(screen.getByRole('button').querySelector('[data-glyph="e162"]')).not.toBeNull();
    expect(shown.map((request) => request.id)).toEqual([HERO_BOOKMARK_SAVED_NOTIFICATION_ID]);
    // The saved list reads again at the first answer and at the save.
    expect(refreshSavedContent).toHaveBeenCalledTimes(2);
    // The link is followed by calling the notice's callback, which navigates and so has to run
    // inside `act`.
    act(() => shown[0]?.onCta?.());
    expect(await screen.findByText('at /my-lumora {"myLumoraInitialTab":"1"}')).toBeTruthy();
  });
});
