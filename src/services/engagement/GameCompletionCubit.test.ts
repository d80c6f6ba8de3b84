/*
 * Checks the game completion cubit in two ways: against a running development engagement service,
 * and against a hand-made repository. In the first group votes go through the real repository, the
 * clock is moved, and the cubit then reads back what the service recorded. The service is started
 * once and shared, so its interactions are emptied before each test, while the cubit and its list
 * of published states are made anew. That list lets the tests check how often the loading flag was
 * published as well as the final result. The second group holds one answer back to show that both
 * reads start together.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameCompletionCubit } from './GameCompletionCubit';
import {
  GameType,
  VedorizuGameStatus,
  type GameCompletionRequest,
  type GameCompletionState,
} from './GameCompletionState';
import { InteractionResponse } from './InteractionResponse';
import type { EngagementWidget } from './ProgramModel';
import {
  API_PATH,
  MEMBER_ID,
  startEngagementTestBed,
  type EngagementTestBed,
} from './testing/startEngagementTestBed';
import { testPredictorRules } from './testing/testPredictorRules';

const KICKOFF = new Date('2025-11-22T19:45:00Z');
const quiz = (programId: string): GameCompletionRequest => ({ programId, gameType: GameType.quiz });
const predictor = (programId: string, kickoff: Date | null = null): GameCompletionRequest => ({
  programId,
  gameType: GameType.predictor,
  kickoff,
});

/**
 * Undefined means the program has no entry in that map, while null points mean it was checked and
 * has no points to show. The expectations below depend on the difference.
 */
const summary = (state: GameCompletionState, programId: string) => ({
  completed: state.completions.get(programId),
  points: state.earnedPoints.get(programId),
  status: state.vedorizuGameStatuses.get(programId),
});

describe('GameCompletionCubit over the development engagement service', () => {
  let bed: EngagementTestBed;
  let cubit: GameCompletionCubit;
  let states: GameCompletionState[];

  beforeAll(async () => {
    // Adds two programs for edge cases: one with no widgets at all, and one whose single predictor
    // widget carries no result, so it stays unresolved after kick-off.
    bed = await startEngagementTestBed({
      engagement: {
        programs: [
          { id: 'prog-no-questions', title: 'Empty', status: 'published', widgets: [] },
          {
            id: 'prog-unresolved',
            title: 'Unresolved',
            status: 'published',
            widgets: [
              {
                id: 'u-score',
                kind: 'text-prediction',
                question: 'Score?',
                confirmation_message: 'Saved',
                options: [{ id: 'u-score-1', description: '1-0' }],
                widget_attributes: [{ key: 'predictor', value: 'score' }],
              },
            ],
          },
        ],
      },
    });
  });
  afterAll(() => bed.close());

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so the requests to the service can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-11-20T10:00:00Z'));
    bed.member.id = MEMBER_ID;
    // Empties the service's own array in place, so votes of an earlier test cannot count in the
    // next one.
    bed.engagement.state().interactions.length = 0;
    cubit = new GameCompletionCubit(bed.repository, testPredictorRules);
    states = [];
    // Nothing is expected in the list before the first load: the first test relies on an empty
    // load leaving it empty.
    cubit.stream.subscribe((state) => states.push(state));
  });
  afterEach(async () => {
    await cubit.close();
    vi.useRealTimers();
  });

  // Quizzes come first, then predictors. The widget indexes given to `vote` count along this
  // joined list.
  const widgets = async (programId: string): Promise<readonly EngagementWidget[]> => {
    const list = await bed.repository.fetchProgramWidgets(programId);
    return [...list.quizzes, ...list.predictors];
  };
  /** Votes for option `option` of each listed widget. */
  const vote = async (programId: string, picks: ReadonlyArray<readonly [number, number]>) => {
    const list = await widgets(programId);
    for (const [widget, option] of picks) {
      // Widgets list their answers under `options` or `choices`, and each answer carries a
      // `vote_url` or an `answer_url`; whichever is present is used.
      const options = (list[widget]!.json.options ?? list[widget]!.json.choices) as Array<{
        readonly vote_url?: string;
        readonly answer_url?: string;
      }>;
      await bed.repository.submitAnswer(options[option]!.vote_url ?? options[option]!.answer_url!);
    }
  };

  it('checks nothing for an empty list or for programs it knows', async () => {
    await cubit.loadCompletions([]);
    expect(states).toEqual([]);
    await cubit.loadCompletions([quiz('prog-legends-quiz')]);
    // Only the number of states is compared: a second load of a known program must publish
    // nothing, not even a loading state.
    const published = states.length;
    await cubit.loadCompletions([quiz('prog-legends-quiz')]);
    expect(states.length).toBe(published);
  });

  it('counts a quiz completed once every question has an answer, and never one without questions', async () => {
    await vote('prog-weekly-quiz', [
      [0, 0],
      [1, 1],
      [2, 0],
    ]);
    // One load covers three outcomes: every question answered, none answered, and no questions,
    // where 0 answers out of 0 must still not count as completed.
    await cubit.loadCompletions([
      quiz('prog-weekly-quiz'),
      quiz('prog-legends-quiz'),
      quiz('prog-no-questions'),
    ]);
    // One loading state, then one with every result.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(Object.fromEntries(cubit.state.completions)).toEqual({
      'prog-weekly-quiz': true,
      'prog-legends-quiz': false,
      'prog-no-questions': false,
    });
    // Quiz checks return a null status, so they leave the status map without entries.
    expect(cubit.state.vedorizuGameStatuses.size).toBe(0);
  });

  // Each row gives a name, the picks, the program, the kick-off, the time of the check and the
  // expected summary. The late time is 4 hours 15 minutes after kick-off, and the "before
  // kick-off" row checks at the very moment of kick-off, which still counts as open. Without picks
  // the points are 0, not null, because the results are available but no score was earned.
  it.each<[string, ReadonlyArray<readonly [number, number]>, string, Date | null, Date, object]>([
    [
      'without picks',
      [],
      'prog-derby-predictor',
      KICKOFF,
      new Date('2025-11-23T00:00:00Z'),
      { completed: false, points: 0, status: VedorizuGameStatus.none },
    ],
    [
      'with picks and no known kick-off',
      [[0, 1]],
      'prog-derby-predictor',
      null,
      new Date('2025-11-23T00:00:00Z'),
      { completed: true, points: null, status: VedorizuGameStatus.submitted },
    ],
    [
      'with picks before kick-off',
      [[0, 1]],
      'prog-derby-predictor',
      KICKOFF,
      KICKOFF,
      { completed: true, points: null, status: VedorizuGameStatus.submitted },
    ],
    [
      'with picks, after kick-off, all resolved',
      [
        [0, 1],
        [2, 1],
        [3, 2],
      ],
      'prog-derby-predictor',
      KICKOFF,
      new Date('2025-11-23T00:00:00Z'),
      { completed: true, points: 70, status: VedorizuGameStatus.resultsAvailable },
    ],
    [
      'with picks, after kick-off, not resolved',
      [[0, 0]],
      'prog-unresolved',
      KICKOFF,
      new Date('2025-11-23T00:00:00Z'),
      { completed: true, points: null, status: VedorizuGameStatus.resultsIncoming },
    ],
  ])('a predictor %s', async (_case, picks, programId, kickoff, now, expected) => {
    await vote(programId, picks);
    // Votes are cast at the time set in `beforeEach`, two days before the match; only the check
    // runs at the row's own time.
    vi.setSystemTime(now);
    await cubit.loadCompletions([predictor(programId, kickoff)]);
    expect(summary(cubit.state, programId)).toEqual(expected);
  });

  it('a failed check gives not completed on load, and keeps what was known on refresh', async () => {
    await vote('prog-derby-predictor', [[0, 1]]);
    await cubit.loadCompletions([predictor('prog-derby-predictor'), predictor('prog-missing')]);
    // A failed load writes the completion and the status but no points entry, hence undefined here
    // and not null.
    expect(summary(cubit.state, 'prog-missing')).toEqual({
      completed: false,
      points: undefined,
      status: VedorizuGameStatus.none,
    });

    // Makes the next read of this program fail once with a 500, so the refresh meets a failure for
    // a program whose result is already known.
    await bed.override(
      `${API_PATH}/programs/prog-derby-predictor/`,
      { $status: 500, $body: {} },
      {
        times: 1,
      },
    );
    await cubit.refreshCompletions([predictor('prog-derby-predictor'), predictor('prog-new')]);
    expect(summary(cubit.state, 'prog-derby-predictor')).toMatchObject({
      completed: true,
      status: VedorizuGameStatus.submitted,
    });
    // With nothing known to keep, a failed refresh falls back to the same values as a failed load.
    expect(summary(cubit.state, 'prog-new')).toMatchObject({
      completed: false,
      status: VedorizuGameStatus.none,
    });
  });

  it('keeps the results of overlapping loads, loading until the last ends', async () => {
    await vote('prog-weekly-quiz', [
      [0, 0],
      [1, 0],
      [2, 0],
    ]);
    // Both loads start before either ends: two loading states, then the first to finish publishes
    // its result still loading, and the second ends with false.
    await Promise.all([
      cubit.loadCompletions([quiz('prog-weekly-quiz')]),
      cubit.loadCompletions([predictor('prog-derby-predictor')]),
    ]);
    expect(Object.fromEntries(cubit.state.completions)).toEqual({
      'prog-weekly-quiz': true,
      'prog-derby-predictor': false,
    });
    expect(states.map((s) => s.isLoading)).toEqual([true, true, true, false]);
  });

  it('a clear empties the state at once and drops the results of a load begun before it', async () => {
    // The call runs up to its first await before returning, so the load has already noted the old
    // generation when the clear comes.
    const loading = cubit.loadCompletions([quiz('prog-weekly-quiz')]);
    cubit.clearCompletions();
    await loading;
    expect(cubit.state).toMatchObject({ isLoading: false });
    expect(cubit.state.completions.size).toBe(0);
  });
});

describe('GameCompletionCubit reads', () => {
  it.each([
    ['a predictor', predictor('p1'), 'getPredictors'],
    ['a quiz', quiz('q1'), 'getQuizData'],
  ] as const)(
    'for %s asks the widgets while the interactions are on their way',
    async (_name, request, widgetsRead) => {
      const asked: string[] = [];
      // Replaced with the real resolver once the interactions are requested. Until the test calls
      // it, that read stays pending.
      let answerInteractions: () => void = () => undefined;
      const repository = {
        fetchUserInteractions: () => {
          asked.push('fetchUserInteractions');
          return new Promise<InteractionResponse>((resolve) => {
            answerInteractions = () => resolve(InteractionResponse.empty());
          });
        },
        getPredictors: () => {
          asked.push('getPredictors');
          return Promise.resolve([]);
        },
        getQuizData: () => {
          asked.push('getQuizData');
          return Promise.resolve({ quizzes: [], alerts: [] });
        },
      };
      const cubit = new GameCompletionCubit(repository, testPredictorRules);
      const load = cubit.loadCompletions([request]);
      await Promise.resolve();
      // The interactions are still unanswered here, so the widget read can appear only if it does
      // not wait for them.
      expect(asked).toEqual(['fetchUserInteractions', widgetsRead]);
      answerInteractions();
      await load;
      expect(cubit.state.completions.get(request.programId)).toBe(false);
      await cubit.close();
    },
  );
});
