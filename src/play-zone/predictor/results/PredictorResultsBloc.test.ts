import { afterEach, describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import type { MdmMatchData } from '../../../content-model';
import type { PredictorProgramData } from '../../../services';
import { createDetailsScheduler } from '../hub/pagerTiming';
import { buildInteractions, buildWidgetJson } from '../testing/predictorBuilders';
import { PredictorResultDisplayItem } from './PredictorResultDisplayItem';
import {
  DETAILS_TIMEOUT_MS,
  PredictorResultsBloc,
  calculatePredictorResultsTargetIndex,
  type PredictorResultsPages,
} from './PredictorResultsBloc';
import {
  LoadPredictorResultDetails,
  LoadPredictorResults,
  PredictorResultsEmpty,
  PredictorResultsError,
  PredictorResultsLoaded,
} from './PredictorResultsState';

const match = (timeUtc: string | null) => ({ timeUtc }) as MdmMatchData;

function landing(
  programId: string | null,
  kickoff: string | null = null,
  id = `page-${String(programId)}`,
) {
  return {
    kind: 'UPredictorLandingPage',
    id,
    contentType: 'vedorizuPredictorLandingPage',
    name: `Landing ${String(programId)}`,
    route: null,
    properties: {
      title: null,
      gamePicker: [
        {
          kind: 'UPredictor',
          id: `card-${id}`,
          contentType: 'predictor',
          properties: { title: `Game ${String(programId)}`, programId, mdmMatch: match(kickoff) },
        },
      ],
    },
  };
}

function pagesOf(...lists: unknown[][]) {
  const asked: string[] = [];
  const pages = {
    fetch: vi.fn((key: string) => {
      asked.push(key);
      return Promise.resolve();
    }),
    get: (key: string) => {
      const page = Number(/skip=(\d+)/.exec(key)![1]) / 10;
      return of({ data: { kind: 'UmbracoList', items: lists[page] ?? [] } });
    },
  } as unknown as PredictorResultsPages;
  return { pages, asked };
}

function repositoryOf(fail: ReadonlySet<string> = new Set()) {
  const calls: string[] = [];
  const repository = {
    fetchPredictorProgramData: (programId: string): Promise<PredictorProgramData> => {
      calls.push(programId);
      if (fail.has(programId)) return Promise.reject(new Error('down'));
      return Promise.resolve({
        predictors: [buildWidgetJson(`${programId}-w`, 'score', [`${programId}-o`])],
        interactions: buildInteractions([
          { widgetId: `${programId}-w`, optionId: `${programId}-o` },
        ]),
      });
    },
  };
  return { repository, calls };
}

async function settled(bloc: PredictorResultsBloc) {
  await vi.waitFor(() => {
    const state = bloc.state;
    if (!(state instanceof PredictorResultsLoaded)) throw new Error('not loaded');
    if (
      state.items.some((i) => !i.isLoaded) &&
      state.items.filter((i) => i.isLoaded).length === 0
    ) {
      throw new Error('details pending');
    }
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bloc.state as PredictorResultsLoaded;
}

describe('PredictorResultsBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('is empty when the CMS lists no usable game', async () => {
    const { pages } = pagesOf([landing(null)]);
    const bloc = new PredictorResultsBloc(repositoryOf().repository, pages);
    bloc.add(new LoadPredictorResults('x'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PredictorResultsEmpty));
  });

  it('pages on after a full page, keeps the first of a program and sorts by kick-off', async () => {
    const first = [
      landing('late', '2030-01-02T00:00:00Z'),
      landing('none', null),
      landing('early', '2030-01-01T00:00:00Z'),
      landing('early', '2029-01-01T00:00:00Z', 'duplicate'),
      ...Array.from({ length: 6 }, (_, i) => landing(null, null, `unusable-${String(i)}`)),
    ];
    const { pages, asked } = pagesOf(first, []);
    const bloc = new PredictorResultsBloc(repositoryOf().repository, pages);
    bloc.add(new LoadPredictorResults('late'));
    const state = await settled(bloc);
    expect(asked).toEqual([
      'allVedorizuPredictorLandingPage?skip=0&take=10',
      'allVedorizuPredictorLandingPage?skip=10&take=10',
    ]);
    expect(state.items.map((i) => i.tracker.programId)).toEqual(['early', 'late', 'none']);
    expect(state.items[0]!.contentId).toBe('page-early');
    expect(state.initialIndex).toBe(1);
  });

  it('fails the whole list when a page is not a list', async () => {
    const pages = {
      fetch: () => Promise.resolve(),
      get: () => of({ data: { kind: 'UHome' } }),
    } as unknown as PredictorResultsPages;
    const bloc = new PredictorResultsBloc(repositoryOf().repository, pages);
    bloc.add(new LoadPredictorResults('x'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PredictorResultsError));
    expect((bloc.state as PredictorResultsError).message).toBe('Failed to load predictor results');
  });

  it('loads the details of the target and its neighbours only, and retries a failed one', async () => {
    const games = ['a', 'b', 'c', 'd', 'e'].map((p, i) =>
      landing(p, `2030-01-0${String(i + 1)}T00:00:00Z`),
    );
    const { pages } = pagesOf(games);
    const { repository, calls } = repositoryOf(new Set(['a']));
    const bloc = new PredictorResultsBloc(repository, pages);
    bloc.add(new LoadPredictorResults('b'));
    const state = await settled(bloc);
    expect(calls.sort()).toEqual(['a', 'b', 'c']);
    expect(state.items.map((i) => [i.isLoaded, i.hasError])).toEqual([
      [true, true],
      [true, false],
      [true, false],
      [false, false],
      [false, false],
    ]);
    expect(state.items[1]!.tracker.predictions.score?.id).toBe('b-o');

    // Around position 1 only the failed card is tried again; around 3, d and e are new.
    calls.length = 0;
    bloc.add(new LoadPredictorResultDetails(1));
    expect((bloc.state as PredictorResultsLoaded).items[0]!.isLoaded).toBe(false);
    bloc.add(new LoadPredictorResultDetails(4));
    await vi.waitFor(() => expect(calls.sort()).toEqual(['a', 'd', 'e']));
    await vi.waitFor(() =>
      expect((bloc.state as PredictorResultsLoaded).items.every((i) => i.isLoaded)).toBe(true),
    );
  });

  it('loads the cards around where quick page changes come to rest, 250 ms after the last', async () => {
    vi.useFakeTimers();
    const games = ['a', 'b', 'c', 'd', 'e', 'f'].map((p, i) =>
      landing(p, `2030-01-0${String(i + 1)}T00:00:00Z`),
    );
    const { repository, calls } = repositoryOf();
    const bloc = new PredictorResultsBloc(repository, pagesOf(games).pages);
    bloc.add(new LoadPredictorResults('a'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.sort()).toEqual(['a', 'b']);
    calls.length = 0;
    const scheduler = createDetailsScheduler((index) =>
      bloc.add(new LoadPredictorResultDetails(index)),
    );
    for (const index of [1, 2, 3, 4]) {
      scheduler.schedule(index);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    expect(calls.sort()).toEqual(['d', 'e', 'f']);
  });

  it('gives up on a card whose details take longer than the time-out', async () => {
    vi.useFakeTimers();
    const { pages } = pagesOf([landing('slow', '2030-01-01T00:00:00Z')]);
    const repository = { fetchPredictorProgramData: () => new Promise<never>(() => undefined) };
    const bloc = new PredictorResultsBloc(repository, pages);
    bloc.add(new LoadPredictorResults('slow'));
    await vi.advanceTimersByTimeAsync(DETAILS_TIMEOUT_MS - 1);
    expect((bloc.state as PredictorResultsLoaded).items[0]!.isLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((bloc.state as PredictorResultsLoaded).items[0]).toMatchObject({
      isLoaded: true,
      hasError: true,
    });
  });
});

describe('calculatePredictorResultsTargetIndex', () => {
  const NOW = new Date('2030-06-01T12:00:00Z');
  const item = (kickoff: string | null, picked = false) => {
    const loading = PredictorResultDisplayItem.loading('p', 'c', null, match(kickoff));
    return picked
      ? {
          ...loading,
          tracker: { ...loading.tracker, predictions: { score: { id: 'o' } as never } },
        }
      : loading;
  };
  const past = '2030-05-01T00:00:00Z';
  const future = '2030-07-01T00:00:00Z';

  it.each([
    ['an empty list', [], null, 0],
    ['the requested program', [item(past), item(future)], 1, 1],
    [
      'the latest game before the first future one',
      [item(past), item(past), item(future)],
      null,
      1,
    ],
    ['the first game in the future: the last card', [item(future), item(future)], null, 1],
    [
      'no future game: the last card with picks',
      [item(past, true), item(past), item(null)],
      null,
      0,
    ],
    ['no kick-off known, no picks: the last card', [item(null), item(null)], null, 1],
  ])('%s', (_name, items, initialIndex, expected) => {
    expect(
      calculatePredictorResultsTargetIndex(new PredictorResultsLoaded(items, initialIndex), NOW),
    ).toBe(expected);
  });
});
