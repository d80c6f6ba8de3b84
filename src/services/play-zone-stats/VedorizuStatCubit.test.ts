/*
 * Runs the statistics cubit against a real completion cubit and the engagement test bed, with
 * stubbed CMS pages, a points subject and hand-answered streak fetches. The bed is shared by the
 * whole suite, while the cubits and stubs are rebuilt for each test. The first test follows a
 * catalogue load through to the games-played count; the others drive the streak and points paths
 * directly.
 */
import { BehaviorSubject, filter, firstValueFrom, of, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageEvent } from '../../content-access';
import { walk } from '../../test-kit';
import { GameCompletionCubit } from '../engagement/GameCompletionCubit';
import {
  MEMBER_ID,
  startEngagementTestBed,
  type EngagementTestBed,
} from '../engagement/testing/startEngagementTestBed';
import { testPredictorRules } from '../engagement/testing/testPredictorRules';
import { VedorizuStatCubit, type StreakLengthSource } from './VedorizuStatCubit';
import { VedorizuStatGame } from './VedorizuStatGame';
import { VedorizuStatService } from './VedorizuStatService';

type Json = Record<string, unknown>;

/**
 * Builds raw CMS JSON for a landing page with one picked game, such as page-weekly at
 * /vedorizu/weekly/ holding card-weekly. The programId on the card is what links the game to its
 * completion data.
 */
const landing = (type: string, name: string, cardType: string, programId: string): Json => ({
  contentType: type,
  id: `page-${name}`,
  name,
  route: { path: `/vedorizu/${name}/` },
  properties: {
    hideOnApp: false,
    gamePicker: [{ contentType: cardType, id: `card-${name}`, name, properties: { programId } }],
  },
});
const weeklyQuiz = landing('vedorizuQuizLandingPage', 'weekly', 'quiz', 'prog-weekly-quiz');
const legendsQuiz = landing('vedorizuQuizLandingPage', 'legends', 'quiz', 'prog-legends-quiz');
/**
 * Lists both quizzes, so the catalogue can gain a game that the caller did not pass in.
 */
const homePage = {
  contentType: 'vedorizuHomePage',
  id: 'home',
  properties: {
    modules: {
      items: [
        {
          content: {
            contentType: 'vedorizuGameLandingPagePickerBlock',
            id: 'picker',
            properties: { vedorizuGamePicker: [weeklyQuiz, legendsQuiz] },
          },
        },
      ],
    },
  },
};

/** A streak source whose answers the test gives, one per call. */
function manualStreaks() {
  const calls: Array<{ id: string; answer: (length: number | Error) => void }> = [];
  const source: StreakLengthSource = {
    fetchUserStreakLength: (id) =>
      new Promise<number>((resolve, reject) => {
        // The executor runs synchronously, so a call is listed as soon as the fetch is made.
        // Answering with an Error rejects it.
        calls.push({ id, answer: (v) => (v instanceof Error ? reject(v) : resolve(v)) });
      }),
  };
  return { source, calls };
}

/**
 * setImmediate fires after pending promise callbacks have run, so the cubit has handled an answer
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('VedorizuStatCubit over the development engagement service', () => {
  let bed: EngagementTestBed;
  let completions: GameCompletionCubit;
  let points: BehaviorSubject<number | null>;
  let streaks: ReturnType<typeof manualStreaks>;
  let asked: string[];
  let cubit: VedorizuStatCubit;

  beforeAll(async () => {
    bed = await startEngagementTestBed();
  });
  afterAll(() => bed.close());

  beforeEach(() => {
    // Only Date is faked; faking setImmediate as well would leave flush hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-11-20T10:00:00Z'));
    bed.member.id = MEMBER_ID;
    // Drops answers submitted by an earlier test, since the bed outlives each one.
    bed.engagement.state().interactions.length = 0;
    asked = [];
    const pages = {
      get: (key: string): Observable<PageEvent> => {
        asked.push(key);
        // Every key gets the same home page; the keys are recorded to count CMS reads.
        return of({ data: walk([homePage]) });
      },
    };
    completions = new GameCompletionCubit(bed.repository, testPredictorRules);
    // A BehaviorSubject replays its value on subscription, so the cubit receives 120 while it is
    // being constructed.
    points = new BehaviorSubject<number | null>(120);
    streaks = manualStreaks();
    cubit = new VedorizuStatCubit(
      new VedorizuStatService(pages),
      completions,
      { current: () => points.value, changes: points.asObservable() },
      streaks.source,
    );
  });
  afterEach(async () => {
    // The cubit listens to the completions holder, so it is closed first.
    await cubit.close();
    await completions.close();
    vi.useRealTimers();
  });

  it('counts the games played once the catalogue and every completion are known', async () => {
    // Takes the first choice of each weekly question. Submitting them all completes that quiz and
    // leaves the legends quiz unplayed.
    const options = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes.map(
      (quiz) => (quiz.json.choices as Array<{ answer_url: string }>)[0]!.answer_url,
    );
    for (const url of options) await bed.repository.submitAnswer(url);
    // Subscribed before the load starts, so the state holding both completions cannot slip past.
    const loaded = firstValueFrom(
      completions.stream.pipe(filter((s) => !s.isLoading && s.completions.size === 2)),
    );
    const seen: Array<number | null> = [];
    cubit.stream.subscribe((state) => seen.push(state.gamesPlayed));

    // Only the legends quiz is passed in; the weekly one has to come from the home page.
    await cubit.loadStats([VedorizuStatGame.fromContent(walk(legendsQuiz))!]);
    expect(cubit.state).toMatchObject({ hasResolvedCompletionGames: true, earnedPoints: 120 });
    expect(cubit.state.completionGames.map((g) => g.name)).toEqual(['legends', 'weekly']);
    await loaded;
    expect(cubit.state.gamesPlayed).toBe(1);
    // No partial count, such as 0 before both completions are in, may reach a listener.
    expect(seen.filter((v) => v !== null)).toEqual([1]);

    // The same catalogue again: nothing is asked of the CMS or the engagement service.
    const [pagesAsked, sent] = [asked.length, bed.sent.length];
    await cubit.loadStats([VedorizuStatGame.fromContent(walk(legendsQuiz))!]);
    expect([asked.length, bed.sent.length]).toEqual([pagesAsked, sent]);
  });

  it('folds streak refreshes asked during a fetch into one more fetch', async () => {
    // Both calls trim to the same id, so the second is ignored and one fetch goes out.
    cubit.setPredictionStreakId(' streak-1 ');
    cubit.setPredictionStreakId('streak-1');
    expect(streaks.calls.map((c) => c.id)).toEqual(['streak-1']);
    cubit.refreshCompletions();
    cubit.refreshCompletions();
    cubit.refreshCompletions();
    // Three refreshes arrived during this fetch, yet its end starts just one more, making two
    // calls in total.
    streaks.calls[0]!.answer(4);
    await flush();
    expect(cubit.state.predictionStreak).toBe(4);
    expect(streaks.calls).toHaveLength(2);
    // A failed fetch shows as 0, not null, and is not retried.
    streaks.calls[1]!.answer(new Error('down'));
    await flush();
    expect(cubit.state.predictionStreak).toBe(0);
    expect(streaks.calls).toHaveLength(2);
  });

  it('drops a streak for an id replaced meanwhile, and a blank id clears it', async () => {
    cubit.setPredictionStreakId('streak-1');
    cubit.setPredictionStreakId('streak-2');
    // This answer belongs to streak-1, which is no longer the current id, so 9 is dropped and the
    // waiting fetch for streak-2 starts.
    streaks.calls[0]!.answer(9);
    await flush();
    expect(cubit.state.predictionStreak).toBeNull();
    streaks.calls[1]!.answer(3);
    await flush();
    expect(cubit.state.predictionStreak).toBe(3);
    // Clearing needs no fetch, so the state changes without a flush.
    cubit.setPredictionStreakId('  ');
    expect(cubit.state.predictionStreak).toBeNull();
  });

  it('follows the points balance, clearing it when the rewards are not loaded', () => {
    expect(cubit.state.earnedPoints).toBe(120);
    points.next(null);
    expect(cubit.state.earnedPoints).toBeNull();
    points.next(150);
    expect(cubit.state.earnedPoints).toBe(150);
  });
});
