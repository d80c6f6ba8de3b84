// The development CMS's home page, app news document and News 24/7 pages build whole, and the
// feed's requests find their pages there.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveFixture } from '../../dev/cms/resolveFixture.js';
import { buildPageAddress, DEFAULT_UMBRACO_CULTURES } from '../content-access';
import type { UAppNews, UmbracoList } from '../content-model';
import { describeFixtureFamily, readCmsFixture, walk } from '../test-kit';
import { newsPageKey } from './home/NewsBloc';
import { labelQuery, newsLabelsOf } from './news/newsLabels';
import { ContentStateReady } from '../content-access';

/**
 * The names hold the query's parameters in alphabetical order, with `filter` repeated where there
 * are two.
 */
const ALL = 'content/filter=contentType:articlePage&skip=0&sort=createDate:desc&take=20.json';
const ALL_2 = 'content/filter=contentType:articlePage&skip=20&sort=createDate:desc&take=20.json';
const MEN =
  'content/filter=contentType:articlePage&filter=universe:men&skip=0&sort=createDate:desc&take=20.json';
const TV = 'content/filter=contentType:videoDetailPage&skip=0&sort=createDate:desc&take=20.json';

/**
 * The kinds as built from the fixture, in list order.
 */
const kindsOf = (file: string) =>
  (walk(readCmsFixture(`delivery/${file}`)) as UmbracoList).items.map(
    (item) => (item as { kind: string }).kind,
  );

// The expected kinds of the selections are read from the same fixtures; only the home and app rows
// state theirs by hand.
describeFixtureFamily(
  'home and news',
  [
    ['home', 'content/filter=contentType:home.json', ['UHome']],
    ['app', 'content/filter=contentType:app.json', ['UAppNews']],
    ['selection (all, page 1)', ALL, kindsOf(ALL)],
    ['selection (all, page 2)', ALL_2, kindsOf(ALL_2)],
    ['selection (men)', MEN, kindsOf(MEN)],
    ['selection (club TV)', TV, kindsOf(TV)],
  ],
  [
    'UHome',
    'UHeroBlock',
    'UNewsArticleBlock',
    'UArticle',
    'UArticleGallery',
    'UVideoDetail',
    'UArticlePageHero',
    'UAppNews',
    'UAppNewsLabel',
    'USelection',
  ],
);

describe('the News 24/7 pages of the development CMS', () => {
  // Runs while the tests are collected, so an unreadable fixture fails here and not within a
  // single test.
  const app = walk(readCmsFixture('delivery/content/filter=contentType:app.json')) as UmbracoList;
  const labels = newsLabelsOf(new ContentStateReady(app.items[0] as UAppNews));

  it.each([0, 1, 2])('answer the first page of label %d', (index) => {
    const query = labelQuery(labels[index]);
    expect(query).not.toBeNull();
    // Takes the feed's own request key through the real address builder, so a change in the format
    // of either shows up as a page that is not found.
    const address = buildPageAddress(
      newsPageKey(query!, 0),
      '127.0.0.1:5173',
      'en',
      DEFAULT_UMBRACO_CULTURES,
    );
    const match = resolveFixture(address.path, new URLSearchParams(address.search));
    // No match and a match without candidates both become undefined and fail at the next line.
    // Only the first candidate is looked up on disk.
    const file = match !== null && 'candidates' in match ? match.candidates[0] : undefined;
    expect(file).toBeDefined();
    expect(existsSync(path.join('dev/cms/fixtures', file!))).toBe(true);
  });

  it('hold a full first page and a shorter second one for the first label', () => {
    // 20 is the feed's page size, so this page makes it offer more; the second, being shorter,
    // ends the paging. Together they let both cases occur with the fixtures.
    expect(kindsOf(ALL)).toHaveLength(20);
    expect(kindsOf(ALL_2).length).toBeLessThan(20);
  });
});
