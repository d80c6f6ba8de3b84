/*
 * Drives the match service against a hand-made repository and a fake clock, so that request order,
 * waiting time and reuse can be checked exactly. Page requests answer at once from a table, while
 * news and highlights requests stay open until the test settles them. The recorded calls show what
 * was asked and in which order, and the captured crash reports show which failures were reported
 * and which were swallowed. Each test gets a new repository and service, so no probe or running
 * request carries over.
 */
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../core/json';
import { captureDiagnostics } from '../../test-kit';
import type { PageService } from '../page-service/PageService';
import {
  UmbracoNotFoundException,
  UmbracoRequestException,
} from '../repository/UmbracoRequestException';
import { PageModel } from '../store/PageModel';
import { LoadedMatchService as MatchService, type MatchRepository } from './LoadedMatchService';

const article = (id: string) => ({
  contentType: 'articlePage',
  id,
  name: 'News',
  properties: {},
});

/** A repository whose answers the test settles by hand. */
function fakeRepository() {
  const calls: string[] = [];
  // News and highlights requests share this list in the order they were made, so pending[0] is the
  // first of either kind.
  const pending: { resolve: (value: JsonMap) => void; reject: (error: unknown) => void }[] = [];
  const pages = new Map<string, string | Error>();
  const repository: MatchRepository = {
    requestPageByPath: (key, language) => {
      calls.push(`${key} ${language}`);
      // A page the test did not set fails with a 500, so a fallback is provoked simply by leaving
      // its page out.
      const answer = pages.get(`${key} ${language}`) ?? new UmbracoRequestException('no', 500);
      return answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(PageModel.create(key, answer, language));
    },
    getMatchRelatedNews: (language, matchId, skip, take) => {
      calls.push(`news ${matchId} ${String(skip)} ${String(take)} ${language}`);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    getMatchHighlights: (language, matchId) => {
      calls.push(`highlights ${matchId} ${language}`);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return { repository, calls, pending, pages };
}

/**
 * This stream completes without a value, so the methods that read through the page service can't
 * succeed here; the tests below stay with those that use the repository.
 */
const noPages = { get: () => of() } as unknown as PageService;
const { crashes } = captureDiagnostics();

let language = 'en';
let fake: ReturnType<typeof fakeRepository>;
let service: MatchService;
beforeEach(() => {
  // Starts the clock at 0 and fakes the timers with it: advancing the time moves both the probe's
  // 3 s limit and the age the service computes from Date.now().
  vi.useFakeTimers({ now: 0 });
  language = 'en';
  fake = fakeRepository();
  service = new MatchService(
    fake.repository,
    noPages,
    () => language,
    () => Date.now(),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

describe('live match data', () => {
  const editorial = JSON.stringify({
    comments: [{ commentType: 'liveComment', comment: 'c', time: '1', timestamp: 't' }],
  });
  const opta = JSON.stringify({
    id: 'f1',
    matchInfo: { id: 'm', date: 'd', contestant: [], stage: { id: 's', name: 'S' } },
    messages: [],
  });

  // The stats request comes first in the list because it is started first, though the commentary
  // does not wait for it. The missing French page leads to the English one, and since that
  // answers, the Opta feed is left alone.
  it('falls back from the app language to English editorial comments, and asks no Opta feed', async () => {
    language = 'fr';
    fake.pages.set('editorialComments?id=f1 en', editorial);
    const data = await service.fetchLiveMatchData('f1');
    expect(fake.calls).toEqual([
      'optaStats?id=f1 en',
      'editorialComments?id=f1 fr',
      'editorialComments?id=f1 en',
    ]);
    expect(data.editorialComments?.comments).toHaveLength(1);
    expect(data).toMatchObject({ optaMatchStats: null, optaComments: null });
    // The failed stats request is reported; the editorial failures are not.
    expect(crashes.reports).toHaveLength(1);
  });

  it('in English tries the editorial comments twice, then the Opta feed', async () => {
    fake.pages.set('optaComments?id=f1 en', opta);
    const data = await service.fetchLiveMatchData('f1');
    // slice(1) leaves out the stats request. With English as the app language both attempts use
    // the same key and language, so the request appears twice.
    expect(fake.calls.slice(1)).toEqual([
      'editorialComments?id=f1 en',
      'editorialComments?id=f1 en',
      'optaComments?id=f1 en',
    ]);
    expect(data.optaComments?.id).toBe('f1');
    expect(data.editorialComments).toBeNull();
  });

  it('asks the commentary while the statistics are still on their way', async () => {
    fake.pages.set('optaComments?id=f1 en', opta);
    // Taken before the method is replaced below, so that other keys still reach the table instead
    // of calling the replacement again.
    const answered = fake.repository.requestPageByPath.bind(fake.repository);
    let answerStats: () => void = () => undefined;
    fake.repository.requestPageByPath = (key, lang) => {
      if (!key.startsWith('optaStats')) return answered(key, lang);
      fake.calls.push(`${key} ${lang}`);
      return new Promise((_resolve, reject) => {
        answerStats = () => reject(new UmbracoRequestException('late', 500));
      });
    };
    const data = service.fetchLiveMatchData('f1');
    // Advancing by 0 ms lets the settled promises run on, which is enough for the three commentary
    // requests to follow one another while the stats request is still open.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.slice(1)).toEqual([
      'editorialComments?id=f1 en',
      'editorialComments?id=f1 en',
      'optaComments?id=f1 en',
    ]);
    answerStats();
    await expect(data).resolves.toMatchObject({ optaMatchStats: null, editorialComments: null });
  });

  it('a broken document fails the fetch', async () => {
    // The request itself succeeds, so there is no fallback to the Opta feed; the error arises when
    // the text is read, and that is not caught.
    fake.pages.set('editorialComments?id=f1 en', '{"comments": [{"commentType": "x"}]}');
    await expect(service.fetchLiveMatchData('f1')).rejects.toThrow();
  });
});

describe('related news probe', () => {
  const answer = (items: unknown[], total: number) => ({ items, total });

  // A page counts as news when it has a card or when fewer entries came than the total. The player
  // page gives no card and 1 of 1 entries, so false; the empty page has 0 of 3, so true.
  it.each<[string, JsonMap, boolean]>([
    ['no card and no more items', answer([{ contentType: 'playerPage', id: 'p' }], 1), false],
    ['a card', answer([article('a1')], 1), true],
    ['more pages', answer([], 3), true],
  ])('answers from a quick page: %s', async (_name, page, expected) => {
    const probe = service.hasRelatedMatchNews('m1');
    // The request is already in the list here, because the probe runs up to it without awaiting
    // anything first.
    fake.pending[0]?.resolve(page);
    await expect(probe).resolves.toBe(expected);
  });

  // The probe gives up at 3 s, its page arrives at 5 s and the first page is asked for at 7 s.
  // Reuse counts from the arrival, so the page is 2 s old and no second request goes out.
  it('answers true after 3 s, and its late page serves the first news page for 10 s', async () => {
    const probe = service.hasRelatedMatchNews('m1');
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(probe).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    fake.pending[0]?.resolve(answer([article('a1')], 1));
    await vi.advanceTimersByTimeAsync(2_000);
    const page = await service.fetchRelatedMatchNews('m1', 0, 8);
    expect(page.items.map((i) => i.id)).toEqual(['a1']);
    expect(fake.calls).toHaveLength(1);
    expect(crashes.reports).toHaveLength(0);
  });

  // Each row breaks one condition for reuse: 12 s is over the 10 s limit, a page of 10 differs
  // from the probe's 8, and French looks under another key than the English probe.
  it.each<[string, number, number, string]>([
    ['taken 12 s after it finished', 12_000, 8, 'en'],
    ['with another page size', 0, 10, 'en'],
    ['after a language change', 0, 8, 'fr'],
  ])('is not reused when %s', async (_name, wait, take, later) => {
    const probe = service.hasRelatedMatchNews('m1');
    fake.pending[0]?.resolve(answer([], 0));
    await probe;
    await vi.advanceTimersByTimeAsync(wait);
    language = later;
    const page = service.fetchRelatedMatchNews('m1', 0, take);
    // Checked without awaiting: when no probe fits, the new request goes out within the call
    // itself.
    expect(fake.calls).toHaveLength(2);
    fake.pending[1]?.resolve(answer([article('fresh')], 1));
    expect((await page).items.map((i) => i.id)).toEqual(['fresh']);
  });

  // The limit itself still counts as fresh: an age of 10,000 ms is not greater than 10,000 ms.
  it('exactly 10 s after it finished the probe is still fresh', async () => {
    const probe = service.hasRelatedMatchNews('m1');
    fake.pending[0]?.resolve(answer([], 0));
    await probe;
    await vi.advanceTimersByTimeAsync(10_000);
    await service.fetchRelatedMatchNews('m1', 0, 8);
    expect(fake.calls).toHaveLength(1);
  });

  it('a failing probe is reported, answers true, and the page asks again', async () => {
    const probe = service.hasRelatedMatchNews('m1');
    fake.pending[0]?.reject(new UmbracoRequestException('down', 500));
    await expect(probe).resolves.toBe(true);
    expect(crashes.reports).toHaveLength(1);
    const page = service.fetchRelatedMatchNews('m1', 0, 8);
    // Unlike the cases above, the page first awaits the failed probe, so the second request goes
    // out only after the promises have run on.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls).toHaveLength(2);
    fake.pending[1]?.resolve(answer([], 0));
    await expect(page).resolves.toEqual({ items: [], total: 0, rawItemCount: 0 });
  });
});

describe('highlights', () => {
  // Two different methods read one answer: the replay call finds the highlights request still
  // running and joins it.
  it('shares one request while it runs and asks again afterwards', async () => {
    const first = service.fetchMatchHighlights('m1');
    const second = service.fetchFullMatchReplay('m1');
    expect(fake.calls).toEqual(['highlights m1 en']);
    fake.pending[0]?.resolve({
      highlights: [{ ...article('v1'), contentType: 'videoDetailPage' }, article('a')],
      matchReport: [article('r1')],
      fullReplay: { linkType: 'external', url: 'https://replay.example/m1' },
    });
    // The plain article among the highlights is dropped, and the report is the first card of its
    // list.
    expect((await first).videos.map((v) => v.id)).toEqual(['v1']);
    expect((await first).matchReport?.id).toBe('r1');
    expect((await second)?.url).toBe('https://replay.example/m1');
    // The first request has settled and been forgotten, so this makes a new one. It is never
    // answered, hence the void.
    void service.fetchMatchHighlights('m1');
    expect(fake.calls).toHaveLength(2);
  });

  // Both calls wait on the same rejected request; they differ only in what they make of a
  // not-found error.
  it('a missing highlights document gives no replay, but fails the highlights', async () => {
    const replay = service.fetchFullMatchReplay('m1');
    const feed = service.fetchMatchHighlights('m1');
    fake.pending[0]?.reject(new UmbracoNotFoundException('gone'));
    await expect(replay).resolves.toBeNull();
    await expect(feed).rejects.toBeInstanceOf(UmbracoNotFoundException);
  });
});
