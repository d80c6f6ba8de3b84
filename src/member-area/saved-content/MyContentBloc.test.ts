/*
 * Drives MyContentBloc against a repository whose bookmark reads stay open until the test answers
 * them, so the order in which overlapping loads end is under the test's control. A test adds
 * events, lets the queued work run with tick, settles a chosen request with answer, and then
 * inspects the bloc's state or the recorded emissions. The first group covers loading, paging,
 * seeding and failures of the content lists; the second covers series reads, language changes and
 * sign-out crossing them. The bloc, the open requests and the states are made anew before each
 * test.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UmbracoNotAuthenticatedException, UmbracoRequestException } from '../../content-access';
import type { UKELVOTVSeriesPage, UmbracoContentNode } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { MyContentBloc } from './MyContentBloc';
import type { MyContentBookmarksPage } from './MyContentRepository';
import type { MyContentError } from './MyContentState';
import {
  LoadMoreMyContent,
  LoadMyContent,
  LoadMySeries,
  MyContentEmpty,
  MyContentFilter,
  MyContentInitial,
  MyContentLoading,
  MyContentReady,
  ResetMyContent,
  type MyContentState,
} from './MyContentState';

/**
 * The kind stays UArticle even for galleries and videos, because the bloc sorts items by
 * contentType alone.
 */
const item = (id: string, contentType = 'articlePage'): UmbracoContentNode => ({
  kind: 'UArticle',
  id,
  contentType,
});
const series = (id: string) =>
  ({ kind: 'UKELVOTVSeriesPage', id, contentType: 'kelvoTvSeriesLandingPage' }) as never;
const ids = (items: readonly { id: string }[]) => items.map((i) => i.id);

/**
 * One open read: what the bloc asked for, and the two functions that settle its promise.
 */
interface Request {
  readonly types: readonly string[];
  readonly skip: number;
  readonly min: number | undefined;
  resolve(page: MyContentBookmarksPage): void;
  reject(error: unknown): void;
}

/**
 * fetchedCount is separate from the number of items, as the bloc moves its offset by the entries
 * read and not by the items delivered.
 */
const page = (
  items: readonly UmbracoContentNode[],
  total: number,
  fetchedCount = items.length,
): MyContentBookmarksPage => ({ items, total, fetchedCount, allItemsMatched: true });

/**
 * A zero timeout fires after the pending promise callbacks, so the handlers have run up to their
 * next open request.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

captureDiagnostics();
let requests: Request[];
let language: Subject<void>;
let bloc: MyContentBloc;
let states: MyContentState[];

beforeEach(() => {
  requests = [];
  language = new Subject<void>();
  bloc = new MyContentBloc({
    repository: {
      fetchBookmarks: (types, _language, skip, options) =>
        new Promise((resolve, reject) => {
          // A load-more passes no options, so min is undefined for it; a first load records 8.
          requests.push({ types, skip, min: options?.minFilteredItems, resolve, reject });
        }),
      extractSeriesPages: (items) => items as UKELVOTVSeriesPage[],
      enrichSeriesPages: (pages) => Promise.resolve([...pages]),
    },
    languageChanges: language,
    languageCode: () => 'en',
  });
  states = [];
  // The subscription begins after construction, and states[0] is the first state a test's own
  // events bring about.
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(async () => {
  await bloc.close();
});

const last = () => bloc.state;
/**
 * Names the actual state when a test is not where it expects to be, and narrows the type for the
 * assertions.
 */
const ready = () => {
  const state = bloc.state;
  if (!(state instanceof MyContentReady)) throw new Error(`not ready: ${state.kind}`);
  return state;
};
const pending = (types: string) => {
  const request = requests.find((r) => r.types.join() === types);
  if (request === undefined) throw new Error(`no request for ${types}`);
  // The request is taken out, so an empty list means that every read was answered, and a second
  // read of the same types can be found next.
  requests.splice(requests.indexOf(request), 1);
  return request;
};
const answer = async (types: string, result: MyContentBookmarksPage | Error) => {
  const request = pending(types);
  if (result instanceof Error) request.reject(result);
  else request.resolve(result);
  await tick();
};
/**
 * The content types of the unfiltered list, joined in the order the bloc asks for them, since
 * requests are matched by this text.
 */
const ALL = 'articlePage,gallery,videoDetailPage';
const twenty = Array.from({ length: 20 }, (_, i) => item(`a${String(i)}`));

describe('MyContentBloc content loads', () => {
  it('shows a short list at once with nothing more to load', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    expect(states[0]).toBeInstanceOf(MyContentLoading);
    expect(requests[0]).toMatchObject({ skip: 0, min: 8 });
    await answer(ALL, page(twenty.slice(0, 3), 3));
    // Three entries read of a total of three leave nothing behind them, so the flag is true
    // although the page itself was not empty.
    expect(ready()).toMatchObject({ nextApiItemOffset: 3, serverReturnedEmptyPage: true });
    expect(ready().hasMoreContent).toBe(false);
  });

  it('pages twenty items eight at a time until the endpoint is exhausted', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumoraFree, false));
    await tick();
    await answer('articlePage', page(twenty.slice(0, 8), 20));
    expect(ids(ready().displayedItems)).toHaveLength(8);
    // Each pair is the offset expected in the request and the number shown after it. The last
    // slice holds just four items, which brings the offset to 20, the total.
    for (const [skip, shown] of [
      [8, 16],
      [16, 20],
    ] as const) {
      bloc.add(new LoadMoreMyContent());
      await tick();
      expect(ready().isLoadingMoreContent).toBe(true);
      expect(requests[0]).toMatchObject({ skip, min: undefined });
      await answer('articlePage', page(twenty.slice(skip, skip + 8), 20));
      expect(ready().displayedItems).toHaveLength(shown);
    }
    expect(ready()).toMatchObject({ serverReturnedEmptyPage: true, isLoadingMoreContent: false });
    bloc.add(new LoadMoreMyContent());
    await tick();
    expect(requests).toHaveLength(0);
  });

  it('shows items gathered beyond the first eight without a request, and never twice', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.photos, false));
    await tick();
    const galleries = Array.from({ length: 10 }, (_, i) => item(`g${String(i)}`, 'gallery'));
    // Eleven items with g0 twice make ten distinct ones: eight are shown and two held back. The
    // endpoint still has more, 16 read of 30, yet the next load-more is served from the two held
    // back.
    await answer('gallery', page([...galleries, galleries[0]!], 30, 16));
    expect(ready().displayedItems).toHaveLength(8);
    bloc.add(new LoadMoreMyContent());
    await tick();
    expect(requests).toHaveLength(0);
    expect(ids(ready().displayedItems)).toEqual(ids(galleries));
  });

  it('seeds a narrower filter with the matching items the all-content list already holds', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    await answer(
      ALL,
      page([item('a1'), item('v1', 'videoDetailPage'), item('v2', 'videoDetailPage')], 3),
    );
    bloc.add(new LoadMyContent(MyContentFilter.videos, false));
    await tick();
    // The filter switches at once, while the earlier list stays up with a loading flag.
    expect(ready()).toMatchObject({ isLoadingContent: true, activeFilter: MyContentFilter.videos });
    await answer(
      'videoDetailPage',
      page([item('v3', 'videoDetailPage'), item('v1', 'videoDetailPage')], 2),
    );
    // The endpoint's items come first, then v2 from the all-content list; v1 is in both and
    // appears once.
    expect(ids(ready().displayedItems)).toEqual(['v3', 'v1', 'v2']);
  });

  it('drops the result of a filter a newer tap has overtaken', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.photos, false));
    // Both loads start before either is answered, and the answers then arrive in reverse order, so
    // the older one ends last.
    bloc.add(new LoadMyContent(MyContentFilter.videos, false));
    await tick();
    await answer('videoDetailPage', page([item('v', 'videoDetailPage')], 1));
    await answer('gallery', page([item('g', 'gallery')], 1));
    expect(ready().activeFilter).toBe(MyContentFilter.videos);
    expect(ids(ready().displayedItems)).toEqual(['v']);
  });

  it('shows a signed-out member an empty list with the series known, not an error', async () => {
    // The series arrive before there is any list to show them in. The bloc keeps them and attaches
    // them to the next state that can carry them.
    bloc.add(new LoadMySeries());
    await tick();
    await answer('kelvoTvSeriesLandingPage', page([series('s1')], 1));
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    await answer(
      ALL,
      new UmbracoNotAuthenticatedException('Umbraco returned 401 - not authenticated'),
    );
    expect(last()).toBeInstanceOf(MyContentEmpty);
    expect(ids((last() as MyContentEmpty).seriesItems)).toEqual(['s1']);
  });

  it('fails a first load with the error text, and starts over with loading', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    await answer(ALL, new UmbracoRequestException('Failed to load bookmarks (500)', 500));
    expect((last() as MyContentError).message).toBe(
      'UmbracoRequestException: Failed to load bookmarks (500) (status: 500)',
    );
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    // An error state shows no content worth keeping, so the retry goes through the full loading
    // state.
    expect(last()).toBeInstanceOf(MyContentLoading);
  });

  it('returns to the shown filter when switching fails', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    await answer(ALL, page([item('a1')], 1));
    const shown = ready();
    bloc.add(new LoadMyContent(MyContentFilter.photos, false));
    await tick();
    await answer('gallery', new UmbracoRequestException('Failed to load bookmarks (500)', 500));
    expect(ready()).toMatchObject({
      activeFilter: MyContentFilter.myLumora,
      isLoadingContent: false,
    });
    // Compares by identity: the very list shown before the failed switch is back, not a rebuilt
    // one.
    expect(ready().displayedItems).toBe(shown.displayedItems);
  });
});

describe('MyContentBloc merges and resets', () => {
  it('keeps a series reload that ended while a load-more ran', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumoraFree, false));
    await tick();
    await answer('articlePage', page(twenty.slice(0, 8), 20));
    bloc.add(new LoadMoreMyContent());
    bloc.add(new LoadMySeries());
    await tick();
    // The series are answered while the load-more is still open. Had the load-more published a
    // copy of the state it started from, it would have wiped them.
    await answer('kelvoTvSeriesLandingPage', page([series('s1'), series('s2')], 2));
    await answer('articlePage', page(twenty.slice(8, 16), 20));
    expect(ready().displayedItems).toHaveLength(16);
    expect(ids(ready().seriesItems)).toEqual(['s1', 's2']);
  });

  it('refreshes the shown filter silently and the series on a language change', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.videos, false));
    await tick();
    await answer('videoDetailPage', page([item('v', 'videoDetailPage')], 1));
    const count = states.length;
    language.next();
    await tick();
    expect(requests.map((r) => r.types.join())).toEqual([
      'videoDetailPage',
      'kelvoTvSeriesLandingPage',
    ]);
    // Both reads are under way, yet nothing was emitted: a refresh of the shown filter raises no
    // loading flag.
    expect(states).toHaveLength(count);
  });

  it('forgets everything on a sign-out, late answers of the last member included', async () => {
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    bloc.add(new LoadMySeries());
    await tick();
    bloc.add(new ResetMyContent());
    await tick();
    // These answers belong to reads begun before the reset, and the state has to stay initial
    // after both.
    await answer(ALL, page([item('old')], 1));
    await answer('kelvoTvSeriesLandingPage', page([series('old-series')], 1));
    expect(last()).toBeInstanceOf(MyContentInitial);
    bloc.add(new LoadMyContent(MyContentFilter.myLumora, false));
    await tick();
    await answer(ALL, page([], 0));
    expect(last()).toBeInstanceOf(MyContentEmpty);
    // An empty series list here shows that the late series answer was not stored either, not
    // merely left unpublished.
    expect((last() as MyContentEmpty).seriesItems).toEqual([]);
  });
});
