/*
 * Drives the mini-leagues page through a real cubit and a memory router, with only the repository,
 * the CMS look-up, the clipboard and the error page replaced. The open helper mounts the page and
 * returns a function that plays the CMS answer; until a test calls it, no leaderboard is known and
 * no leagues are fetched. A catch-all route prints the current location, which is how tests see
 * that the page navigated and with which state. The cases cover listing, a failed load, creating,
 * joining, and actions that arrive with a link.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UmbracoContent } from '../../content-model';
import type * as log from '../../core/log';
import { setClipboard } from '../../core/platform/clipboard';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { ScreenPortsProvider, type ScreenPorts } from '../../navigation';
import { FakePageService } from '../../test-kit';
import { MiniLeaguesCubit, type MiniLeaguesSource } from './MiniLeaguesCubit';
import {
  MiniLeagueJoinStatus,
  MiniLeaguesRepositoryException,
  type MiniLeagueCreateResult,
  type MiniLeagueSummary,
} from './miniLeagueRecords';
import { MiniLeagueEntryAction } from '../routes/MiniLeagueEntryAction';
import { MyLumoraMiniLeaguesPage } from './MyLumoraMiniLeaguesPage';

// The rest of the log module stays real and only the error report is replaced, so the failures
// provoked below are not sent anywhere.
vi.mock('../../core/log', async (original) => ({
  ...(await original<typeof log>()),
  logErrorToCrashlytics: () => Promise.resolve(),
}));

/**
 * The id doubles as the name unless a test gives one. Fields are spread last and so win over the
 * defaults.
 */
const summary = (id: string, fields: Partial<MiniLeagueSummary> = {}): MiniLeagueSummary => ({
  id,
  name: id,
  initials: 'X',
  creatorNickname: null,
  rank: null,
  score: 0,
  memberCount: 1,
  createdAt: null,
  isClosed: false,
  ...fields,
});

/**
 * What the fake repository returns for a created league. Its id leads to the detail route, while
 * its code and invite link are what the confirmation copies.
 */
const created: MiniLeagueCreateResult = {
  id: 'v1',
  name: 'Derby Pals',
  code: 'v1',
  inviteLink: 'https://www.kelvo.example/en/mylumora/mini-leagues?action=join&code=v1',
  warning: null,
};

/**
 * By default there are no leagues, and creating and joining succeed. Leaving, deleting and reading
 * a detail return undefined, so a test that needs them must override them.
 */
function source(overrides: Partial<MiniLeaguesSource> = {}): MiniLeaguesSource {
  return {
    fetchMyLeagues: vi.fn(() => Promise.resolve([])),
    createLeague: vi.fn(() => Promise.resolve(created)),
    joinLeague: vi.fn(() =>
      Promise.resolve({ status: MiniLeagueJoinStatus.success, viewId: 'v9', name: 'Five A Side' }),
    ),
    leaveLeague: vi.fn(),
    deleteLeague: vi.fn(),
    fetchLeagueDetail: vi.fn(),
    ...overrides,
  };
}

/**
 * Only the kind and the one property these tests rely on are filled in, hence the cast.
 */
const cmsPage = (mainLeaderboardId: string) =>
  ({ kind: 'UMiniLeaguesPage', properties: { mainLeaderboardId } }) as unknown as UmbracoContent;

/**
 * Prints the path and the navigation state as one string, so a single comparison covers both. An
 * entry without state reads as "/ null".
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{`${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

/**
 * Only the error page is supplied, reduced to a button that passes on the retry.
 */
const ports = {
  ErrorPage: ({ onRetry }: { onRetry?: () => void }) => (
    <button type="button" onClick={onRetry}>
      Try again
    </button>
  ),
} as unknown as ScreenPorts;

/**
 * The page gets an empty leaderboardId, so the id has to come from the CMS answer.
 */
function open(
  repository: MiniLeaguesSource,
  initialAction: MiniLeagueEntryAction | null = null,
  initialCode: string | null = null,
) {
  const cubit = new MiniLeaguesCubit(repository);
  const pages = new FakePageService();
  // The page is the second history entry, with "/" behind it, so a test can tell that the page was
  // left by going back.
  const router = createMemoryRouter(
    [
      {
        path: '/my-lumora/mini-leagues',
        element: (
          <MyLumoraMiniLeaguesPage
            isPremium={false}
            leaderboardId=""
            initialAction={initialAction}
            initialCode={initialCode}
            services={{ cubit, pages: pages.service }}
          />
        ),
      },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: ['/', '/my-lumora/mini-leagues'], initialIndex: 1 },
  );
  render(
    <ScreenPortsProvider value={ports}>
      <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
        <RouterProvider router={router} />
      </NetworkImageSettings>
    </ScreenPortsProvider>,
  );
  /** The CMS answers the page's look-up for its parent leaderboard. */
  const answerCms = async (event: unknown) => {
    // The page starts its look-up in an animation frame after mounting, so the stream does not
    // exist straight after render. Expecting exactly one also shows that the look-up was not
    // started twice.
    await waitFor(() => expect(pages.streams.length).toBe(1));
    // Sending the event inside act lets React apply the resulting updates before the test goes on.
    // The loose type lets a test send either data or an error.
    act(() => pages.stream().events.next(event as never));
  };
  return { cubit, router, answerCms };
}

/**
 * Shared by all tests in the file, so it is emptied in place before each one.
 */
const copied: string[] = [];
beforeEach(() => {
  copied.length = 0;
  // Array push returns the new length, so the comparison is true on every call: the text is
  // recorded and success is reported in one expression.
  setClipboard({ writeText: (text) => Promise.resolve(copied.push(text) > 0) });
});

/**
 * Throws while the page is still shown, because the marker exists only on the catch-all route.
 */
const where = () => screen.getByTestId('where').textContent;

describe('the mini-leagues page', () => {
  it('lists the leagues of the CMS leaderboard with their rank and footer, and opens one', async () => {
    const repository = source({
      fetchMyLeagues: vi.fn(() =>
        Promise.resolve([
          summary('a', {
            name: 'Friday Five',
            rank: 2,
            memberCount: 5,
            score: 1250,
            creatorNickname: ' Sam ',
          }),
          summary('b', { name: 'Old One', isClosed: true, memberCount: 3 }),
        ]),
      ),
    });
    const { answerCms } = open(repository);
    // The id has outer spaces here, and the fetch below must receive it without them.
    await answerCms({ data: cmsPage(' lb-1 ') });
    const friday = await screen.findByRole('button', { name: /^FRIDAY FIVE/ });
    expect(repository.fetchMyLeagues).toHaveBeenCalledWith('lb-1');
    expect(friday.textContent).toContain('#2 OUT OF 5');
    expect(friday.textContent).toContain('1,250XP | by Sam');
    const old = screen.getByRole('button', { name: /^OLD ONE/ }).textContent;
    expect(old).toContain('- OUT OF 3');
    expect(old).toContain('0XP | League ended');
    // Two leagues are listed but one is closed, so only one counts as active.
    expect(screen.getByText(/^You have 1 active leagues\./)).toBeTruthy();
    // With leagues the bar offers create and join; without explanatory content, no info button.
    expect(screen.getAllByRole('button', { name: 'Join with a code' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
    fireEvent.click(friday);
    // The state holds strings only, so isPremium is the text "false" and not a boolean.
    expect(where()).toBe(
      '/my-lumora/mini-leagues/a {"miniLeaguesLeaderboardId":"lb-1","isPremium":"false"}',
    );
  });

  it('shows a failed first load as a failure with a retry, never as no leagues', async () => {
    // The first call fails and every later one succeeds, so the list can appear only through the
    // retry.
    const fetchMyLeagues = vi
      .fn<MiniLeaguesSource['fetchMyLeagues']>()
      .mockRejectedValueOnce(new MiniLeaguesRepositoryException('Server error', 500))
      .mockResolvedValue([summary('a', { name: 'Friday Five' })]);
    const { answerCms } = open(source({ fetchMyLeagues }));
    await answerCms({ data: cmsPage('lb-1') });
    expect((await screen.findByRole('status')).textContent).toBe(
      'Something went wrong. Please try again.',
    );
    // This is the introduction for members without leagues. Showing it after a failed read would
    // wrongly tell the member that there are none.
    expect(screen.queryByText('Create a private league compete on XP.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /^FRIDAY FIVE/ })).toBeTruthy();
    expect(fetchMyLeagues).toHaveBeenCalledTimes(2);
  });

  it('creates a league: enabled from 3 characters, then the code, the invite link and the way in', async () => {
    const repository = source();
    const { answerCms } = open(repository);
    await answerCms({ data: cmsPage('lb-1') });
    // Opening the dialog needs an active leaderboard id and does nothing without one, so the test
    // waits for the load that follows the look-up.
    await waitFor(() => expect(repository.fetchMyLeagues).toHaveBeenCalled());
    fireEvent.click(await screen.findByRole('button', { name: /CREATE A LEAGUE/ }));
    const dialog = screen.getByRole('dialog', { name: 'Create league' });
    const field = within(dialog).getByLabelText('Name your league');
    const submit = within(dialog).getByRole('button', { name: 'CREATE LEAGUE' });
    expect(field.getAttribute('maxlength')).toBe('20');
    // The length is counted after trimming: three spaces count as nothing, while " abc" has
    // exactly the three characters required.
    for (const [typed, isEnabled] of [
      ['ab', false],
      ['   ', false],
      [' abc', true],
    ] as const) {
      fireEvent.change(field, { target: { value: typed } });
      expect((submit as HTMLButtonElement).disabled).toBe(!isEnabled);
    }
    fireEvent.change(field, { target: { value: ' Derby Pals ' } });
    fireEvent.click(submit);
    const confirmation = await screen.findByRole('dialog', { name: 'League created' });
    // The typed name had outer spaces, but the trimmed one is sent.
    expect(repository.createLeague).toHaveBeenCalledWith('lb-1', { name: 'Derby Pals' });
    expect(screen.queryByRole('dialog', { name: 'Create league' })).toBeNull();
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Copy code: v1' }));
    fireEvent.click(within(confirmation).getByRole('button', { name: 'COPY INVITE LINK' }));
    // Copying is asynchronous. The list also proves the order and that each button copied its own
    // text, once.
    await waitFor(() => expect(copied).toEqual(['v1', created.inviteLink]));
    expect(screen.getByRole('status').textContent).toBe('Copied');
    fireEvent.click(within(confirmation).getByRole('button', { name: 'VIEW MINI LEAGUE' }));
    expect(where()).toBe(
      '/my-lumora/mini-leagues/v1 {"miniLeaguesLeaderboardId":"lb-1","isPremium":"false"}',
    );
  });

  it('keeps the create dialog open with the typed name when creating fails; typing clears the error', async () => {
    // A plain error instead of the repository's own exception, so the unspecific failure path is
    // covered.
    const repository = source({ createLeague: vi.fn(() => Promise.reject(new Error('down'))) });
    const { answerCms } = open(repository);
    await answerCms({ data: cmsPage('lb-1') });
    await waitFor(() => expect(repository.fetchMyLeagues).toHaveBeenCalled());
    fireEvent.click(await screen.findByRole('button', { name: /CREATE A LEAGUE/ }));
    const dialog = screen.getByRole('dialog', { name: 'Create league' });
    const field = within(dialog).getByLabelText('Name your league');
    fireEvent.change(field, { target: { value: 'Derby Pals' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'CREATE LEAGUE' }));
    await within(dialog).findByText('Something went wrong');
    // The member can try again without typing the name a second time.
    expect((field as HTMLInputElement).value).toBe('Derby Pals');
    expect(screen.queryByRole('dialog', { name: 'League created' })).toBeNull();
    fireEvent.change(field, { target: { value: 'Derby Pal' } });
    expect(within(dialog).queryByText('Something went wrong')).toBeNull();
  });

  it("opens a link's create action once over a blank page; closing it leaves the page", async () => {
    const { answerCms } = open(source(), MiniLeagueEntryAction.create);
    // Until the link's action has been handled the page draws only an empty background, so its
    // heading must be missing.
    expect(screen.queryByRole('heading', { name: 'MY LEAGUES' })).toBeNull();
    await answerCms({ data: cmsPage('lb-1') });
    const dialog = await screen.findByRole('dialog', { name: 'Create league' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling goes back to the entry behind the page instead of leaving the member on the list.
    await waitFor(() => expect(where()).toBe('/ null'));
  });

  it("runs a link's join once: coming back to the page does not open it again", async () => {
    const { router, answerCms } = open(source(), MiniLeagueEntryAction.join, 'ABC123');
    await answerCms({ data: cmsPage('lb-1') });
    expect(await screen.findByRole('dialog', { name: 'Join a league' })).toBeTruthy();
    // Moving on unmounts the page, and going back builds it again on the same history entry with
    // the same initial action. Only the remembered entry keeps the dialog closed.
    await act(() => router.navigate('/my-lumora/mini-leagues/league-1'));
    await act(() => router.navigate(-1));
    expect(await screen.findByRole('heading', { name: 'MY LEAGUES' })).toBeTruthy();
    // A link's dialog opens one frame late, so checking at once could pass too early. This lets a
    // frame go by first.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("drops a link's action when no parent leaderboard can be found, and says so", async () => {
    const repository = source();
    const { answerCms } = open(repository, MiniLeagueEntryAction.join, 'ABC');
    // The look-up fails, so there is no id to act on. The normal page must then replace the blank
    // one, or the member would be left with an empty screen.
    await answerCms({ error: new Error('offline') });
    expect((await screen.findByRole('status')).textContent).toBe('Something went wrong');
    expect(screen.getByRole('heading', { name: 'MY LEAGUES' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.fetchMyLeagues).not.toHaveBeenCalled();
  });

  // The second row joins a league the member already belongs to, with no name returned. It still
  // counts as joined and the confirmation falls back on a general title.
  it.each([
    [{ status: MiniLeagueJoinStatus.success, viewId: 'v9', name: 'Five A Side' }, 'FIVE A SIDE'],
    [{ status: MiniLeagueJoinStatus.alreadyJoined, viewId: 'v9', name: null }, 'MINI-LEAGUE'],
  ])("joins with an invite link's code after a wrong one (%j)", async (joined, title) => {
    // The answers are used up in order: the first attempt meets an invalid code, the second gets
    // the row's result.
    const joinLeague = vi
      .fn()
      .mockResolvedValueOnce({ status: MiniLeagueJoinStatus.invalidCode, viewId: null, name: null })
      .mockResolvedValueOnce(joined);
    const { answerCms } = open(source({ joinLeague }), MiniLeagueEntryAction.join, 'ABC');
    await answerCms({ data: cmsPage('lb-1') });
    const dialog = await screen.findByRole('dialog', { name: 'Join a league' });
    const field = within(dialog).getByLabelText('League code');
    const submit = within(dialog).getByRole('button', { name: 'JOIN LEAGUE' });
    // The code from the link is filled in but not sent; the member still has to submit it.
    expect((field as HTMLInputElement).value).toBe('ABC');
    fireEvent.click(submit);
    await within(dialog).findByText("This code isn't valid. Please check and try again.");
    fireEvent.change(field, { target: { value: ' ABCD ' } });
    expect(within(dialog).queryByText(/isn't valid/)).toBeNull();
    fireEvent.click(submit);
    const confirmation = await screen.findByRole('dialog', { name: 'League joined' });
    // Checks the last call only, since the first one carried the wrong code. The spaces typed
    // around the new code are gone.
    expect(joinLeague).toHaveBeenLastCalledWith('ABCD');
    expect(within(confirmation).getByRole('heading').textContent).toBe(`YOU'RE IN.\n${title}`);
    fireEvent.click(within(confirmation).getByRole('button', { name: 'View League' }));
    expect(where()).toBe(
      '/my-lumora/mini-leagues/v9 {"miniLeaguesLeaderboardId":"lb-1","isPremium":"false"}',
    );
  });
});
