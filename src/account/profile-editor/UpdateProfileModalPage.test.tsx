/*
 * Runs the profile editor page with its real state holder inside a memory router, while the CMS
 * pages and the engagement login are fakes. Each test opens the editor on top of the settings,
 * then answers the page requests in the order the holder makes them, since the second goes out
 * only after the first is answered. One test follows an edit through validation, save and account
 * refresh to the member area; the other closes the editor and lands on the page beneath.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { LiveLikeAccountBloc, ProfileResult, type LiveLikeProfile } from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { UpdateProfileModalBloc } from './UpdateProfileModalBloc';
import { UpdateProfileModalPage } from './UpdateProfileModalPage';

captureDiagnostics();

const saved = ProfileResult.success('token', { id: 'p1' } as LiveLikeProfile);
let pages: FakePageService;

/**
 * One object plays both the editor's engagement login and the source of the account holder, so the
 * save and the refresh after it see the same member. The number sits in customData as JSON text.
 */
const engagement = {
  nickname: 'Kelvo Fan',
  customData: '{"jersey_number":"9"}',
  customId: 'member-1',
  getOrCreateProfile: () => Promise.resolve(saved),
  getProfileByCustomId: () => Promise.resolve(null),
  clearToken: () => undefined,
};

beforeEach(() => {
  pages = new FakePageService();
  // Lazy, so the account holder is built at the first lookup.
  locator.registerLazySingleton(LiveLikeAccountBloc, () => new LiveLikeAccountBloc(engagement));
});

afterEach(async () => {
  // Unmounting comes first, so no mounted page can ask a container that is already emptied.
  cleanup();
  await locator.reset();
});

/**
 * Two history entries with the second one current: closing by one step back needs '/settings'
 * beneath the editor.
 */
function openEditor() {
  const router = createMemoryRouter(
    [
      { path: '/settings', element: <p>settings</p> },
      { path: '/my-lumora', element: <p>member area</p> },
      {
        path: '/change-nickname-modal',
        element: (
          <BlocProvider
            type={UpdateProfileModalBloc}
            create={() =>
              new UpdateProfileModalBloc(pages.service, false, {
                engagement: () => engagement,
                memberId: () => Promise.resolve('member-1'),
                accounts: () => locator.get(LiveLikeAccountBloc),
              })
            }
          >
            <UpdateProfileModalPage requiredProfileSetup={false} navigateToMyLumoraOnSuccess />
          </BlocProvider>
        ),
      },
    ],
    { initialEntries: ['/settings', '/change-nickname-modal'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Call it after openEditor. Only two requests are expected, because with completeSetup false the
 * preconnect title is not loaded.
 */
async function answerPages() {
  await waitFor(() => expect(pages.streams).toHaveLength(1));
  // The failed dashboard is deliberate input: it costs only the dictionary key, and the editor
  // still opens.
  act(() => pages.stream().events.next({ error: new Error('no dashboard') }));
  await waitFor(() => expect(pages.streams).toHaveLength(2));
  act(() =>
    pages.stream().events.next({
      data: walk([{ contentType: 'livelikeEditProfileOverlay', id: 'e', properties: {} }]),
    }),
  );
}

describe('the profile editor page, opened from the settings', () => {
  it('offers Update only for a change, and after the save goes to the member area', async () => {
    const router = openEditor();
    await answerPages();
    // No CMS title: the built-in one, upper-cased.
    expect(await screen.findByRole('heading', { name: /CHANGE YOUR USERNAME/ })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Kelvo Fan, jersey number 9' })).toBeTruthy();
    const update = screen.getByRole('button', { name: 'Update' });
    // Nickname and number equal the loaded ones and this is no first-time setup, so canSubmit is
    // false.
    expect(update).toHaveProperty('disabled', true);

    // The field keeps digits only, two at most.
    const jersey = screen.getByRole('textbox', { name: 'Jersey number' });
    fireEvent.change(jersey, { target: { value: '1a23' } });
    expect(jersey).toHaveProperty('value', '12');
    // '12' differs from the loaded '9', which is enough to enable the button.
    await waitFor(() => expect(update).toHaveProperty('disabled', false));
    fireEvent.click(update);

    // Waited for, because navigation follows only after the save and the account refresh have both
    // ended.
    await waitFor(() => expect(router.state.location.pathname).toBe('/my-lumora'));
    // The editor's entry is replaced, so going back does not reopen it.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('closes by its button, back to the page under it', async () => {
    const router = openEditor();
    await answerPages();
    fireEvent.click(await screen.findByRole('button', { name: 'Close profile editor' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/settings'));
  });
});
