/*
 * Plays a deep link that opens a guarded page while the account holder is still unregistered. The
 * login is known from the start, the late registrations hang on a promise the test settles by
 * hand, and the guard must go from its waiting view through the account check to the setup page.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di';
import { LiveLikeAccountBloc, LoginStateHolder, type LoginStateView } from '../../services';
import { screensWaitFor } from '../lazyScreen';
import { PreConnectorView } from '../ports/memberScreens';
import { LiveLikeProfileGuard } from './LiveLikeProfileGuard';

const member: LoginStateView = { isLoading: false, isLoggedIn: true, roles: [], memberId: 'm1' };

// The wait for late registrations is module state and the locator is shared, so both are put back
// for the next test.
afterEach(async () => {
  screensWaitFor(() => Promise.resolve());
  await locator.reset();
});

describe('the engagement-profile guard opened before the late registrations', () => {
  it('waits for the account holder, then checks the member and shows the first-time setup', async () => {
    locator.registerSingleton(LoginStateHolder, {
      state: member,
      stream: new BehaviorSubject(member),
    });
    // Assigned only when the guard's effect asks for the late registrations, which render has
    // already flushed by the time finishLate is called.
    let finishLate!: () => void;
    screensWaitFor(() => new Promise<void>((resolve) => (finishLate = resolve)));
    // Resolves to null, so no profile is found for the member and the setup page is expected
    // instead of the game.
    const getProfileByCustomId = vi.fn(() => Promise.resolve(null));
    const router = createMemoryRouter(
      [
        {
          path: '*',
          element: (
            <LiveLikeProfileGuard>
              <p>the game</p>
            </LiveLikeProfileGuard>
          ),
        },
      ],
      { initialEntries: ['/game'] },
    );
    render(<RouterProvider router={router} />);
    expect(screen.getByRole('status', { name: 'Loading profile' })).toBeDefined();

    // Both registrations come before finishLate, because the guard looks the account holder and
    // the page up again in the render that the finished wait sets off.
    await act(async () => {
      locator.registerLazySingleton(
        LiveLikeAccountBloc,
        () => new LiveLikeAccountBloc({ getProfileByCustomId } as never),
      );
      locator.registerSingleton(PreConnectorView, { Page: () => <p>first-time setup</p> });
      finishLate();
      await Promise.resolve();
    });

    expect(await screen.findByText('first-time setup')).toBeDefined();
    expect(getProfileByCustomId).toHaveBeenCalledWith('m1');
    expect(screen.queryByText('the game')).toBeNull();
  });
});
