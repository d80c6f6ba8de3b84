import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageNotifier, PageService } from '../../content-access';
import { locator } from '../../core/di';
import { LiveLikeProfileGuard, PreConnectorView } from '../../navigation';
import {
  AuthService,
  LiveLikeAccountBloc,
  LiveLikeAuthService,
  LoginStateHolder,
  ProfileResult,
  type LiveLikeProfile,
  type LoginStateView,
  type ProfileOptions,
} from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { PreConnectorBloc } from './PreConnectorBloc';
import { registerViewHolders } from '../registerViewHolders';
import { PreConnectorPage } from './PreConnectorPage';
import { ContentNotFound, ContentLoad } from '../../content-access';

captureDiagnostics();

const member: LoginStateView = {
  isLoggedIn: true,
  isLoading: false,
  roles: ['Registered'],
  memberId: 'member-1',
};

/** The engagement service of a member who has never set up the profile. */
class NewMemberEngagement {
  nickname: string | null = null;
  customData: unknown = null;
  customId: string | null = null;
  readonly saves: ProfileOptions[] = [];
  accountAnswer = ProfileResult.success('token', { id: 'p1' } as LiveLikeProfile);

  getProfileByCustomId(customId: string) {
    this.customId = customId;
    return Promise.resolve({ id: 'p1', custom_id: customId, custom_data: null });
  }

  getOrCreateProfile(_: string, options: ProfileOptions = {}) {
    if (options.nickname === undefined) return Promise.resolve(this.accountAnswer);
    this.saves.push(options);
    this.nickname = options.nickname ?? this.nickname;
    return Promise.resolve(ProfileResult.success('token', { id: 'p1' } as LiveLikeProfile));
  }

  clearToken() {}
}

let pages: FakePageService;
let engagement: NewMemberEngagement;

beforeEach(() => {
  pages = new FakePageService();
  answered = 0;
  engagement = new NewMemberEngagement();
  locator.registerSingleton(PageService, pages.service);
  locator.registerSingleton(LiveLikeAuthService, engagement as unknown as LiveLikeAuthService);
  locator.registerSingleton(AuthService, {
    getMemberId: () => Promise.resolve('member-1'),
  } as unknown as AuthService);
  locator.registerSingleton(LoginStateHolder, {
    state: member,
    stream: new BehaviorSubject(member),
  });
  locator.registerLazySingleton(LiveLikeAccountBloc, () => new LiveLikeAccountBloc(engagement));
  locator.registerSingleton(PreConnectorView, { Page: PreConnectorPage });
  registerViewHolders(locator);
});

afterEach(async () => {
  cleanup();
  await locator.reset();
});

const page = (contentType: string, title: string) =>
  walk([{ contentType, id: contentType, properties: { title } }]);

const PAGES = {
  myLumoraDashboard: page('myLumoraDashboard', ''),
  livelikePreconnectOverlay: page('livelikePreconnectOverlay', 'Ready to play?'),
  livelikeEditProfileOverlay: page('livelikeEditProfileOverlay', 'Make it yours'),
};

/** Answers the CMS pages the editor asks for from now on, each once it has asked. */
async function answerPages(keys: ReadonlyArray<keyof typeof PAGES> = Object.keys(PAGES) as never) {
  const from = answered;
  for (const key of keys) {
    await waitFor(() =>
      expect(pages.streams.slice(from).some((s) => s.key === key && s.isOpen)).toBe(true),
    );
    const stream = pages.streams.slice(from).find((s) => s.key === key);
    act(() => stream?.events.next({ data: PAGES[key] }));
  }
  answered = pages.streams.length;
}

let answered = 0;

function openGame() {
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      {
        path: '/game',
        element: (
          <LiveLikeProfileGuard>
            <p>the game</p>
          </LiveLikeProfileGuard>
        ),
      },
    ],
    { initialEntries: ['/', '/game'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('the engagement-profile guard with the pre-connector', () => {
  it('holds the game behind the required setup until the saved profile is refreshed', async () => {
    const router = openGame();
    await answerPages();

    expect(await screen.findByRole('heading', { name: 'READY TO PLAY?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close profile editor' })).toBeNull();
    const save = screen.getByRole('button', { name: 'Continue' });
    expect(save).toHaveProperty('disabled', true);

    // The system back leaves the route where it is.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/game');

    fireEvent.change(screen.getByRole('textbox', { name: 'Type username' }), {
      target: { value: 'Kelvo Raven' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Jersey number' }), {
      target: { value: '7' },
    });
    await waitFor(() => expect(save).toHaveProperty('disabled', false));
    fireEvent.click(save);

    expect(await screen.findByText('the game')).toBeTruthy();
    expect(engagement.saves).toEqual([
      {
        nickname: 'Kelvo Raven',
        jerseyNumber: '7',
        updateJerseyNumber: true,
        completeMyLumoraProfileSetup: true,
      },
    ]);
    expect(router.state.location.pathname).toBe('/game');
  });

  it('a failed account refresh after the save tells the member and reloads the editor', async () => {
    engagement.accountAnswer = ProfileResult.failure('Profile access failed: 500', true);
    openGame();
    await answerPages();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type username' }), {
      target: { value: 'Kelvo Raven' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect((await screen.findByRole('alert')).textContent).toBe(
      'Unable to update your profile. Please try again.',
    );
    // Reloaded from the saved values; the game stays behind the editor.
    await answerPages(['myLumoraDashboard', 'livelikeEditProfileOverlay']);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Type username' })).toHaveProperty(
        'value',
        'Kelvo Raven',
      ),
    );
    expect(screen.queryByText('the game')).toBeNull();
  });
});

describe('PreConnectorBloc', () => {
  it('takes an empty answer for a page the CMS does not have', async () => {
    const bloc = new PreConnectorBloc(new LanguageNotifier(), pages.service);
    bloc.add(new ContentLoad({ loading: true }));
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    pages.stream().events.next({ data: walk([]) });
    expect(bloc.state).toBeInstanceOf(ContentNotFound);
    await bloc.close();
  });
});
