/*
 * Drives the repository against a running development engagement service and checks the requests
 * sent, the state the service ends up with and what is logged. Two table tests of pure helpers
 * come first and need no server. The main suite shares one bed: before each test the member is
 * signed in, the token cleared and the service's interactions, rewards and impressions emptied.
 * The list of sent requests is not reset there, so tests take a mark first and look only at what
 * follows. The last suite starts its own bed in the prod flavor to check the reward action's
 * address and headers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFlavor } from '../../content-access';
import { captureDiagnostics } from '../../test-kit';
import { EngagementUrlError } from './EngagementApi';
import { Interaction, InteractionResponse } from './InteractionResponse';
import { LiveLikeTokenKeys } from './LiveLikeTokenStore';
import { LiveLikeUtils } from './LiveLikeUtils';
import {
  API_PATH,
  FIXTURE_PROFILE_ID,
  MEMBER_ID,
  startEngagementTestBed,
  type EngagementTestBed,
} from './testing/startEngagementTestBed';
import type { EngagementWidget } from './ProgramModel';

/**
 * The guest test expects nothing above info level although other tests provoke warnings, so the
 * capture has to start empty for each test.
 */
const { logs, crashes } = captureDiagnostics();

/**
 * Widgets carry their answers under "options" or "choices"; the first one present is used.
 */
const optionsOf = (widget: EngagementWidget) =>
  (widget.json.options ?? widget.json.choices) as ReadonlyArray<{
    readonly id: string;
    readonly vote_url?: string;
    readonly answer_url?: string;
  }>;
/**
 * The index must exist in the widget: the non-null assertion does nothing at run time, so an index
 * past the end throws a TypeError on the next line.
 */
const voteUrlOf = (widget: EngagementWidget, index: number) => {
  const option = optionsOf(widget)[index]!;
  return option.vote_url ?? option.answer_url!;
};

describe('LiveLikeUtils.getAcceptLanguageHeader', () => {
  // Duplicates drop out before the weights are given. "en" yields the codes en and fr, so fr sits
  // at index 1 and gets (10 - 1) / 10 = 0.9, while after "pt" it sits at index 2 and gets 0.8.
  it.each([
    ['en', 'en,fr;q=0.9'],
    ['pt', 'pt,en;q=0.9,fr;q=0.8'],
    ['es-ES', 'es,en;q=0.9,fr;q=0.8'],
    ['fr', 'fr'],
  ])('%s gives %s', (language, value) => {
    expect(LiveLikeUtils.getAcceptLanguageHeader(language)).toEqual({ 'Accept-Language': value });
  });
});

describe('InteractionResponse.latestInteractionsByWidgetId', () => {
  // Without a time the created_at key is left out altogether, rather than sent as null or empty
  // text.
  const interaction = (id: string, widgetId: string, createdAt?: string) =>
    Interaction.fromJson({
      id,
      widget_id: widgetId,
      widget_kind: 'text-quiz',
      profile_id: 'p',
      ...(createdAt ? { created_at: createdAt } : {}),
    });
  // Asks for widget "w1" only and returns the ids of the winners, so an interaction of "w2" must
  // give an empty list.
  const latest = (...list: Interaction[]) =>
    [
      ...InteractionResponse.latestInteractionsByWidgetId(
        { interactions: new Map([['text-quiz', list]]) },
        new Set(['w1']),
      ).values(),
    ].map((i) => i.id);

  // In the first two rows the winner stands first in the list, so a rule that simply took the last
  // entry would fail them. Position decides only when the times are equal or both missing, and in
  // opposite directions.
  it.each<[string, Interaction[], string[]]>([
    [
      '10:05 beats 10:00',
      [
        interaction('a', 'w1', '2025-11-20T10:05:00Z'),
        interaction('b', 'w1', '2025-11-20T10:00:00Z'),
      ],
      ['a'],
    ],
    [
      'one with a time beats one without',
      [interaction('a', 'w1', '2025-11-20T10:00:00Z'), interaction('b', 'w1')],
      ['a'],
    ],
    [
      'of two without a time the later wins',
      [interaction('a', 'w1'), interaction('b', 'w1')],
      ['b'],
    ],
    [
      'of two equal times the first stays',
      [
        interaction('a', 'w1', '2025-11-20T10:00:00Z'),
        interaction('b', 'w1', '2025-11-20T10:00:00Z'),
      ],
      ['a'],
    ],
    ['other widgets are skipped', [interaction('a', 'w2')], []],
  ])('%s', (_case, list, expected) => {
    expect(latest(...list)).toEqual(expected);
  });
});

describe('VedorizuRepository against the development engagement service', () => {
  let bed: EngagementTestBed;

  beforeAll(async () => {
    // The seeded program mixes a poll with a quiz, so the first test can show that a kind outside
    // the known groups is left out.
    bed = await startEngagementTestBed({
      engagement: {
        programs: [
          {
            id: 'prog-paged',
            title: 'Paged',
            status: 'published',
            widgets: [
              { id: 'poll-1', kind: 'poll' },
              {
                id: 'pq-1',
                kind: 'text-quiz',
                question: 'Q?',
                choices: [{ id: 'pq-1-a', description: 'A' }],
              },
            ],
          },
        ],
      },
    });
  });
  afterAll(() => bed.close());

  beforeEach(() => {
    bed.member.id = MEMBER_ID;
    bed.auth.clearToken();
    // The arrays are emptied in place, because these are the ones the service itself goes on
    // using.
    const state = bed.engagement.state();
    state.interactions.length = 0;
    state.rewards.length = 0;
    state.impressions.clear();
  });

  it('reads the first page of a program’s widgets, split by kind', async () => {
    const program = await bed.repository.fetchProgram('prog-paged');
    // The address asks for page 3 on purpose: the repository must set the page to 1 and keep the
    // other parameters, here lang=en.
    const widgets = await bed.repository.fetchProgramWidgetsFromProgram({
      ...program,
      widgetsUrl: `${program.widgetsUrl}?page=3&lang=en`,
    });
    expect(bed.sent.at(-1)?.url).toBe(`${program.widgetsUrl}?page=1&lang=en`);
    expect(widgets.quizzes.map((w) => w.id)).toEqual(['pq-1']);
    expect([...widgets.alerts, ...widgets.predictors]).toEqual([]);

    const quiz = await bed.repository.getQuizData('prog-weekly-quiz');
    expect([quiz.quizzes.length, quiz.alerts.length]).toEqual([3, 3]);
    await expect(bed.repository.fetchProgram('prog-missing')).rejects.toThrow(
      'Failed to load program: 404 - {"detail":"Not found."}',
    );
  });

  it('serves reads of the same program made at once with one request each, and fails them together', async () => {
    // Matching the end of the address keeps the two counts apart: the widgets address contains the
    // program's path but ends in "widgets/?page=1".
    const reads = (path: string) => bed.sent.filter((r) => r.url.endsWith(path)).length;
    const program = `${API_PATH}/programs/prog-weekly-quiz/`;
    const widgets = `${API_PATH}/programs/prog-weekly-quiz/widgets/?page=1`;
    const interactionReads = () =>
      bed.sent.filter((r) => r.url.includes('/prog-weekly-quiz/widget-interactions/')).length;
    const before = [reads(program), reads(widgets), interactionReads()];
    // A card asks for its quiz's widgets and interactions at once, and two cards show it.
    const [quiz, interactions, again] = await Promise.all([
      bed.repository.getQuizData('prog-weekly-quiz'),
      bed.repository.fetchUserInteractions('prog-weekly-quiz'),
      bed.repository.fetchUserInteractions('prog-weekly-quiz'),
    ]);
    // Three calls were made at once, yet the program and its widgets were each requested one time
    // more than before.
    expect([reads(program), reads(widgets)]).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(quiz.quizzes).toHaveLength(3);
    // Identity, not equality: callers that join a read get the very same object, so a change made
    // by one would be seen by the other.
    expect(again).toBe(interactions);
    expect(interactionReads()).toBe(before[2]! + 1);

    // Answers are not kept: a read after the answer came asks again.
    await bed.repository.fetchProgram('prog-weekly-quiz');
    // Two more than at the start: one for the joined reads and one for this later read.
    expect(reads(program)).toBe(before[0]! + 2);

    // A failure reaches every caller that joined, and the next read tries anew.
    const missing = `${API_PATH}/programs/prog-missing/`;
    const missingBefore = reads(missing);
    // With allSettled both outcomes can be checked; Promise.all would show only the first
    // rejection.
    const failed = await Promise.allSettled([
      bed.repository.fetchProgram('prog-missing'),
      bed.repository.fetchProgram('prog-missing'),
    ]);
    expect(failed.map((f) => f.status)).toEqual(['rejected', 'rejected']);
    expect(reads(missing)).toBe(missingBefore + 1);
    await expect(bed.repository.fetchProgram('prog-missing')).rejects.toThrow('404');
    expect(reads(missing)).toBe(missingBefore + 2);
  });

  it('stores a vote once (201), then changes the earlier answer on a 409', async () => {
    const [predictor] = await bed.repository.getPredictors('prog-derby-predictor');
    await bed.repository.submitAnswer(voteUrlOf(predictor!, 0));
    // This is the service's own record, not a snapshot, so the later check of its option_id sees
    // the change made by the second vote.
    const [stored] = bed.engagement.state().interactions;
    expect(stored).toMatchObject({
      widget_id: predictor!.id,
      option_id: optionsOf(predictor!)[0]!.id,
    });

    const interactions = await bed.repository.fetchUserInteractions('prog-derby-predictor');
    const earlier = InteractionResponse.allInteractions(interactions)[0]!;
    // The vote for option 2 meets the stored answer and gets a 409; the earlier interaction's
    // address is then used to move that answer. One interaction remains, now holding option 2.
    await bed.repository.submitAnswer(voteUrlOf(predictor!, 2), earlier.url);
    expect(bed.engagement.state().interactions).toHaveLength(1);
    expect(stored?.option_id).toBe(optionsOf(predictor!)[2]!.id);
    expect(logs.records.map((r) => r.message)).toContain('Updated interaction choice.');
  });

  it('counts a 409 as done when the earlier answer cannot be changed, with a warning', async () => {
    const [first, second] = await bed.repository.getPredictors('prog-derby-predictor');
    await bed.repository.submitAnswer(voteUrlOf(first!, 0));
    // Both widgets need a stored answer: the first so that a new vote meets a 409, the second to
    // supply an interaction address that does not fit the first.
    await bed.repository.submitAnswer(voteUrlOf(second!, 0));
    const urls = InteractionResponse.allInteractions(
      await bed.repository.fetchUserInteractions('prog-derby-predictor'),
    ).map((i) => i.url);
    // The second widget's interaction does not take the first widget's option: a 400.
    const wrongTarget = urls.find((url) => url?.includes(`/${second!.id}/`));
    await expect(
      bed.repository.submitAnswer(voteUrlOf(first!, 1), wrongTarget),
    ).resolves.toBeUndefined();
    // Nor is the member's token sent to another host to change it.
    const before = bed.sent.length;
    await expect(
      bed.repository.submitAnswer(voteUrlOf(first!, 1), 'https://attacker.example/i/1/'),
    ).resolves.toBeUndefined();
    // Only the vote itself went out. The request that would have changed the answer was refused
    // before it was sent.
    expect(bed.sent.slice(before).map((r) => r.method)).toEqual(['POST']);
    const warnings = logs.records.filter((r) => r.level === 'warning').map((r) => r.message);
    // The order matches the two attempts: the first warning follows the service's refusal, the
    // second the address check.
    expect(warnings).toEqual([
      'Error updating user interaction choice',
      expect.stringMatching(/^Error updating user interaction choice EngagementUrlError: /),
    ]);
    // Neither failed change touched the service: both widgets still hold their option 0.
    expect(bed.engagement.state().interactions.map((i) => i.option_id)).toEqual([
      optionsOf(first!)[0]!.id,
      optionsOf(second!)[0]!.id,
    ]);
    // With no earlier address there is nothing to change, and the 409 still counts as done.
    await expect(bed.repository.submitAnswer(voteUrlOf(first!, 1))).resolves.toBeUndefined();
  });

  it('skips every member call for a guest, with no request, error or crash report', async () => {
    bed.member.id = null;
    bed.auth.clearToken();
    // Lets reactions already queued by the sign-out run before the first call.
    await Promise.resolve();
    // Reading a quiz works for a guest and does send requests, so the mark is taken after it.
    const [quiz] = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes;
    const before = bed.sent.length;
    await expect(bed.repository.submitAnswer(voteUrlOf(quiz!, 0))).resolves.toBeUndefined();
    await bed.repository.recordImpression(quiz!.json.impression_url as string);
    await expect(
      bed.repository.triggerCustomAction('quiz_streak', 'prog-weekly-quiz'),
    ).resolves.toBeUndefined();
    expect(bed.sent.slice(before)).toEqual([]);
    // Skipping is normal for a guest, so the message checked next may be logged at info or debug
    // level but not higher.
    expect(logs.records.filter((r) => r.level !== 'info' && r.level !== 'debug')).toEqual([]);
    expect(logs.records.map((r) => r.message)).toContain(
      'Skipping custom action without a LiveLike profile',
    );
    expect(crashes.reports).toEqual([]);
  });

  it('retries a vote once with a new token after a 401', async () => {
    // Gets a valid login first, so that only the token is wrong when the vote is sent.
    await bed.auth.getAccessToken();
    // A token the service did not sign, cached as if from an earlier run.
    bed.auth.invalidateAccessToken();
    // The expiry lies far ahead, so the stored token still looks valid on the device and only the
    // service's 401 shows that it is not.
    await bed.tokenStore.save('forged.token.value', new Date('2100-01-01T00:00:00Z'));
    const [quiz] = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes;
    const before = bed.sent.length;
    await bed.repository.submitAnswer(voteUrlOf(quiz!, 0));
    const votes = bed.sent.slice(before).filter((r) => r.url.endsWith('/votes/'));
    // The list must have exactly two entries: the vote with the stored token, then one retry with
    // a different one.
    expect(votes.map((r) => r.headers.Authorization)).toEqual([
      'Bearer forged.token.value',
      expect.not.stringContaining('forged'),
    ]);
    expect(bed.engagement.state().interactions).toHaveLength(1);
  });

  it('counts a vote as saved only when the service answers with its interaction', async () => {
    const [quiz] = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes;
    const url = voteUrlOf(quiz!, 0);
    // A network's login page can answer any request with a 200 and HTML, so the status alone does
    // not prove that the vote was stored.
    const html = { $status: 200, $text: '<html><body>Captive portal</body></html>' };
    await bed.override(new URL(url).pathname, html, { method: 'POST', times: 1 });
    await expect(bed.repository.submitAnswer(url)).rejects.toMatchObject({ status: 200 });
    // The override was good for one request, so the same vote now reaches the service and
    // succeeds.
    await expect(bed.repository.submitAnswer(url)).resolves.toBeUndefined();
  });

  it('fails a vote when no engagement profile can be had, instead of dropping it', async () => {
    // The token was cleared before the test, so the vote has to read the profile again and meets
    // this failure.
    await bed.override(
      `${API_PATH}/applications/kelvo-dev-client/profile/`,
      { $status: 500, $body: {} },
      {
        method: 'GET',
        times: 1,
      },
    );
    const [quiz] = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes;
    // A signed-in member's vote must reject so that the caller learns it was lost; a guest's vote,
    // by contrast, resolves quietly.
    await expect(bed.repository.submitAnswer(voteUrlOf(quiz!, 0))).rejects.toThrow(
      'No LiveLike profile: the answer was not sent',
    );
    expect(bed.engagement.state().interactions).toEqual([]);
  });

  it('restores the cached profile before voting in a new process', async () => {
    await bed.auth.getAccessToken();
    // The new repository starts without the first one's memory, so the profile has to come from
    // what the earlier login stored.
    const { repository } = bed.restart();
    const [quiz] = (await repository.getQuizData('prog-weekly-quiz')).quizzes;
    const tokenCalls = () => bed.sent.filter((r) => r.url.includes('generateToken')).length;
    const calls = tokenCalls();
    await repository.submitAnswer(voteUrlOf(quiz!, 0));
    expect(bed.engagement.state().interactions[0]?.profile_id).toBe(FIXTURE_PROFILE_ID);
    // The vote carried the right profile without another generateToken request, so the stored
    // login was enough.
    expect(tokenCalls()).toBe(calls);
  });

  // The first address has a valid path on a foreign host, the second also lacks https, and the
  // third has no host at all. Each must be refused before a request is made.
  it.each([
    [
      'another host',
      'https://attacker.example/livelike/api/v1/widgets/text-quiz/wq-q1/choices/wq-q1-a/votes/',
    ],
    ['plain http elsewhere', 'http://engage.kelvo.test/votes/'],
    ['a relative address', '/livelike/api/v1/widgets/text-quiz/wq-q1/choices/wq-q1-a/votes/'],
  ])('never sends the member token to %s', async (_case, url) => {
    const before = bed.sent.length;
    await expect(bed.repository.submitAnswer(url)).rejects.toBeInstanceOf(EngagementUrlError);
    // This call swallows its own failures, so the proof that it refused the address is the
    // unchanged request list below.
    await bed.repository.recordImpression(url);
    expect(bed.sent.slice(before)).toEqual([]);
  });

  it('records impressions, and swallows their failures', async () => {
    await bed.auth.getAccessToken();
    const [quiz] = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes;
    await bed.repository.recordImpression(quiz!.json.impression_url as string);
    // The impressions were cleared before the test, so the count is exactly this one call.
    expect(bed.engagement.state().impressions.get(quiz!.id)).toBe(1);
    // The address is on the bed's own origin and so passes the address check; the failure comes
    // from the service, which has no such widget.
    await expect(
      bed.repository.recordImpression(
        `${bed.origin}${API_PATH}/widgets/text-quiz/nope/impressions/`,
      ),
    ).resolves.toBeUndefined();
  });

  it('reads the member’s interactions by profile, empty for a signed-out member', async () => {
    const [quiz] = (await bed.repository.getQuizData('prog-weekly-quiz')).quizzes;
    // Votes for the second choice, which is a wrong answer; the isCorrect check below depends on
    // that.
    await bed.repository.submitAnswer(voteUrlOf(quiz!, 1));
    const reads = bed.member.reads;
    const response = await bed.repository.fetchUserInteractions('prog-weekly-quiz');
    // With a profile held, the stored login is read once, for the token's owner.
    expect(bed.member.reads - reads).toBe(1);
    // Interactions are grouped by widget kind, and a single quiz vote gives a single group.
    expect([...response.interactions.keys()]).toEqual(['text-quiz']);
    expect(InteractionResponse.allInteractions(response)[0]).toMatchObject({
      widgetId: quiz!.id,
      profileId: FIXTURE_PROFILE_ID,
      isCorrect: false,
    });

    bed.member.id = null;
    bed.auth.clearToken();
    await Promise.resolve();
    const signedOut = await bed.repository.fetchUserInteractions('prog-weekly-quiz');
    // A signed-out member gets an empty map rather than a rejection, so callers need no separate
    // guest case.
    expect(signedOut.interactions.size).toBe(0);
  });
});

describe('the reward action', () => {
  let bed: EngagementTestBed;

  beforeAll(async () => {
    // The prod flavor makes the reward call use the www name of the embed host, and
    // resolveToServer lets that name reach the bed's server.
    bed = await startEngagementTestBed({
      flavor: AppFlavor.prod,
      embedHost: 'engage.kelvo.test',
      resolveToServer: ['www.engage.kelvo.test'],
    });
  });
  afterAll(() => bed.close());

  it('posts to the embed host’s www name in the prod flavor, with the member token', async () => {
    // The endpoint grants a reward only for a completed program, so this has to come before the
    // action.
    bed.engagement.completeProgram(FIXTURE_PROFILE_ID, 'P');
    await bed.repository.triggerCustomAction('quiz_streak', 'P');
    const call = bed.sent.at(-1)!;
    expect(call.url).toBe('https://www.engage.kelvo.test/api/livelike-reward');
    // The code joins program, profile and action with colons, so it is the same each time the same
    // action is asked for.
    expect(JSON.parse(call.body!)).toEqual({
      programId: 'P',
      profileId: FIXTURE_PROFILE_ID,
      rewardActionKey: 'quiz_streak',
      code: `P:${FIXTURE_PROFILE_ID}:quiz_streak`,
    });
    // Two credentials travel together: Authorization carries the reward endpoint's key, and the
    // member's token has a header of its own, compared with the one in the secure store.
    expect(call.headers.Authorization).toBe('Bearer kelvo-dev-reward-key');
    expect(call.headers['X-LiveLike-Access-Token']).toBe(
      bed.secureStore.entries.get(LiveLikeTokenKeys.accessToken),
    );
    expect(call.headers).not.toHaveProperty('x-vercel-protection-bypass');
    expect(bed.engagement.state().rewards).toHaveLength(1);
    // Granted before: a 409, which counts as done.
    await expect(bed.repository.triggerCustomAction('quiz_streak', 'P')).resolves.toBeUndefined();
    // Confirms that the second call really reached the service and was turned down as a duplicate,
    // not skipped on the device.
    expect(bed.engagement.state().calls.at(-1)?.status).toBe(409);
  });

  it('fails on a 500 with its text', async () => {
    await bed.override(
      '/api/livelike-reward',
      { $status: 500, $text: 'reward store down' },
      {
        times: 1,
      },
    );
    // Unlike a 409, a 500 rejects, and the message carries the status and the body so that the
    // caller can log the cause.
    await expect(bed.repository.triggerCustomAction('predictor_streak', 'P')).rejects.toThrow(
      'Failed to trigger LiveLike custom action: 500 reward store down',
    );
  });
});
