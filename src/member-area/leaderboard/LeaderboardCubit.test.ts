/*
 * Checks the leaderboard cubit's rows around the member, its loading, refreshing and paging, and
 * the parser of next links, all without a network. A hand-written repository serves pages cut from
 * in-memory lists, records the reads of entries, and can hold a page back, fail it or change its
 * next link. The tests set those switches, drive the cubit through its public methods, then
 * compare its state and the recorded reads with what they expect. Races are repeatable because one
 * page is held under its id and offset while other work finishes, and is then released by hand.
 */
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type {
  Leaderboard,
  LeaderboardEntry,
  LeaderboardResponse,
} from '../rewards/LeaderboardRepository';
import { LeaderboardCubit } from './LeaderboardCubit';
import type { LeaderboardLoaded } from './LeaderboardState';
import { LeaderboardError } from './LeaderboardState';
import { parseNextPaginationOffset } from './parseNextPaginationOffset';

/**
 * Shared by board and ownAt, so that a row in the list and the member's own entry carry the same
 * profile id.
 */
const ME = 'me';

/** A list of `count` entries ranked 1, 2, 3…; `ranks` overrides ranks by position. */
function board(count: number, options: { me?: number; ranks?: Record<number, number> } = {}) {
  // Ids count from 0 and ranks from 1: with me at 41 the member is row e41, ranked 42 with score
  // 959. An override touches its own position only, so ranks 5, 5, 5 at positions 4 to 6 are
  // followed by 8 at position 7.
  return Array.from({ length: count }, (_, i): LeaderboardEntry => ({
    id: `e${String(i)}`,
    profileId: i === options.me ? ME : `p${String(i)}`,
    nickname: `N${String(i)}`,
    rank: options.ranks?.[i] ?? i + 1,
    score: 1000 - i,
  }));
}

class FakeLeaderboards {
  /**
   * Filled before a read is held or failed, so those reads count too.
   */
  readonly reads: Array<{ id: string; offset: number; limit: number }> = [];
  entries: Record<string, LeaderboardEntry[]> = {};
  own: LeaderboardEntry | null = null;
  /** Pages held back until released, by "id@offset". */
  readonly held = new Map<string, () => void>();
  /**
   * Works once: the matching read clears it, so a later read of the same id and offset goes
   * straight through while the first still waits.
   */
  holdNext: string | null = null;
  failPage: ((offset: number) => boolean) | null = null;
  nextLink: (offset: number, limit: number) => string | null = (offset, limit) =>
    `https://engage.example/api/v1/x/?offset=${String(offset + limit)}&page_size=${String(limit)}`;

  fetchLeaderboard(id: string): Promise<Leaderboard> {
    return Promise.resolve({ id, name: `Board ${id}`, rewardItemId: null });
  }

  async fetchLeaderboardEntries(
    id: string,
    { limit = 20, offset = 0 }: { limit?: number; offset?: number } = {},
  ): Promise<LeaderboardResponse> {
    this.reads.push({ id, offset, limit });
    const key = `${id}@${String(offset)}`;
    if (this.holdNext === key) {
      this.holdNext = null;
      // The promise's resolver is kept under the key; a test calls it to let this read go on.
      await new Promise<void>((resolve) => this.held.set(key, resolve));
    }
    // Looked up after the hold, so a released page is cut from the list as it stands at release.
    const all = this.entries[id] ?? [];
    if (this.failPage?.(offset) === true)
      throw new Error('Failed to load leaderboard entries: 500');
    const page = all.slice(offset, offset + limit);
    // The count is that of the whole list, not the page. The link ends with the last page: of 45
    // rows, offset 40 with limit 20 reaches 60, so next is null.
    return {
      count: all.length,
      next: offset + limit < all.length ? this.nextLink(offset, limit) : null,
      entries: page,
    };
  }

  getCurrentUserLeaderboardEntry(): Promise<LeaderboardEntry | null> {
    return Promise.resolve(this.own);
  }
}

function setUp(entries: LeaderboardEntry[], own: LeaderboardEntry | null) {
  const repository = new FakeLeaderboards();
  repository.entries = { lb: entries };
  repository.own = own;
  // NEVER emits nothing, so no language change can start a reload in tests that don't ask for one.
  return { repository, cubit: new LeaderboardCubit(repository, NEVER) };
}

const ownAt = (rank: number, score = 5): LeaderboardEntry => ({
  id: null,
  profileId: ME,
  nickname: 'Me',
  rank,
  score,
});

/**
 * An unchecked cast: in another state the fields read as undefined and the expectation fails.
 */
const loaded = (cubit: LeaderboardCubit) => cubit.state as LeaderboardLoaded;

describe('the rows around the member', () => {
  // Each case gives the list, the own entry, the expected ids and the number of context reads. The
  // window holds three rows where the list has them, and slides inwards at the ends: first of 100
  // gives own, e1, e2, and last gives e97, e98, own.
  it.each([
    ['ranked 42nd of 100', board(100, { me: 41 }), ownAt(42), ['e40', null, 'e42'], 1],
    ['ranked 1st', board(100, { me: 0 }), ownAt(1), [null, 'e1', 'e2'], 1],
    ['ranked last of 100', board(100, { me: 99 }), ownAt(100), ['e97', 'e98', null], 1],
    ['second of two', board(2, { me: 1 }), ownAt(2), ['e0', null], 1],
    ['unranked on a list of 5', board(5), ownAt(0), ['e0', 'e1', 'e2'], 1],
    // Three share rank 5 at positions 4 to 6, the member last: the first guess misses.
    [
      'sharing rank 5 at the third place of the tie',
      board(10, { me: 6, ranks: { 4: 5, 5: 5, 6: 5 } }),
      ownAt(5),
      ['e5', null, 'e7'],
      'searched',
    ],
  ] as const)('%s', async (_, entries, own, expected, reads) => {
    const { repository, cubit } = setUp([...entries], own);
    await cubit.initLeaderboard('lb');
    // null stands for the member's own entry, shown with the member's own figures.
    expect(loaded(cubit).contextEntries.map((e) => (e === own ? null : e.id))).toEqual(expected);
    // The full load reads the first page once for the table; what remains was read for the rows
    // around the member.
    const contextReads = repository.reads.length - 1;
    if (reads === 'searched') expect(contextReads).toBeGreaterThan(2);
    else expect(contextReads).toBe(reads);
  });

  it.each([
    ['an unranked member', ownAt(0), []],
    ['a ranked member', ownAt(3), [ME]],
  ])('on an empty list gives %s %j', async (_, own, expected) => {
    const { cubit } = setUp([], own);
    // Promo mode takes hasMore from the count alone, so an empty list gives false even when the
    // member has a rank.
    await cubit.initLeaderboardPromo('lb');
    expect(loaded(cubit).contextEntries.map((e) => e.profileId)).toEqual(expected);
    expect(loaded(cubit).hasMore).toBe(false);
  });
});

describe('loading', () => {
  it('shows only the leaderboard asked for last', async () => {
    const { repository, cubit } = setUp(board(3), null);
    repository.entries.other = board(5);
    repository.holdNext = 'lb@0';
    const first = cubit.initLeaderboard('lb');
    const second = cubit.initLeaderboard('other');
    await second;
    // The older load is answered after the newer one has finished. Its request number is no longer
    // current, so its three rows must not replace the five of the other list.
    repository.held.get('lb@0')?.();
    await first;
    expect(loaded(cubit).leaderboardId).toBe('other');
    expect(loaded(cubit).count).toBe(5);
  });

  it('fails the load when the first page fails', async () => {
    const { repository, cubit } = setUp(board(3), null);
    repository.failPage = () => true;
    // The load resolves even though the read throws: the failure ends up in the state, not in the
    // returned promise.
    await cubit.initLeaderboard('lb');
    expect(cubit.state).toBeInstanceOf(LeaderboardError);
    expect((cubit.state as LeaderboardError).message).toBe(
      'Failed to load leaderboard: Error: Failed to load leaderboard entries: 500',
    );
  });

  it('reloads in place, without a loading state, when the language changes', async () => {
    const language = new Subject<void>();
    const repository = new FakeLeaderboards();
    repository.entries = { lb: board(3) };
    const cubit = new LeaderboardCubit(repository, language);
    await cubit.initLeaderboard('lb');
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(state.kind));
    repository.entries.lb = board(4);
    language.next();
    // The subject does not hand back the reload's promise, so a zero timer lets the pending
    // promise steps run out first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compared as a set because a reload may emit more than once, first the rows and then the
    // context; a single loading state would break it.
    expect(new Set(kinds)).toEqual(new Set(['LeaderboardLoaded']));
    expect(loaded(cubit).count).toBe(4);
  });

  it('shows the rows before the search for the member ends, and keeps a page added meanwhile', async () => {
    // Rank 5 shared from position 4: the window guessed at 4 misses the member, who is searched.
    const entries = board(45, { me: 6, ranks: { 4: 5, 5: 5, 6: 5 } });
    const { repository, cubit } = setUp(entries, ownAt(5));
    repository.holdNext = 'lb@3';
    const load = cubit.initLeaderboard('lb');
    // The load cannot be awaited here, since its search hangs on the held window; the timer only
    // lets the first page come through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded(cubit).entries).toHaveLength(20);
    expect(loaded(cubit).contextEntries).toEqual([]);
    await cubit.loadMoreEntries('lb');
    // The context is merged into the state of that moment, so the 20 appended rows survive and 40
    // remain.
    repository.held.get('lb@3')?.();
    await load;
    expect(loaded(cubit).entries).toHaveLength(40);
    expect(loaded(cubit).contextEntries.map((e) => e.id)).toEqual(['e5', null, 'e7']);
  });
});

describe('paging', () => {
  it('appends the next page and asks for one page only while it loads', async () => {
    const { repository, cubit } = setUp(board(45), null);
    await cubit.initLeaderboard('lb');
    // The first call marks the page as loading before it awaits anything, so the second returns
    // without a read.
    await Promise.all([cubit.loadMoreEntries('lb'), cubit.loadMoreEntries('lb')]);
    expect(repository.reads.filter((r) => r.offset === 20)).toHaveLength(1);
    expect(loaded(cubit).entries).toHaveLength(40);
    await cubit.loadMoreEntries('lb');
    expect(loaded(cubit).entries.map((e) => e.id)).toEqual(board(45).map((e) => e.id));
    expect(loaded(cubit).hasMore).toBe(false);
  });

  it('never appends a page asked for before a refresh to the refreshed rows', async () => {
    const { repository, cubit } = setUp(board(45), null);
    await cubit.initLeaderboard('lb');
    repository.holdNext = 'lb@20';
    const stale = cubit.loadMoreEntries('lb');
    // The refresh takes a new request number and goes back to the first 20 rows, which leaves the
    // held page belonging to an older request.
    await cubit.refreshLeaderboard('lb');
    // The refreshed rows may page on at once, from their own offset.
    await cubit.loadMoreEntries('lb');
    // Were the late page accepted, e20 to e39 would appear twice and make 60 rows.
    repository.held.get('lb@20')?.();
    await stale;
    const ids = loaded(cubit).entries.map((e) => e.id);
    expect(ids).toEqual(board(40).map((e) => e.id));
    expect(loaded(cubit).showLoadingMore).toBe(false);
  });

  it('keeps the rows and asks again later when a next link has no offset', async () => {
    const { repository, cubit } = setUp(board(45), null);
    await cubit.initLeaderboard('lb');
    // Changed after the first load, so only the second page's link fails to parse. The parser
    // throws before the rows are appended, which keeps the same offset for another try.
    repository.nextLink = () => 'https://engage.example/api/v1/x/?cursor=abc';
    await cubit.loadMoreEntries('lb');
    expect(loaded(cubit).entries).toHaveLength(20);
    expect([loaded(cubit).hasMore, loaded(cubit).showLoadingMore]).toEqual([true, false]);
  });
});

describe('parseNextPaginationOffset', () => {
  // A null link gives the fallback, and the offset may be named either offset or start.
  it.each([
    [null, 7],
    ['https://e.example/x/?offset=20&page_size=20', 20],
    ['https://e.example/x/?start=40', 40],
  ])('%s gives %d', (link, offset) => {
    expect(parseNextPaginationOffset(link, { fallback: 7 })).toBe(offset);
  });

  it.each(['https://e.example/x/?page=2', 'https://e.example/x/?offset=next'])(
    'refuses %s',
    (link) => {
      expect(() => parseNextPaginationOffset(link)).toThrow(/offset/);
    },
  );
});
