/*
 * Tests two page holders against a fake page service whose streams the test feeds by hand. The
 * usual path is to build a holder with `setup`, add a `ContentLoad`, let it settle so that the
 * holder is listening, then push data or an error and read the state. The stream's key shows which
 * page was asked for. Refreshing and the welcome modal question go by methods of the holder,
 * without a `ContentLoad` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateReady,
  LanguageNotifier,
  PageServiceNotFoundException,
  type PageService,
} from '../../content-access';
import type { BaseBloc } from '../../content-access';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { buildList } from '../testing/editorialBuilders';
import { HomeBloc } from './HomeBloc';
import { NewsLabelsBloc } from './NewsLabelsBloc';

const { logs, crashes } = captureDiagnostics();
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the holder time to
 * handle `ContentLoad` and subscribe before an event is pushed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const home = (title: string) =>
  buildList([{ contentType: 'home', id: 'h', name: 'Home', properties: { title } }]);

/**
 * Holders made by `setup`, kept so that the hook below can close each one, even when its test
 * fails halfway.
 */
let holders: BaseBloc[] = [];
/**
 * `Object.assign` writes the mock `fetch` onto the fake service itself and returns that same
 * object, so the holder calls the very mock the test inspects.
 */
function setup<T extends BaseBloc>(make: (language: LanguageNotifier, pages: PageService) => T) {
  const pages = new FakePageService();
  const fetch = vi.fn(() => Promise.resolve());
  const service = Object.assign(pages.service, { fetch });
  const holder = make(new LanguageNotifier(), service);
  holders.push(holder);
  return { pages, fetch, holder };
}

afterEach(async () => {
  await Promise.all(holders.map((h) => h.close()));
  holders = [];
});

describe('HomeBloc', () => {
  it('follows the home page: the stored one, then the fresh one', async () => {
    const { pages, holder } = setup((l, p) => new HomeBloc(l, p));
    holder.add(new ContentLoad({ loading: true }));
    await settle();
    expect(pages.stream().key).toBe('home');
    const stored = home('stored');
    const fresh = home('fresh');
    pages.stream().events.next({ data: stored });
    // Compares by value, as the holder makes its own state object; the page inside the next state
    // is checked by identity.
    expect(holder.state).toEqual(new ContentStateReady(stored));
    pages.stream().events.next({ data: fresh });
    expect(holder.state.content).toBe(fresh);
    expect(logs.records.filter((r) => r.logger === 'HomeBloc').map((r) => r.message)).toEqual([
      'Received content update',
      'Received content update',
    ]);
  });

  it('keeps the page it showed through an error, and shows it again after', async () => {
    const { pages, holder } = setup((l, p) => new HomeBloc(l, p));
    holder.add(new ContentLoad({ loading: true }));
    await settle();
    const page = home('stored');
    pages.stream().events.next({ data: page });
    // The error arrives as an event on the stream and does not end it: the same stream delivers
    // the page again further down.
    pages.stream().events.next({ error: new PageServiceNotFoundException('home') });
    expect(holder.state).toBeInstanceOf(ContentStateError);
    // The error state still carries the page, so there is something to show while the load is
    // failing.
    expect(holder.state.content).toBe(page);
    expect(logs.records.at(-1)).toMatchObject({ level: 'error' });
    expect(logs.records.at(-1)?.message).toMatch(/^Page service error: /);
    expect(crashes.reports).toHaveLength(1);
    pages.stream().events.next({ data: page });
    expect(holder.state).toBeInstanceOf(ContentStateReady);
  });

  it('takes an empty listing for a missing page', async () => {
    const { pages, holder } = setup((l, p) => new HomeBloc(l, p));
    holder.add(new ContentLoad({ loading: true }));
    await settle();
    // A listing without items is a successful answer, not an error event, yet it has to end in the
    // not-found state.
    pages.stream().events.next({ data: buildList([]) });
    expect(holder.state).toBeInstanceOf(ContentNotFound);
  });

  it('refreshes by fetching the page again', async () => {
    const { fetch, holder } = setup((l, p) => new HomeBloc(l, p));
    await holder.refresh();
    expect(fetch).toHaveBeenCalledWith('home');
  });

  // Only an explicit `true` counts as enabled: an item without the property and a listing without
  // items both give false.
  it.each([
    ['switched on', [{ enabled: true }], true],
    ['switched off', [{ enabled: false }], false],
    ['unset', [{}], false],
    ['without items', [], false],
  ])('reads the welcome modal %s as %s', async (_name, modals, expected) => {
    const { pages, holder } = setup((l, p) => new HomeBloc(l, p));
    // Not awaited yet: the answer depends on the event pushed below, so waiting here would never
    // end.
    const answer = holder.getWelcomePageEnabled();
    const items = modals.map((properties, i) => ({
      contentType: 'welcomeModal',
      id: `w${String(i)}`,
      properties,
    }));
    expect(pages.stream().key).toBe('welcomeModal');
    pages.stream().events.next({ data: buildList(items) });
    await expect(answer).resolves.toBe(expected);
  });
});

describe('NewsLabelsBloc', () => {
  it('holds the app news document, the first item of the "app" listing', async () => {
    const { pages, holder } = setup((l, p) => new NewsLabelsBloc(l, p));
    holder.add(new ContentLoad({ loading: true }));
    await settle();
    expect(pages.stream().key).toBe('app');
    const news = {
      contentType: 'app',
      id: 'app',
      name: 'App',
      properties: { labels: { items: [] } },
    };
    pages.stream().events.next({ data: buildList([news]) });
    // The state holds the item itself, with its kind set, and not the listing it came in.
    expect(holder.state.content).toMatchObject({ kind: 'UAppNews', id: 'app' });
  });
});
