/*
 * Renders the page buttons inside a memory router and checks what a tap does for a guest and for a
 * member, and which buttons a given list turns on. A helper builds fake services around one login,
 * hands them to the widget through the services provider and returns the mocks that the tests
 * inspect. The holder itself comes from the shared container, so the view holders are registered
 * before each test and the container is reset after it. A guest's tap is followed by route, a
 * member's by the glyph, the count, the notices and the refresh calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di';
import type { ModalAnalyticsContext } from '../../services';
import { GUEST, type MemberLogin } from './MemberLogin';
import type { LikesBookmarks } from './PageButtonsBloc';
import { registerViewHolders } from '../registerViewHolders';
import { PageButtonsServicesProvider, type PageButtonsServices } from './PageButtonsServices';
import {
  EnabledPageButton,
  PageButtonsWidget,
  type PageButtonsWidgetProps,
} from './PageButtonsWidget';

/**
 * Stands on the catch-all route and prints the path and state it was reached with, so a test can
 * read from the page's text where a push went.
 */
function Modal() {
  const location = useLocation();
  return <p>{`modal ${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

/**
 * The props are spread after the defaults, so a test overrides just what it names. The fake reads
 * answer false for a member and null for a guest, and a like answers 1, the count the button shows
 * afterwards.
 */
function show(login: MemberLogin, props: Partial<PageButtonsWidgetProps> = {}) {
  const likes: LikesBookmarks = {
    getLikes: vi.fn(() => Promise.resolve(0)),
    isLiked: vi.fn(() => Promise.resolve(login.isSignedIn ? false : null)),
    isBookmarked: vi.fn(() => Promise.resolve(login.isSignedIn ? false : null)),
    like: vi.fn(() => Promise.resolve(1)),
    unlike: vi.fn(() => Promise.resolve(0)),
    bookmark: vi.fn(() => Promise.resolve(true as const)),
    unbookmark: vi.fn(() => Promise.resolve(true as const)),
  };
  const shown: string[] = [];
  const refreshSavedContent = vi.fn();
  const services: PageButtonsServices = {
    likes,
    logins: new BehaviorSubject(login),
    // A non-null tracking sends a guest's tap through PremiumModalService; with null the view
    // would push the membership path itself.
    tracking: () => ({
      logEngagementInteraction: () => Promise.resolve(),
      buildModalAnalyticsContext: () => ({ modalName: 'free' }) as unknown as ModalAnalyticsContext,
    }),
    notifications: () => ({
      show: (request) => {
        // Messages are added and never taken out, as dismiss does nothing here: a second notice
        // would show up as a second entry.
        shown.push(request.message);
        return request.id;
      },
      dismiss: () => undefined,
    }),
    savedContent: () => ({ refreshSavedContent }),
  };
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <PageButtonsWidget
            contentId="a1"
            variant="secondaryNoRadius"
            enabledButtons={[EnabledPageButton.all]}
            screenName="a1"
            contentType="articlePage"
            universe=""
            access="none"
            {...props}
          />
        ),
      },
      { path: '*', element: <Modal /> },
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
 * Finds the button through its labelled group, so it serves for like and bookmark; the share
 * button has no group around it.
 */
const tap = (group: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('group', { name: group }).querySelector('button')!);
  });

// The holder is made by the container; its services still come from the test.
beforeEach(() => registerViewHolders(locator));
afterEach(() => locator.reset());

describe('PageButtonsWidget', () => {
  it.each(['Like button', 'Bookmark button'])(
    'sends a guest who taps the %s to the membership page, sending nothing',
    async (group) => {
      const { likes } = show(GUEST);
      // Lets promise callbacks that are already due run inside act, before the tap.
      await act(() => Promise.resolve());
      tap(group);
      expect(await screen.findByText(/^modal \/become-member /)).toBeTruthy();
      expect(likes.like).not.toHaveBeenCalled();
      expect(likes.bookmark).not.toHaveBeenCalled();
    },
  );

  it('likes and saves for a member, showing the like glyph and the saved notice once', async () => {
    const { likes, shown, refreshSavedContent } = show({ isSignedIn: true, roles: ['Registered'] });
    // Waits for the first read to be asked for, so the taps do not come before it.
    await vi.waitFor(() => expect(likes.isLiked).toHaveBeenCalled());
    const like = screen.getByRole('group', { name: 'Like button' });
    expect(like.querySelector('[data-glyph="e05b"]')).not.toBeNull();
    tap('Like button');
    await vi.waitFor(() => expect(like.dataset.liked).toBe('true'));
    expect(like.querySelector('[data-glyph="e0bf"]')).not.toBeNull();
    expect(like.textContent).toBe('1');
    tap('Bookmark button');
    await vi.waitFor(() => expect(shown).toEqual(['contentSaved']));
    tap('Bookmark button');
    await vi.waitFor(() =>
      expect(screen.getByRole('group', { name: 'Bookmark button' }).dataset.bookmarked).toBe(
        'false',
      ),
    );
    // The second tap removed the bookmark, which must not announce anything.
    expect(shown).toEqual(['contentSaved']);
    // Read, saved, removed: the saved-content list follows each.
    expect(refreshSavedContent).toHaveBeenCalledTimes(3);
  });

  it.each<[EnabledPageButton[], string[]]>([
    [['like'], ['Like button']],
    [['all'], ['Like button', 'Bookmark button', 'Share button']],
  ])('with %j shows %j', (enabledButtons, labels) => {
    show(GUEST, { enabledButtons });
    // Share is looked up by its button role and appended last, so the order checked is that of the
    // groups alone.
    const names = [
      ...screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label')),
      ...(screen.queryByRole('button', { name: 'Share button' }) ? ['Share button'] : []),
    ];
    expect(names).toEqual(labels);
  });
});
