/*
 * Checks how bookmark pages are gathered, filtered and decoded, and how saved series pages get
 * their cover art, against in-memory sources instead of the network. Each test hands JSON bodies
 * keyed by skip, or page events keyed by request key, to one helper that builds the repository
 * over them. The gathering tests then compare the recorded skips with the expected ones, which
 * shows when the loop went on and when it stopped. The failure tests also read the last captured
 * log record.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PageEvent } from '../../content-access';
import { buildContent } from '../../content-access';
import type { UKELVOTVSeriesPage } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { MyContentRepository } from './MyContentRepository';

const doc = (id: string, contentType: string) => ({
  id,
  contentType,
  name: id,
  properties: {},
});

/** Bodies by skip; each request records its skip. */
function repositoryOver(bodies: Record<number, string>, pages: Record<string, PageEvent> = {}) {
  // Shared with the fake source below and returned by reference, so a test sees the requests made
  // after this function has returned.
  const skips: number[] = [];
  const repository = new MyContentRepository(
    {
      requestBookmarksForMember: (_types, _language, skip) => {
        skips.push(skip);
        // A skip without a body answers an empty list, so a loop that runs too far ends and shows
        // up as an extra skip rather than a hang.
        return Promise.resolve({ body: bodies[skip] ?? '{"total":0,"items":[]}' });
      },
    },
    { get: (key) => of(pages[key] ?? { error: new Error(`no page ${key}`) }) },
    { build: (raw) => Promise.resolve(buildContent(raw)) },
  );
  return { repository, skips };
}

const body = (total: number, ...docs: ReturnType<typeof doc>[]) =>
  JSON.stringify({ total, items: docs });

describe('MyContentRepository.fetchBookmarks', () => {
  const { logs } = captureDiagnostics();

  // The first page holds 8 documents but 7 galleries, one short of the 8 wanted, so a second
  // request goes out at skip 8. It brings 4 documents, of which g0 is a repeat and b has the wrong
  // type. That leaves 7 + 2 = 9 items and 8 + 4 = 12 fetched documents.
  it('reads pages of mixed types until eight match, without repeating an id', async () => {
    const galleries = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => doc(`g${String(from + i)}`, 'gallery'));
    const { repository, skips } = repositoryOver({
      0: body(30, ...galleries(0, 3), doc('a', 'articlePage'), ...galleries(3, 4)),
      8: body(30, doc('g0', 'gallery'), doc('b', 'articlePage'), ...galleries(7, 2)),
    });
    const page = await repository.fetchBookmarks(['gallery'], 'en', 0, { minFilteredItems: 8 });
    expect(skips).toEqual([0, 8]);
    expect(page.items.map((i) => i.id)).toEqual([
      'g0',
      'g1',
      'g2',
      'g3',
      'g4',
      'g5',
      'g6',
      'g7',
      'g8',
    ]);
    expect(page).toMatchObject({ total: 30, fetchedCount: 12, allItemsMatched: false });
  });

  // None of these cases reaches the 8 wanted items, so another condition has to end the loop. In
  // the last one, skip 0 yields one article, the offset 1 is still below 30, and the request at
  // skip 1 returns nothing.
  it.each([
    ['a page that matches fully', { 0: body(30, doc('g', 'gallery')) }, [0]],
    ['an exhausted endpoint', { 0: body(1, doc('a', 'articlePage')) }, [0]],
    ['an empty page', { 0: body(30, doc('a', 'articlePage')), 1: body(30) }, [0, 1]],
  ])('stops gathering at %s', async (_, bodies, expected) => {
    const { repository, skips } = repositoryOver(bodies);
    await repository.fetchBookmarks(['gallery'], 'en', 0, { minFilteredItems: 8 });
    expect(skips).toEqual(expected);
  });

  // A null third value marks the case for which no log record is checked. The body with a total of
  // 4 but no items still answers a total of 0, because a failed build discards the whole page.
  it.each([
    ['not JSON', 'oops', 'Failed to decode bookmarks response: '],
    ['not an object', '[1]', null],
    ['no items', '{"total":4}', 'Failed to parse bookmarks content: '],
  ])('answers an empty page for a body %s', async (_, text, logged) => {
    const { repository } = repositoryOver({ 0: text });
    const page = await repository.fetchBookmarks(['articlePage'], 'en', 0);
    expect(page).toEqual({ items: [], total: 0, fetchedCount: 0, allItemsMatched: true });
    if (logged !== null) expect(logs.records.at(-1)?.message.startsWith(logged)).toBe(true);
  });

  it('counts the documents when the body has no total', async () => {
    const { repository } = repositoryOver({
      0: JSON.stringify({ items: [doc('a', 'articlePage')] }),
    });
    expect((await repository.fetchBookmarks(['articlePage'], 'en', 0)).total).toBe(1);
  });
});

describe('MyContentRepository.enrichSeriesPages', () => {
  const { logs } = captureDiagnostics();
  // A null publicId gives an empty visuals list, which is what makes a page count as lacking cover
  // art.
  const seriesPage = (id: string, publicId: string | null): UKELVOTVSeriesPage =>
    ({
      kind: 'UKELVOTVSeriesPage',
      id,
      contentType: 'kelvoTvSeriesLandingPage',
      route: null,
      properties: {
        seriesPicker: [{ properties: { visuals: publicId === null ? [] : [{ publicId }] } }],
        collection: null,
      },
    }) as never;

  // The three pages take the three paths: covered is passed through, bare is swapped for the
  // fetched page, and broken has no event under its key, so its request fails with a warning. The
  // result keeps the input order.
  it('completes only pages without cover art, and keeps a page it cannot complete', async () => {
    const complete = seriesPage('bare', 'cover');
    const { repository } = repositoryOver(
      {},
      {
        'kelvoTvSeriesLandingPageItem?id=bare': {
          data: { kind: 'UmbracoList', items: [complete] },
        },
      },
    );
    const covered = seriesPage('covered', 'art');
    const broken = seriesPage('broken', null);
    const result = await repository.enrichSeriesPages([covered, seriesPage('bare', null), broken]);
    expect(result).toEqual([covered, complete, broken]);
    expect(logs.records.at(-1)?.message).toBe(
      'Failed to enrich series page broken: Error: no page kelvoTvSeriesLandingPageItem?id=broken',
    );
  });
});
