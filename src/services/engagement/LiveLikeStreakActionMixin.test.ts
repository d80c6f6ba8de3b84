/*
 * Runs the streak mixin against the test bed's reward endpoint and checks how many actions go out,
 * what gets rewarded and what is logged. One bed serves the whole suite. Before each test the
 * member is signed in again, the rewards are emptied and three programs are marked complete. The
 * list of sent requests is not reset there, so tests compare counts taken before and after.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { LiveLikeStreakAction, LiveLikeStreakActionMixin } from './LiveLikeStreakActionMixin';
import {
  FIXTURE_PROFILE_ID,
  MEMBER_ID,
  startEngagementTestBed,
  type EngagementTestBed,
} from './testing/startEngagementTestBed';

/**
 * The failure cases each expect exactly one error and one crash report, so the capture has to
 * start empty for each test.
 */
const { logs, crashes } = captureDiagnostics();

describe('LiveLikeStreakActionMixin over the development reward endpoint', () => {
  let bed: EngagementTestBed;

  beforeAll(async () => {
    bed = await startEngagementTestBed();
  });
  afterAll(() => bed.close());
  beforeEach(() => {
    bed.member.id = MEMBER_ID;
    bed.engagement.state().rewards.length = 0;
    // The reward endpoint grants only what the member has earned.
    for (const program of ['prog-weekly-quiz', 'prog-derby-predictor', 'prog-x']) {
      bed.engagement.completeProgram(FIXTURE_PROFILE_ID, program);
    }
  });

  const rewardCalls = () => bed.sent.filter((r) => r.url.endsWith('/api/livelike-reward')).length;

  it('sends one action for two completions of a program, also when they overlap', async () => {
    const quiz = new LiveLikeStreakActionMixin(bed.repository, LiveLikeStreakAction.quiz);
    const before = rewardCalls();
    // The first call adds "prog-weekly-quiz:quiz_streak" before it awaits, so the overlapping one
    // returns at once. The third comes after success, which leaves the key in place.
    await Promise.all([
      quiz.triggerCompletionActionOnce('prog-weekly-quiz'),
      quiz.triggerCompletionActionOnce('prog-weekly-quiz'),
    ]);
    await quiz.triggerCompletionActionOnce('prog-weekly-quiz');
    expect(rewardCalls() - before).toBe(1);
    expect(bed.engagement.state().rewards.map((r) => r.rewardActionKey)).toEqual(['quiz_streak']);
  });

  it('takes a program the service rewarded for the other action as done, with no error', async () => {
    const quiz = new LiveLikeStreakActionMixin(bed.repository, LiveLikeStreakAction.quiz);
    const predictor = new LiveLikeStreakActionMixin(bed.repository, LiveLikeStreakAction.predictor);
    // Each mixin has its own set of keys, so both actions reach the service and the service has to
    // settle the duplicate.
    await quiz.triggerCompletionActionOnce('prog-x');
    await predictor.triggerCompletionActionOnce('prog-x');
    // The service grants one reward per program, whichever action asks.
    expect(bed.engagement.state().rewards.map((r) => r.code.split(':').at(-1))).toEqual([
      'quiz_streak',
    ]);
    expect(logs.records.filter((r) => r.level === 'error')).toEqual([]);
    expect(crashes.reports).toEqual([]);
  });

  it('skips a guest’s completion with no error and no crash report', async () => {
    bed.member.id = null;
    bed.auth.clearToken();
    // Yields one microtask turn, so reactions the sign-out has already queued run before the
    // completion.
    await Promise.resolve();
    const quiz = new LiveLikeStreakActionMixin(bed.repository, LiveLikeStreakAction.quiz);
    const before = rewardCalls();
    await quiz.triggerCompletionActionOnce('prog-weekly-quiz');
    expect(rewardCalls()).toBe(before);
    expect(logs.records.filter((r) => r.level === 'error')).toEqual([]);
    expect(crashes.reports).toEqual([]);
  });

  // The failures are functions because the table is built before beforeAll has assigned the bed.
  // With times: 1, only the first attempt fails.
  it.each([
    [
      'a 500 of the endpoint',
      () => bed.override('/api/livelike-reward', { $status: 500, $text: 'down' }, { times: 1 }),
    ],
    [
      'a member without an engagement profile',
      () =>
        bed.override(
          '/livelike/api/v1/applications/kelvo-dev-client/profile/',
          { $status: 500, $body: {} },
          { method: 'GET', times: 1 },
        ),
    ],
  ])('after %s it logs, reports and tries again on the next completion', async (_case, fail) => {
    bed.auth.clearToken();
    const predictor = new LiveLikeStreakActionMixin(bed.repository, LiveLikeStreakAction.predictor);
    await fail();
    await predictor.triggerCompletionActionOnce('prog-derby-predictor');
    expect(bed.engagement.state().rewards).toEqual([]);
    expect(logs.records.filter((r) => r.level === 'error').map((r) => r.message)).toEqual([
      expect.stringMatching(/^Unable to trigger LiveLike predictor streak action: /),
    ]);
    expect(crashes.reports).toHaveLength(1);

    // The catch block removed the key, so this second completion is sent, and the spent override
    // lets it through.
    await predictor.triggerCompletionActionOnce('prog-derby-predictor');
    expect(bed.engagement.state().rewards).toHaveLength(1);
  });
});
