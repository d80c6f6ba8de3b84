/*
 * Drives the league detail page through its rendered roles and texts, with a real cubit on top of
 * a mocked league source. The open helper mounts the page in a memory router, makes the page
 * service fail so that the route's leaderboard id is used, and hands back the cubit and the list
 * of shared texts. Each test then clicks through the dialogs and checks both what is on screen and
 * which calls reached the source. The word "behind" stands for the previous route, so finding it
 * shows that the page went back.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type * as log from '../../core/log';
import { setClipboard } from '../../core/platform/clipboard';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { FakePageService } from '../../test-kit';
import { MiniLeaguesCubit, type MiniLeaguesSource } from './MiniLeaguesCubit';
import type { MiniLeagueDetail, MiniLeagueMember } from './miniLeagueRecords';
import { MyLumoraMiniLeagueDetailPage } from './MyLumoraMiniLeagueDetailPage';

// Vitest hoists this above the imports, so the replacement is in place before the page and cubit
// load the log module. The rest of that module stays real.
vi.mock('../../core/log', async (original) => ({
  ...(await original<typeof log>()),
  // Some tests reject on purpose; the stub still returns a promise, so callers can await it or
  // chain on it.
  logErrorToCrashlytics: () => Promise.resolve(),
}));

/**
 * The signed-in member: isCurrentUser is what the page uses to leave this one out when it lists
 * who still has to go.
 */
const me: MiniLeagueMember = {
  profileId: 'p1',
  nickname: 'Rae',
  isCreator: false,
  isCurrentUser: true,
};
const pat: MiniLeagueMember = {
  profileId: 'p2',
  nickname: 'Pat',
  isCreator: false,
  isCurrentUser: false,
};

/**
 * By default Pat is the creator and Rae, the current user, a plain member at rank 2 of 2. The
 * given fields are spread last and win, but shallowly: passing members replaces the whole list.
 * The id doubles as the code, so league 'b' is also joined with code 'b'.
 */
function league(id: string, fields: Partial<MiniLeagueDetail> = {}): MiniLeagueDetail {
  return {
    id,
    name: `League ${id}`,
    code: id,
    creatorNickname: null,
    rank: 2,
    score: 1250,
    closed: false,
    isCreator: false,
    members: [{ ...pat, isCreator: true }, me],
    leaderboard: [
      { profileId: 'p2', nickname: 'Pat', score: 2000, rank: 1, isCurrentUser: false },
      { profileId: 'p1', nickname: 'Rae', score: 1250, rank: 2, isCurrentUser: true },
    ],
    ...fields,
  };
}

/**
 * The detail callback gets the league id alone, yet the spy records both arguments, which lets the
 * tests check the leaderboard id too. It runs anew on each fetch, so a later load can return
 * something different.
 */
function source(detail: (id: string) => Promise<MiniLeagueDetail>): MiniLeaguesSource {
  return {
    fetchMyLeagues: vi.fn(() => Promise.resolve([])),
    createLeague: vi.fn(),
    joinLeague: vi.fn(),
    leaveLeague: vi.fn(() => Promise.resolve()),
    deleteLeague: vi.fn(() => Promise.resolve()),
    fetchLeagueDetail: vi.fn((_: string, id: string) => detail(id)),
  };
}

/**
 * Pass a cubit to start from a state that was filled before the page mounts; otherwise a fresh one
 * is made on the same source.
 */
async function open(
  repository: MiniLeaguesSource,
  id: string,
  cubit = new MiniLeaguesCubit(repository),
) {
  // The array is returned by reference, so texts shared after open has finished still show up in
  // it.
  const pages = new FakePageService();
  const shared: string[] = [];
  const router = createMemoryRouter(
    [
      {
        path: '/my-lumora/mini-leagues/:id',
        element: (
          <MyLumoraMiniLeagueDetailPage
            miniLeagueId={id}
            leaderboardId="lb-route"
            isPremium={false}
            services={{
              cubit,
              pages: pages.service,
              inviteLink: (code) =>
                `https://www.kelvo.example/en/mylumora/mini-leagues?action=join&code=${code}`,
              share: (text) => Promise.resolve(shared.push(text)),
            }}
          />
        ),
      },
      { path: '*', element: <p>behind</p> },
    ],
    {
      initialEntries: ['/my-lumora/mini-leagues', `/my-lumora/mini-leagues/${id}`],
      initialIndex: 1,
    },
  );
  render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
  // The page resolves its leaderboard one animation frame after mounting, so the stream has to
  // exist before an error can be pushed into it.
  await waitFor(() => expect(pages.streams.length).toBe(1));
  // No CMS page: the route's leaderboard serves.
  act(() => pages.stream().events.next({ error: new Error('offline') }));
  return { cubit, shared };
}

describe('the league page', () => {
  it("never shows or acts on another league's detail the holder still has", async () => {
    const repository = source((id) =>
      id === 'a' ? Promise.resolve(league('a')) : Promise.reject(new Error('gone')),
    );
    const cubit = new MiniLeaguesCubit(repository);
    // Puts league a into the cubit first, so that the page for b mounts while the state holds a
    // foreign detail.
    await cubit.loadLeagueDetail('lb-route', 'a');
    await open(repository, 'b', cubit);
    await screen.findByText('League not available');
    expect(repository.fetchLeagueDetail).toHaveBeenLastCalledWith('lb-route', 'b');
    // The pattern ignores case because the page shows the league name in capitals.
    expect(screen.queryByText(/League a/i)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Leave league' })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Something went wrong. Please try again.');
  });

  it('shows the rank out of the members, the XP and the league table; a member leaves and goes back', async () => {
    const repository = source((id) => Promise.resolve(league(id)));
    await open(repository, 'b');
    // Rank 2 with two members gives "#2 OUT OF 2"; the group's name keeps its normal casing while
    // the visible text is upper-cased.
    expect((await screen.findByRole('group', { name: 'League rank' })).textContent).toContain(
      '#2 OUT OF 2',
    );
    expect(screen.getByRole('group', { name: 'XP earned' }).textContent).toContain('1,250');
    expect(screen.getByText('Created by -')).toBeTruthy();
    // Three rows: the header row and the two entries.
    expect(
      within(screen.getByRole('table', { name: 'League b' })).getAllByRole('row'),
    ).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Leave league' }));
    const dialog = screen.getByRole('dialog', { name: 'Leave mini league' });
    expect(within(dialog).getByRole('heading').textContent).toBe('YOU ARE LEAVING: LEAGUE B');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Leave' }));
    await screen.findByText('behind');
    expect(repository.leaveLeague).toHaveBeenCalledWith('lb-route', 'b');
  });

  it.each<[string, Partial<MiniLeagueDetail>]>([
    ['a closed league', { closed: true }],
    ['a league the member created', { isCreator: true, members: [{ ...me, isCreator: true }] }],
  ])('offers no leave in %s', async (_, fields) => {
    await open(
      source((id) => Promise.resolve(league(id, fields))),
      'b',
    );
    // Waiting for the rank card matters: while the detail loads there are no buttons either, and
    // the checks below would pass too early.
    await screen.findByRole('group', { name: 'League rank' });
    expect(screen.queryByRole('button', { name: 'Leave league' })).toBeNull();
    // A closed league offers no action at all, while an open one shows its creator Settings in
    // place of Leave.
    expect(screen.queryAllByRole('button', { name: 'Settings' })).toHaveLength(
      fields.closed ? 0 : 1,
    );
  });

  it('lets the creator delete only once the others have left', async () => {
    // The source closure reads this variable at fetch time, so reassigning it changes what the
    // next load returns.
    let members: MiniLeagueMember[] = [{ ...me, isCreator: true }, pat];
    const repository = source((id) => Promise.resolve(league(id, { isCreator: true, members })));
    const { cubit } = await open(repository, 'b');
    fireEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete league' }));
    // The settings choice is acted on a frame after its dialog closes, hence the awaited lookup.
    const active = await screen.findByRole('dialog', { name: 'League still active' });
    expect(
      within(active)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Pat']);
    fireEvent.click(within(active).getByRole('button', { name: 'BACK TO MINI LEAGUES' }));
    expect(repository.deleteLeague).not.toHaveBeenCalled();

    // Plays Pat leaving: the list changes at the source first, then the reload inside act brings
    // it to the page before the next click.
    members = [{ ...me, isCreator: true }];
    await act(() => cubit.loadLeagueDetail('lb-route', 'b'));
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete league' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete mini league' });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Delete' }));
    await screen.findByText('behind');
    expect(repository.deleteLeague).toHaveBeenCalledWith('lb-route', 'b');
  });

  it('invites with the bare code, the full link and a share of both on two lines', async () => {
    const copied: string[] = [];
    // push returns the new length, so the comparison resolves to true and the copy counts as done.
    setClipboard({ writeText: (text) => Promise.resolve(copied.push(text) > 0) });
    const repository = source((id) =>
      Promise.resolve(league(id, { isCreator: true, members: [{ ...me, isCreator: true }] })),
    );
    const { shared } = await open(repository, 'b');
    fireEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Invite more players' }));
    const invite = await screen.findByRole('dialog', { name: 'Invite more players' });
    const link = 'https://www.kelvo.example/en/mylumora/mini-leagues?action=join&code=b';
    fireEvent.click(within(invite).getByRole('button', { name: 'Copy code: b' }));
    fireEvent.click(within(invite).getByRole('button', { name: 'COPY INVITE LINK' }));
    fireEvent.click(within(invite).getByRole('button', { name: 'SHARE' }));
    // Copying is asynchronous, and the order is checked as well: first the bare code, then the
    // full link.
    await waitFor(() => expect(copied).toEqual(['b', link]));
    expect(shared).toEqual([`Join my Mini-League with code: b\n${link}`]);
  });
});
