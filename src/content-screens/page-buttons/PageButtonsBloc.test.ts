/*
 * Tests the like and bookmark state in two ways. The first group runs the bloc through the real
 * service and repository against a development CMS started for the file, recording each request
 * line in `sent`. The second group uses fakes to force answers that are awkward to get from a
 * server: no count, a slow toggle, a failure, a null. In both, `open` builds the bloc and
 * `settled` waits for its state, since loads and toggles finish asynchronously.
 */
import { BehaviorSubject } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevCms } from '../../../dev/cms/standalone.js';
import { LikesBookmarksService, UmbracoRepository } from '../../content-access';
import type { FetchFunction } from '../../core/http';
import { captureDiagnostics } from '../../test-kit';
import { GUEST, type MemberLogin } from './MemberLogin';
import {
  PageButtonsBloc,
  PageButtonsBookmark,
  PageButtonsBookmarkNotificationHandled,
  PageButtonsLike,
  PageButtonsState,
  type LikesBookmarks,
} from './PageButtonsBloc';

// The article fixture the development CMS counts 128 likes for.
const ARTICLE = '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51';
const MEMBER: MemberLogin = { isSignedIn: true, roles: ['Registered'] };
const CONTEXT = {
  access: 'none',
  contentType: 'articlePage',
  screenName: 'a',
  universe: '',
} as const;

/**
 * Gathers the crash reports, so that tests can tell a reported failure from a silent one.
 */
const { crashes } = captureDiagnostics();
let cms: Awaited<ReturnType<typeof startDevCms>>;
const sent: string[] = [];
const blocs: PageButtonsBloc[] = [];

beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());
// Blocs are closed before the next test, which ends their login subscriptions; `sent` is emptied
// so that its exact comparisons see one test's requests.
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs.length = 0;
  sent.length = 0;
});

/** A service on the development CMS, signed in as long as `login` says so. */
function cmsService(login: BehaviorSubject<MemberLogin>, session: string) {
  // Notes the method and path, then sends the real request with a session header. The tests use
  // different session names to keep their likes and bookmarks apart.
  const fetch: FetchFunction = (url, init) => {
    sent.push(`${init.method ?? 'GET'} ${new URL(url).pathname}`);
    return globalThis.fetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), 'x-dev-cms-session': session },
    });
  };
  // Token and member id are both worked out from `login.value` at the time of the call, so
  // `login.next(MEMBER)` signs the same service in without rebuilding it.
  const tokens = {
    getLoggedInData: () => Promise.resolve(login.value.isSignedIn ? { token: 'dev-token' } : null),
  };
  const repository = new UmbracoRepository(tokens, new URL(cms.url).host, { fetch });
  return new LikesBookmarksService(repository, () =>
    Promise.resolve(login.value.isSignedIn ? 'member-1' : null),
  );
}

/**
 * Creates the bloc, which starts loading in its constructor, and remembers it for closing after
 * the test. Tracking and notifications are null, so the toggles also run here without analytics.
 */
function open(service: LikesBookmarks, logins = new BehaviorSubject<MemberLogin>(GUEST)) {
  const bloc = new PageButtonsBloc(ARTICLE, PageButtonsState.initial(), CONTEXT, {
    likes: service,
    logins,
    tracking: () => null,
    notifications: () => null,
  });
  blocs.push(bloc);
  return bloc;
}

/**
 * Polls the bloc's state until `done` holds, and fails the test when it doesn't within the
 * `waitFor` timeout.
 */
const settled = (bloc: PageButtonsBloc, done: (s: PageButtonsState) => boolean) =>
  vi.waitFor(() => expect(done(bloc.state)).toBe(true));

describe('PageButtonsBloc on the development CMS', () => {
  it('a guest gets the count only; a login then loads the flags', async () => {
    const login = new BehaviorSubject<MemberLogin>(GUEST);
    const bloc = open(cmsService(login, 'guest-then-member'), login);
    await settled(bloc, (s) => s.totalLikesCount === 128);
    expect(bloc.state.userHasLikedContent).toBeUndefined();
    expect(bloc.state.userHasBookmarkedContent).toBeUndefined();
    // The flag checks sent nothing for a guest: the count is the sole request, and both flags stay
    // undefined for a later login to load.
    expect(sent).toEqual([`GET /umbraco/zentha/api/v1/Like/GetAmountOfLikesForPage/${ARTICLE}`]);

    // The count is known by now, so this login requests the two flags alone.
    login.next(MEMBER);
    await settled(bloc, (s) => s.userHasLikedContent === false);
    await settled(bloc, (s) => s.userHasBookmarkedContent === false);
  });

  it('likes and bookmarks, counted locally, and finds them again in a new view', async () => {
    const login = new BehaviorSubject<MemberLogin>(MEMBER);
    const service = cmsService(login, 'liker');
    const bloc = open(service, login);
    // Both values have to be loaded before the tap. With the count still unknown the like would
    // compute 0 + 1 instead of 128 + 1.
    await settled(bloc, (s) => s.totalLikesCount === 128 && s.userHasLikedContent === false);

    bloc.add(new PageButtonsLike());
    await settled(bloc, (s) => s.userHasLikedContent === true);
    expect(bloc.state.totalLikesCount).toBe(129);
    await settled(bloc, (s) => s.userHasBookmarkedContent === false);
    bloc.add(new PageButtonsBookmark());
    await settled(bloc, (s) => s.userHasBookmarkedContent === true);
    expect(bloc.state.showBookmarkSavedNotification).toBe(true);
    bloc.add(new PageButtonsBookmarkNotificationHandled());
    await settled(bloc, (s) => !s.showBookmarkSavedNotification);

    // A second bloc shares no state with the first, so the flags and the 129 it shows must come
    // from the CMS.
    const again = open(service, login);
    await settled(again, (s) => s.userHasLikedContent === true && s.totalLikesCount === 129);
    await settled(again, (s) => s.userHasBookmarkedContent === true);
    again.add(new PageButtonsLike());
    await settled(again, (s) => s.userHasLikedContent === false);
    expect(again.state.totalLikesCount).toBe(128);
    again.add(new PageButtonsBookmark());
    await settled(again, (s) => s.userHasBookmarkedContent === false);
    // Removing a bookmark raises no notice; adding one does.
    expect(again.state.showBookmarkSavedNotification).toBe(false);
    // One POST for each of the four toggles, in the order of the taps.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([
      `POST /umbraco/zentha/api/v1/Like/LikePage/${ARTICLE}`,
      `POST /umbraco/zentha/api/v1/Bookmark/BookmarkPage/${ARTICLE}`,
      `POST /umbraco/zentha/api/v1/Like/RemoveLikeFromPageById/${ARTICLE}`,
      `POST /umbraco/zentha/api/v1/Bookmark/RemoveBookmarkFromPage/${ARTICLE}`,
    ]);
  });
});

describe('PageButtonsBloc toggles', () => {
  // A signed-in member's item, liked and not bookmarked, with no count available. `like` and
  // `unlike` answer 7 and 3, numbers that would show up if the bloc took its count from the
  // answer.
  function fake(overrides: Partial<LikesBookmarks> = {}): LikesBookmarks {
    return {
      getLikes: vi.fn(() => Promise.resolve(null)),
      isLiked: vi.fn(() => Promise.resolve(true)),
      isBookmarked: vi.fn(() => Promise.resolve(false)),
      like: vi.fn(() => Promise.resolve(7)),
      unlike: vi.fn(() => Promise.resolve(3)),
      bookmark: vi.fn(() => Promise.resolve(true as const)),
      unbookmark: vi.fn(() => Promise.resolve(true as const)),
      ...overrides,
    };
  }

  // The unknown count is taken as 0, and max(0, 0 - 1) gives 0. The fake's answer of 3 isn't used.
  it('unliking with an unknown count shows 0, not -1', async () => {
    const bloc = open(fake(), new BehaviorSubject(MEMBER));
    await settled(bloc, (s) => s.userHasLikedContent === true);
    bloc.add(new PageButtonsLike());
    await settled(bloc, (s) => s.userHasLikedContent === false);
    expect(bloc.state.totalLikesCount).toBe(0);
  });

  it('ignores a tap while its toggle is under way', async () => {
    // Replaced by the promise's own `resolve` once `like` is called, which lets the test hold the
    // toggle open while it taps again.
    let answer: (count: number) => void = () => undefined;
    const like = vi.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    const service = fake({ isLiked: () => Promise.resolve(false), like });
    const bloc = open(service, new BehaviorSubject(MEMBER));
    await settled(bloc, (s) => s.userHasLikedContent === false);
    bloc.add(new PageButtonsLike());
    bloc.add(new PageButtonsLike());
    // Answered after both taps, so the second one arrives while the first is still waiting.
    answer(1);
    await settled(bloc, (s) => s.userHasLikedContent === true);
    expect(like).toHaveBeenCalledTimes(1);
    expect(bloc.state.totalLikesCount).toBe(1);
  });

  // The other two loads succeed, so the single report belongs to the rejected liked check.
  it('a failed liked check shows not liked and is reported', async () => {
    const bloc = open(
      fake({ isLiked: () => Promise.reject(new Error('x')) }),
      new BehaviorSubject(MEMBER),
    );
    await settled(bloc, (s) => s.userHasLikedContent === false);
    expect(crashes.reports).toHaveLength(1);
  });

  it('a toggle answered none changes nothing and reports nothing', async () => {
    const like = vi.fn(() => Promise.resolve(null));
    const bloc = open(
      fake({ isLiked: () => Promise.resolve(false), like }),
      new BehaviorSubject(MEMBER),
    );
    await settled(bloc, (s) => s.userHasLikedContent === false);
    // Kept to compare by identity: `copyWith` builds a new object even when no value changes, so
    // the same object means nothing was emitted.
    const before = bloc.state;
    bloc.add(new PageButtonsLike());
    await vi.waitFor(() => expect(like).toHaveBeenCalled());
    // A timer runs after the promise callbacks already queued, which gives the toggle time to act
    // on the null before the state is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBe(before);
    expect(crashes.reports).toEqual([]);
  });
});
