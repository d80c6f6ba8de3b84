/*
 * Drives the feed's bloc through a fake page service whose latest stream the tests feed by hand,
 * so each test decides when a page or an error arrives. The usual order is to add an event, wait
 * with `settle` until the handler has subscribed, push a value and read `bloc.state` at once.
 * Errors need a second `settle`, because they reach the state through a rejected promise. `bloc`
 * is shared: `setup` replaces it and the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../content-access';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { articleJson, buildList } from '../testing/editorialBuilders';
import {
  LoadNews,
  NewsBloc,
  NewsEmpty,
  NewsError,
  NewsInitial,
  NewsReady,
  newsPageKey,
  NewsReset,
  type NewsState,
} from './NewsBloc';

const Q = '/umbraco/delivery/api/v2/content?filter=contentType:articlePage';

/**
 * The ids run on from `from`: `articles(20, 19)` gives a20 to a38, which does not overlap with
 * `articles(0, 20)`.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => articleJson(`a${String(from + i)}`));

const { crashes } = captureDiagnostics();

let bloc: NewsBloc;
/**
 * `states` records what is emitted after construction; the initial state is not in it, as the
 * first test's list shows.
 */
function setup() {
  const pages = new FakePageService();
  const language = new LanguageNotifier();
  bloc = new NewsBloc(language, pages.service);
  const states: NewsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { pages, language, states };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the handler started by
 * `add` time to subscribe to its page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Null for a state other than `NewsReady`, so a wrong state fails an id check instead of passing
 * for an empty feed.
 */
const ids = (state: NewsState) =>
  state instanceof NewsReady ? state.items.items.map((item) => (item as { id: string }).id) : null;

afterEach(async () => {
  await bloc.close();
});

describe('NewsBloc', () => {
  it('pages through a label 20 at a time while a page is full', async () => {
    const { pages, states } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    expect(pages.stream().key).toBe(`selection?${Q}&skip=0&take=20`);
    pages.stream().events.next({ data: buildList(articles(0, 20)) });
    // Checked without waiting: a pushed page is turned into a state synchronously.
    expect(states.map((s) => s.constructor.name)).toEqual(['NewsLoading', 'NewsReady']);
    expect(bloc.state).toMatchObject({ hasMore: true, page: 0, loadingMore: false, query: Q });

    bloc.add(new LoadNews(Q, true, true));
    await settle();
    expect(bloc.state).toMatchObject({ loadingMore: true });
    expect(pages.stream().key).toBe(newsPageKey(Q, 1));
    expect(pages.stream().key).toBe(`selection?${Q}&skip=20&take=20`);
    // 19 is one short of a full page, so `hasMore` turns false; 20 + 19 distinct ids make the 39
    // below.
    pages.stream().events.next({ data: buildList(articles(20, 19)) });
    expect(bloc.state).toMatchObject({ hasMore: false, page: 1, loadingMore: false });
    expect(ids(bloc.state)).toHaveLength(39);
  });

  it('counts items it drops towards a full page', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    // Not an editorial item, so the feed leaves it out. The page still held 19 + 1 = 20 items,
    // which counts as full.
    const home = { contentType: 'home', id: 'h', name: 'Home', properties: {} };
    pages.stream().events.next({ data: buildList([...articles(0, 19), home]) });
    expect(bloc.state).toMatchObject({ hasMore: true });
    expect(ids(bloc.state)).toHaveLength(19);
  });

  it('lists an item two pages hold once, at its first place, with the newer model', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    pages.stream().events.next({ data: buildList(articles(0, 20)) });
    bloc.add(new LoadNews(Q, true, true));
    await settle();
    // a3 is already in the first page, so of the three items here only a20 and a21 are new: 20 + 2
    // = 22, with a3 still at index 3.
    const newer = articleJson('a3', { headline: 'Updated' });
    pages.stream().events.next({ data: buildList([newer, ...articles(20, 2)]) });
    const state = bloc.state as NewsReady;
    expect(ids(state)?.slice(0, 4)).toEqual(['a0', 'a1', 'a2', 'a3']);
    expect(ids(state)).toHaveLength(22);
    expect(state.items.items[3]).toMatchObject({
      properties: { heroBlock: { items: [{ content: { properties: { headline: 'Updated' } } }] } },
    });
  });

  it('keeps the feed when a further page comes back empty', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    pages.stream().events.next({ data: buildList(articles(0, 20)) });
    bloc.add(new LoadNews(Q, true, true));
    await settle();
    pages.stream().events.next({ data: buildList([]) });
    // The page number advances although nothing was added; zero items is below the page size and
    // ends the paging.
    expect(bloc.state).toMatchObject({ page: 1, hasMore: false });
    expect(ids(bloc.state)).toHaveLength(20);
  });

  it('shows an empty stored first page as empty and still takes the fresh page after it', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    pages.stream().events.next({ data: buildList([]) });
    expect(bloc.state).toBe(NewsEmpty.instance);
    // An empty page ends only the handling of that value, not the subscription, so the same stream
    // can deliver again.
    expect(pages.stream().isOpen).toBe(true);
    pages.stream().events.next({ data: buildList(articles(0, 3)) });
    expect(ids(bloc.state)).toEqual(['a0', 'a1', 'a2']);
  });

  it('emits only the newest label once the label changes during a load', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews('first', false, true));
    await settle();
    const first = pages.stream();
    bloc.add(new LoadNews('second', false, true));
    await settle();
    expect(first.isOpen).toBe(false);
    pages.stream().events.next({ data: buildList(articles(0, 2)) });
    // Pushed last on purpose: if the first label were still heard, its five articles would replace
    // the two expected below.
    first.events.next({ data: buildList(articles(10, 5)) });
    expect(bloc.state).toMatchObject({ query: 'second' });
    expect(ids(bloc.state)).toEqual(['a0', 'a1']);
  });

  it('drops a page of the old language that lands after a language change', async () => {
    const { pages, language } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    const running = pages.stream();
    language.notifyLanguageChanged();
    await settle();
    expect(bloc.state).toBe(NewsInitial.instance);
    expect(bloc.currentQuery).toBeNull();
    expect(running.isOpen).toBe(false);
    // The stream is closed by now; a late value must neither change the state nor fill the feed
    // again.
    running.events.next({ data: buildList(articles(0, 20)) });
    expect(bloc.state).toBe(NewsInitial.instance);
  });

  it('keeps a shown feed when loading more fails, and fails a first load', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    pages.stream().events.next({ error: new Error('offline') });
    await settle();
    expect(bloc.state).toBeInstanceOf(NewsError);
    // The message is the error put through `String`, hence the "Error: " in front.
    expect((bloc.state as NewsError).message).toBe('Error: offline');

    // Loads without the loading state, to get from the error to a shown feed before the second
    // failure.
    bloc.add(new LoadNews(Q, false, false));
    await settle();
    pages.stream().events.next({ data: buildList(articles(0, 20)) });
    bloc.add(new LoadNews(Q, true, true));
    await settle();
    pages.stream().events.next({ error: new Error('offline') });
    await settle();
    // `page` stays 0, so the next attempt to load more asks for page 1 again.
    expect(bloc.state).toMatchObject({ page: 0, hasMore: true, loadingMore: false });
    // Both failures are reported, including the one that leaves the feed on screen.
    expect(crashes.reports).toHaveLength(2);
  });

  it('reloads quietly, keeping the shown feed until the result arrives', async () => {
    const { pages, states } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    pages.stream().events.next({ data: buildList(articles(0, 20)) });
    const shown = bloc.state;
    // Emptied in place, because the subscription keeps pushing into this same array.
    states.length = 0;
    bloc.add(new LoadNews(Q, false, false));
    await settle();
    // Compares identity: a quiet reload emits nothing at its start, not even a copy of the shown
    // state.
    expect(bloc.state).toBe(shown);
    pages.stream().events.next({ data: buildList(articles(5, 1)) });
    expect(states.map((s) => s.constructor.name)).toEqual(['NewsReady']);
    // a5 was in the old feed too; the other 19 are gone because a first page replaces the feed
    // instead of merging into it.
    expect(ids(bloc.state)).toEqual(['a5']);
  });

  it('starts again on a reset', async () => {
    const { pages } = setup();
    bloc.add(new LoadNews(Q, false, true));
    await settle();
    pages.stream().events.next({ data: buildList(articles(0, 2)) });
    bloc.add(new NewsReset());
    await settle();
    expect(bloc.state).toBe(NewsInitial.instance);
    expect(bloc.currentQuery).toBeNull();
  });
});
