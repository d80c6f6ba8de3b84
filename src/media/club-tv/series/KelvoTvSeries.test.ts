/*
 * Drives the series bloc through a fake page service, and checks the episode tiles and the share
 * link as plain functions. The bloc tests share one pattern: add an event, wait a tick, push a
 * fixture into the stream the bloc opened, wait again and read the state. Streams are found by
 * position or by request key, so the order of loads and the exact keys are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../../content-access';
import type { UVideoDetail } from '../../../content-model';
import { FakePageService, readCmsFixture, walk } from '../../../test-kit';
import { episodeTilesOf } from '../episodeTilesOf';
import {
  KelvoTvSeriesBloc,
  LoadCollectionsEpisodes,
  LoadKelvoTvSeriesContent,
} from './KelvoTvSeriesBloc';
import { ALL_EPISODES, seriesShareLink } from './KelvoTvSeriesState';

/**
 * These ids also occur in the fixture file names and in the request keys, so changing one here
 * means changing the fixtures too.
 */
const SERIES = '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a71';
const SEASON_1 = '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a72';
const SEASON_2 = '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a73';
const content = (path: string) => walk(readCmsFixture(`delivery/content/${path}.json`));
const seriesPage = () =>
  content(`filter=contentType:kelvoTvSeriesLandingPage&filter=series:${SERIES}`);
const allEpisodes = () =>
  content(
    `filter=contentType:videoDetailPage&filter=series:${SERIES}&sort=createDate:desc&take=100`,
  );
const season = (id: string) =>
  content(`filter=contentType:videoDetailPage&filter=collection:${id}&sort=createDate:desc`);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc time to
 * handle an event or an answer before the next expectation.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds just the fields episodeTilesOf reads, hence the cast. With image null the thumbnail has to
 * come from thumbnailListView, so id 'a' gives 'ta'.
 */
function episode(id: string, duration: number | null): UVideoDetail {
  return {
    kind: 'UVideoDetail',
    id,
    contentType: 'videoDetailPage',
    properties: {
      headline: null,
      videoPicker: { items: [{ id: `v${id}`, title: null, duration }], playerId: null },
      image: null,
      thumbnailListView: [{ publicId: `t${id}` }],
    },
  } as unknown as UVideoDetail;
}

describe('episode tiles', () => {
  it('number five episodes 5 to 1 from the top and truncate durations to whole minutes', () => {
    const tiles = episodeTilesOf(
      [episode('a', 12.9), episode('b', null), episode('c', 3), episode('d', 0.4), episode('e', 1)],
      'kelvotv',
    );
    expect(tiles.map((tile) => tile.episodeNumber)).toEqual([5, 4, 3, 2, 1]);
    // 12.9 is cut to 12 and 0.4 to 0, not rounded; a null duration also becomes 0.
    expect(tiles.map((tile) => tile.duration)).toEqual([12, 0, 3, 0, 1]);
    expect(tiles[0]).toMatchObject({ thumbnail: 'ta', headline: '', videoId: 'va' });
  });
});

describe('KelvoTvSeriesBloc', () => {
  // Returns once the page's content is in but before any episode answer, so each test decides what
  // the episode streams deliver. The first tick is needed because stream 0 exists only after the
  // bloc has handled the event.
  async function opened() {
    const pages = new FakePageService();
    const bloc = new KelvoTvSeriesBloc(new LanguageNotifier(), pages.service);
    bloc.add(new LoadKelvoTvSeriesContent(SERIES));
    await tick();
    pages.stream(0).events.next({ data: seriesPage() });
    await tick();
    return { pages, bloc };
  }

  it('selects "__all_episodes__", loads all episodes once and drops empty collections', async () => {
    const { pages, bloc } = await opened();
    expect(bloc.state).toMatchObject({
      isLoadingEpisodes: true,
      selectedCollectionId: ALL_EPISODES,
    });
    // Seasons sorted by number, highest first.
    expect(bloc.state.collections.map((c) => c.id)).toEqual([SEASON_2, SEASON_1]);
    const keys = pages.streams.map((s) => s.key);
    expect(keys).toContain(`series?id=${SERIES}&take=100`);
    pages.streams
      .find((s) => s.key === `series?id=${SERIES}&take=100`)!
      .events.next({
        data: allEpisodes(),
      });
    pages.streams
      .find((s) => s.key === `collection?id=${SEASON_2}`)!
      .events.next({
        data: season(SEASON_2),
      });
    // An empty answer for season 1 is what removes it from the collections, leaving season 2
    // alone.
    pages.streams
      .find((s) => s.key === `collection?id=${SEASON_1}`)!
      .events.next({ data: walk({ total: 0, items: [] }) });
    await tick();
    expect(bloc.state.episodes).toHaveLength(3);
    expect(bloc.state.isLoadingEpisodes).toBe(false);
    expect(bloc.state.collections.map((c) => c.id)).toEqual([SEASON_2]);
    const firstEpisode = bloc.state.firstEpisodeId;

    // The stored copy and then the downloaded one: no second round of loads.
    const before = pages.streams.length;
    // The page data names both seasons again, yet the stream count must not grow and the emptied
    // season must not come back.
    pages.stream(0).events.next({ data: seriesPage() });
    await tick();
    expect(pages.streams).toHaveLength(before);
    expect(bloc.state.collections.map((c) => c.id)).toEqual([SEASON_2]);

    bloc.add(new LoadCollectionsEpisodes(SEASON_2));
    await tick();
    pages.stream().events.next({ data: season(SEASON_2) });
    await tick();
    expect(bloc.state.episodes).toHaveLength(2);
    expect(bloc.state.selectedCollectionId).toBe(SEASON_2);
    // Choosing a season narrows the list from 3 episodes to 2 but leaves the header's first
    // episode as it was.
    expect(bloc.state.firstEpisodeId).toBe(firstEpisode);
    await bloc.close();
  });

  it('keeps the episodes shown when a selection brings no video, and ignores a late answer of the one before', async () => {
    const { pages, bloc } = await opened();
    const all = pages.streams.find((s) => s.key === `series?id=${SERIES}&take=100`)!;
    all.events.next({ data: allEpisodes() });
    await tick();
    bloc.add(new LoadCollectionsEpisodes(SEASON_1));
    await tick();
    const chosen = pages.stream();
    // Selecting a season closes the stream of the earlier choice, so a late answer there cannot
    // overwrite the new one.
    expect(all.isOpen).toBe(false);
    chosen.events.next({ data: walk({ total: 0, items: [] }) });
    await tick();
    expect(bloc.state).toMatchObject({ isLoadingEpisodes: false, selectedCollectionId: SEASON_1 });
    // The selection moves to season 1 although its answer is empty, while the 3 earlier episodes
    // stay.
    expect(bloc.state.episodes).toHaveLength(3);
    await bloc.close();
  });

  it('ends the earlier page stream when the page loads again', async () => {
    const { pages, bloc } = await opened();
    bloc.add(new LoadKelvoTvSeriesContent(SERIES));
    await tick();
    expect(pages.stream(0).isOpen).toBe(false);
    await bloc.close();
  });
});

describe('seriesShareLink', () => {
  it.each([
    [
      '/kelvo-tv/series/inside-kelvo/',
      'https://share.club.test',
      'https://share.club.test/kelvo-tv/series/inside-kelvo/',
    ],
    ['kelvo-tv/x', 'https://share.club.test/', 'https://share.club.test/kelvo-tv/x'],
    ['https://kelvo.example/tv/', 'https://share.club.test', 'https://kelvo.example/tv/'],
    // Only a real https address is shared as it stands.
    ['httpsfoo/x', 'https://share.club.test/', 'https://share.club.test/httpsfoo/x'],
    ['http://kelvo.example/tv/', 'https://s.test/', 'https://s.test/http://kelvo.example/tv/'],
  ])('shares %s with base %s as %s', (path, base, link) => {
    // Base and path are joined by exactly one slash, whichever side brings it, and a trailing
    // slash on the path is kept.
    expect(seriesShareLink(path, base)).toBe(link);
  });
});
