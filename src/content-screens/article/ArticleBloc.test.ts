/*
 * Checks how ArticleBloc turns page-stream events into states, log lines, crash reports and share
 * links. Each test starts with a new fake page service and a bloc made over it; load() adds the
 * event, and the test then plays the server by pushing data or errors into the open stream. Share
 * links land in an array instead of a real share sheet. The bloc is closed after each test, which
 * matters because its page subscription would otherwise stay open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  LanguageNotifier,
  MalformedContentException,
  PageServiceException,
  PageServiceNotFoundException,
} from '../../content-access';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { buildArticle, buildGallery } from '../testing/editorialBuilders';
import { ArticleBloc, ContentRefresh, ContentShare } from './ArticleBloc';

const { logs, crashes } = captureDiagnostics();
/**
 * A zero timeout fires after the pending promise callbacks, so a handler started by an added event
 * has subscribed or shared before the test goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let pages: FakePageService;
let shared: string[];
let bloc: ArticleBloc;

/**
 * The default base ends in two slashes, so a test that keeps it also checks that the link has a
 * single slash between host and path.
 */
function make(base = 'https://example.org//') {
  shared = [];
  bloc = new ArticleBloc(new LanguageNotifier(), pages.service, { webShareBaseUrl: base }, () => ({
    shareUri: (uri) => {
      shared.push(uri);
      return Promise.resolve(true);
    },
  }));
  return bloc;
}

beforeEach(() => {
  pages = new FakePageService();
  make();
});
afterEach(() => bloc.close());

async function load(id = 'a1') {
  bloc.add(new ContentLoad({ id, loading: false }));
  await tick();
}

describe('ArticleBloc', () => {
  it('loads by the item key, always through the loading state', async () => {
    await load('a/1&x=2');
    expect(bloc.state).toBe(ContentStateLoading.instance);
    // The slash, ampersand and equals sign of the id are percent-encoded, so an id cannot add a
    // second parameter to the key.
    expect(pages.stream().key).toBe('article?id=a%2F1%26x%3D2');
    const article = buildArticle('a1');
    pages.stream().events.next({ data: article });
    expect(bloc.state).toEqual(new ContentStateReady(article));
  });

  it('turns a 404 into not found, with no log line and no crash report', async () => {
    await load();
    pages.stream().events.next({ error: new PageServiceNotFoundException('article?id=a1') });
    expect(bloc.state).toBeInstanceOf(ContentNotFound);
    expect(logs.records.filter((r) => r.level === 'error')).toEqual([]);
    expect(crashes.reports).toEqual([]);
  });

  it.each([
    [new PageServiceException('Umbraco returned 500', 'article?id=a1'), 'Unexpected error: '],
    [new MalformedContentException('no items'), 'Content malformed: '],
  ])('reports %s, keeping the content shown', async (error, prefix) => {
    await load();
    const article = buildArticle('a1');
    pages.stream().events.next({ data: article });
    pages.stream().events.next({ error });
    // The error state carries the article that was ready before, so content once loaded is not
    // lost when an update fails.
    expect(bloc.state).toEqual(new ContentStateError(article));
    const line = logs.records.find((r) => r.level === 'error');
    expect(line?.logger).toBe('ArticleBloc');
    expect(line?.message.startsWith(prefix)).toBe(true);
    expect(crashes.reports).toHaveLength(1);
  });

  it('refreshes without the loading state and ends the earlier subscription', async () => {
    await load();
    const article = buildArticle('a1');
    pages.stream().events.next({ data: article });
    bloc.add(new ContentRefresh('a1'));
    await tick();
    // The first stream is closed and the refresh's own is open: the newer event ended the older
    // handler.
    expect(pages.streams.map((s) => s.isOpen)).toEqual([false, true]);
    expect(bloc.state).toEqual(new ContentStateReady(article));
    bloc.add(new ContentRefresh('a1'));
    await tick();
    expect(pages.streams.filter((s) => s.isOpen)).toHaveLength(1);
  });

  it.each([
    ['https://example.org//', '/news/a', 'https://example.org/news/a'],
    ['https://example.org', '/news/a', 'https://example.org/news/a'],
    ['https://example.org/', 'https://kelvo.example/x', 'https://kelvo.example/x'],
  ])('shares with base %s and route %s: %s', async (base, path, link) => {
    make(base);
    await load();
    const article = buildArticle('a1');
    pages.stream().events.next({
      data: { ...article, route: { ...article.route, path } },
    });
    bloc.add(new ContentShare());
    await tick();
    expect(shared).toEqual([link]);
  });

  it('shares nothing while loading, after an error, or for another model', async () => {
    await load();
    bloc.add(new ContentShare());
    await tick();
    // A share must not end the running load.
    expect(pages.stream().isOpen).toBe(true);
    // The error arrives as an ordinary event, so the same stream can still deliver the data pushed
    // below.
    pages.stream().events.next({ error: new Error('offline') });
    bloc.add(new ContentShare());
    await tick();
    // This model does reach the ready state; the share stops at the check for an editorial item.
    pages.stream().events.next({ data: { kind: 'UIgnored' } as never });
    bloc.add(new ContentShare());
    await tick();
    expect(shared).toEqual([]);
    pages.stream().events.next({ data: buildGallery('g1') });
    bloc.add(new ContentShare());
    await tick();
    expect(shared).toEqual(['https://example.org/g1/']);
  });
});
