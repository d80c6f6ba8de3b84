import { filter, firstValueFrom, of, throwError } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UQuiz } from '../../../content-model';
// The services' own test bed: the app's engagement clients over real HTTP to the development CMS.
// eslint-disable-next-line house/door
import {
  MEMBER_ID,
  startEngagementTestBed,
  type EngagementTestBed,
} from '../../../services/engagement/testing/startEngagementTestBed';
import { VedorizuInteractionType } from '../../../services';
import { QuizBloc, type QuizRewardsRefresh } from './QuizBloc';
import {
  AnswerQuiz,
  LoadQuiz,
  ProceedToNext,
  RetryAnswer,
  RevealAnswerOnTimeout,
  ShareResults,
  StartQuiz,
} from './QuizEvent';
import { QuizComplete, QuizError, QuizInProgress, QuizReady, type QuizState } from './QuizState';

/**
 * The cases that use this program rely on its five questions, mq-q1 to mq-q5, starting without any
 * stored answer.
 */
const QUIZ = 'prog-media-quiz';
/**
 * Builds a choice id from question number and letter: choice(1, 'b') gives mq-q1-b.
 */
const choice = (question: number, letter: string) => `mq-q${String(question)}-${letter}`;

/**
 * The title is the analytics name when LoadQuiz carries none, and the access level Premium is what
 * the completion event reports as premium.
 */
const card = UQuiz.fromJson({
  id: 'card-1',
  contentType: 'quiz',
  name: 'Media quiz',
  properties: { title: 'Media quiz', programId: QUIZ, accessLevel: 'Premium' },
});
/**
 * Answers whatever request key it is given with a one-item list, so the card id passed to LoadQuiz
 * does not matter here.
 */
const cmsPage = { get: () => of({ data: { kind: 'UmbracoList' as const, items: [card] } }) };

describe('QuizBloc', () => {
  let bed: EngagementTestBed;
  const tracking = { logVedorizuInteraction: vi.fn(() => Promise.resolve()) };
  const shared: string[] = [];
  // A new sheet per call, but each writes to the same shared array, which the cases read
  // afterwards.
  const shareSheet = () => ({
    shareUri: (uri: string) => {
      shared.push(uri);
      return Promise.resolve(true);
    },
  });

  beforeAll(async () => {
    // Adds a program whose only question marks no choice as right. The quiz most cases load is not
    // defined here; it comes with the bed.
    bed = await startEngagementTestBed({
      engagement: {
        programs: [
          {
            id: 'prog-no-answer',
            title: 'No right answer',
            status: 'published',
            widgets: [
              {
                id: 'na-q1',
                kind: 'text-quiz',
                question: 'Which?',
                choices: [
                  { id: 'na-a', description: 'A' },
                  { id: 'na-b', description: 'B' },
                ],
              },
            ],
          },
        ],
      },
    });
  });
  afterAll(() => bed.close());
  // The arrays are emptied in place, not replaced, so code that holds a reference to them sees
  // them empty too. Stored interactions matter most: one left over would make the next load resume
  // later or with a higher score.
  beforeEach(() => {
    // Undoes the guest case, which sets the member id to null; the token is dropped with it so
    // that no sign-in carries over.
    bed.member.id = MEMBER_ID;
    bed.auth.clearToken();
    const state = bed.engagement.state();
    state.interactions.splice(0, state.interactions.length);
    state.rewards.splice(0, state.rewards.length);
    bed.sent.splice(0, bed.sent.length);
    tracking.logVedorizuInteraction.mockClear();
    shared.splice(0, shared.length);
  });

  // With no options the bloc stops at QuizReady after loading; skipCountdown takes it straight to
  // the first open question.
  function newBloc(
    options: { rewards?: QuizRewardsRefresh; skipCountdown?: boolean; page?: typeof cmsPage } = {},
  ) {
    return new QuizBloc(
      bed.repository,
      options.page ?? cmsPage,
      { webShareBaseUrl: 'https://kelvo.example/share/' },
      options.rewards ?? { refreshRewards: () => Promise.resolve() },
      {
        skipCountdown: options.skipCountdown ?? false,
        // A function, because the bloc asks at the moment of each vote and not when it is built.
        hasCustomId: () => bed.auth.customId !== null,
        tracking,
        shareSheet,
      },
    );
  }

  // Looks at the current state first, so one reached before the call is not missed. Otherwise it
  // waits for the first match or the first QuizError; ending on the error makes a failed load show
  // up at once instead of as a time-out.
  const until = <T extends QuizState>(
    bloc: QuizBloc,
    matches: (state: QuizState) => state is T,
  ): Promise<T> =>
    matches(bloc.state)
      ? Promise.resolve(bloc.state)
      : firstValueFrom(bloc.stream.pipe(filter((s) => matches(s) || s instanceof QuizError))).then(
          (s) => {
            // A QuizError that the caller asked for passes this check; an unexpected one fails the
            // case by its class name.
            if (!matches(s)) throw new Error(`Ended in ${s.constructor.name}`);
            return s;
          },
        );
  const isReady = (s: QuizState): s is QuizReady => s instanceof QuizReady;
  // Question and reveal are both QuizInProgress, so the phase has to be checked as well as the
  // class.
  const isQuestion = (s: QuizState): s is QuizInProgress =>
    s instanceof QuizInProgress && s.phase === 'question';
  const isReveal = (s: QuizState): s is QuizInProgress =>
    s instanceof QuizInProgress && s.phase === 'reveal';
  const isComplete = (s: QuizState): s is QuizComplete => s instanceof QuizComplete;
  const isError = (s: QuizState): s is QuizError => s instanceof QuizError;

  // Vote addresses in the order they were sent, counting attempts that failed as well as those
  // that were stored.
  const votesSent = () =>
    bed.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/votes/')).map((r) => r.url);

  /** Answers the given questions as a member would have in an earlier session. */
  async function answeredBefore(answers: readonly string[]) {
    // The bloc is used only to load the quiz and learn the answer addresses. The votes then go
    // directly through the repository, so no state of this bloc depends on them.
    const load = newBloc();
    load.add(new LoadQuiz(QUIZ, 'card-1'));
    const ready = await until(load, isReady);
    for (const id of answers) {
      const quiz = ready.session.quizzes.find((q) => q.choices.some((c) => c.id === id));
      const answer = quiz?.choices.find((c) => c.id === id);
      // Stops a mistyped choice id here, before it can turn into a puzzling score later.
      if (answer === undefined) throw new Error(`no choice ${id}`);
      await bed.repository.submitAnswer(answer.answerUrl);
    }
    await load.close();
    // Drops the requests made by this preparation, so votesSent counts only what the case itself
    // causes.
    bed.sent.splice(0, bed.sent.length);
  }

  it('resumes at the first unanswered question with the earlier score, and skips answered ones', async () => {
    // Questions 1 (right) and 3 (wrong) were answered; question 2 was not.
    await answeredBefore([choice(1, 'b'), choice(3, 'a')]);
    const bloc = newBloc();
    // The spaces around the title are deliberate: gameNameForAnalytics must trim them and prefer
    // this title to the card's.
    bloc.add(new LoadQuiz(QUIZ, 'card-1', 'quiz-arena', ' Weekly title '));
    const ready = await until(bloc, isReady);
    // Indexes start at 0, so 1 is question 2; the score of 1 comes from question 1, as question 3
    // was wrong.
    expect(ready.session.currentQuizIndex).toBe(1);
    expect(ready.session.totalCorrect).toBe(1);
    expect(bloc.gameNameForAnalytics).toBe('Weekly title');

    bloc.add(new StartQuiz());
    const question = await until(bloc, isQuestion);
    // A second start, from a re-mounted countdown, leaves the running quiz alone.
    bloc.add(new StartQuiz());
    // Compares identity, not content: a start that was not ignored would have emitted a new
    // QuizInProgress.
    expect(bloc.state).toBe(question);

    // The third choice is the right one for question 2, which takes the score from 1 to 2.
    bloc.add(new AnswerQuiz(question.session.currentQuiz!.choices[2]!));
    const reveal = await until(bloc, isReveal);
    expect(reveal.session.totalCorrect).toBe(2);
    bloc.add(new ProceedToNext());
    const next = await until(bloc, isQuestion);
    // Question 3 was answered in the earlier session, so the quiz moves from question 2 to
    // question 4.
    expect(next.session.currentQuiz?.id).toBe('mq-q4');
    await bloc.close();
  });

  it('takes the first of two quick taps and ignores a time-out during the vote', async () => {
    const order: string[] = [];
    const rewards = {
      refreshRewards: () => {
        // Notes how many votes were out when the refresh was called, which proves the order, and
        // then fails on purpose.
        order.push(`refresh after ${String(votesSent().length)} vote(s)`);
        return Promise.reject(new Error('points unavailable'));
      },
    };
    const bloc = newBloc({ rewards, skipCountdown: true });
    bloc.add(new LoadQuiz(QUIZ, 'card-1'));
    const question = await until(bloc, isQuestion);
    const [, right, wrong] = question.session.currentQuiz!.choices;
    // The three events are added without waiting in between. The first answer marks the bloc busy
    // before its first await, so the second tap and the time-out are both dropped.
    bloc.add(new AnswerQuiz(right!));
    bloc.add(new AnswerQuiz(wrong!));
    bloc.add(new RevealAnswerOnTimeout());
    const reveal = await until(bloc, isReveal);
    expect(reveal.selectedChoice?.id).toBe(choice(1, 'b'));
    expect(reveal.correctChoice?.id).toBe(choice(1, 'b'));
    expect(reveal.session.totalCorrect).toBe(1);
    expect(votesSent()).toEqual([right!.answerUrl]);
    // The points are read once the vote is stored; their failure does not stop the quiz.
    expect(order).toEqual(['refresh after 1 vote(s)']);
    await bloc.close();
  });

  it('reveals on time-out without a vote, completes with the alert, analytics and streak, and shares', async () => {
    const bloc = newBloc({ skipCountdown: true });
    bloc.add(new LoadQuiz(QUIZ, 'card-1'));
    await until(bloc, isQuestion);
    // Right, wrong, time-out, right, time-out.
    const plan: (string | null)[] = [choice(1, 'b'), choice(2, 'a'), null, choice(4, 'a'), null];
    for (const pick of plan) {
      // Read directly after the previous round's ProceedToNext, with no wait, so this relies on
      // the bloc emitting the next question synchronously. Otherwise the pick would be looked up
      // in the question before.
      const quiz = (bloc.state as QuizInProgress).session.currentQuiz!;
      bloc.add(
        pick === null
          ? new RevealAnswerOnTimeout()
          : new AnswerQuiz(quiz.choices.find((c) => c.id === pick)!),
      );
      const reveal = await until(bloc, isReveal);
      if (pick === null) {
        expect(reveal.selectedChoice).toBeNull();
        // No vote was sent, so the reveal can show only what the loaded quiz already says; both
        // sides are undefined when no choice is marked.
        expect(reveal.correctChoice?.id).toBe(quiz.choices.find((c) => c.isCorrect)?.id);
      }
      bloc.add(new ProceedToNext());
    }
    const complete = await until(bloc, isComplete);
    // Questions 1 and 4 were right. The two time-outs add neither score nor a vote, which leaves
    // three votes for five questions.
    expect(complete.session.totalCorrect).toBe(2);
    expect(complete.alert?.text).toBe('Warm-up done: have another go');
    expect(votesSent()).toHaveLength(3);
    expect(tracking.logVedorizuInteraction).toHaveBeenCalledWith(
      'Submit',
      'premium',
      'Media quiz',
      'quiz',
      VedorizuInteractionType.vedorizuGameComplete,
    );
    // The streak action starts after QuizComplete is emitted and is not awaited by the bloc, so
    // its request has to be polled for.
    await vi.waitFor(() =>
      expect(bed.sent.some((r) => r.url.endsWith('/api/livelike-reward'))).toBe(true),
    );
    const reward = bed.sent.find((r) => r.url.endsWith('/api/livelike-reward'));
    // A missing body falls back to an empty object, which then fails the match instead of breaking
    // the parse.
    expect(JSON.parse(reward?.body ?? '{}')).toMatchObject({
      programId: QUIZ,
      rewardActionKey: 'quiz_streak',
    });

    bloc.add(new ShareResults());
    // The configured base ends in a slash, and the shared address must still have a single one
    // before quiz.
    await vi.waitFor(() => expect(shared).toEqual([`https://kelvo.example/share/quiz/${QUIZ}`]));
    await bloc.close();
  });

  it('goes straight to the result when every question was answered, without analytics', async () => {
    // Picks a for questions 1 to 4 and d for question 5. Only questions 4 and 5 are right that
    // way, hence the score of 2.
    await answeredBefore([1, 2, 3, 4, 5].map((q) => choice(q, q === 5 ? 'd' : 'a')));
    const bloc = newBloc();
    bloc.add(new LoadQuiz(QUIZ, 'card-1'));
    const complete = await until(bloc, isComplete);
    expect(complete.session.totalCorrect).toBe(2);
    expect(complete.alert?.id).toBe('mq-alert-low');
    // This result comes from loading, not from finishing the last question, so a second visit must
    // not count as another completed game.
    expect(tracking.logVedorizuInteraction).not.toHaveBeenCalled();
    expect(bed.sent.some((r) => r.url.endsWith('/api/livelike-reward'))).toBe(false);
    bloc.add(new StartQuiz());
    // Start acts only on QuizReady, so the result stays on screen.
    expect(bloc.state).toBe(complete);
    await bloc.close();
  });

  it('reveals and goes on when a question has no right answer', async () => {
    // Runs the question twice: once timing out, and once, for null, answering with the first
    // choice.
    for (const event of [new RevealAnswerOnTimeout(), null]) {
      const bloc = newBloc({ skipCountdown: true });
      bloc.add(new LoadQuiz('prog-no-answer', 'card-1'));
      const question = await until(bloc, isQuestion);
      bloc.add(event ?? new AnswerQuiz(question.session.currentQuiz!.choices[0]!));
      const reveal = await until(bloc, isReveal);
      expect(reveal.correctChoice).toBeNull();
      bloc.add(new ProceedToNext());
      await until(bloc, isComplete);
      await bloc.close();
      // A stored answer would send the next load straight to the result, so no round may leave one
      // behind.
      bed.engagement.state().interactions.splice(0);
    }
  });

  // The columns are the label, the index of the tapped choice, the expected score and the expected
  // number of quiz reads after the tap.
  it.each([
    // A wrong vote does not say which answer is right: the quiz is read again to learn it.
    ['a wrong answer', 0, 0, 1],
    // A right vote says so itself: nothing more to read before the reveal.
    ['the right answer', 1, 1, 0],
  ])(
    'learns which answer is right only once the vote is in, for %s',
    async (_case, tapped, score, widgetReads) => {
      const bloc = newBloc({ skipCountdown: true });
      bloc.add(new LoadQuiz(QUIZ, 'card-1'));
      const question = await until(bloc, isQuestion);
      const quiz = question.session.currentQuiz!;
      // Before the vote no choice is marked as right, so the reveal below cannot have taken its
      // answer from the loaded quiz.
      expect(quiz.choices.some((c) => c.isCorrect)).toBe(false);
      // Marks the end of the loading requests, so that only reads caused by the answer are
      // counted.
      const before = bed.sent.length;
      bloc.add(new AnswerQuiz(quiz.choices[tapped]!));
      const reveal = await until(bloc, isReveal);
      expect(reveal.correctChoice?.id).toBe(quiz.choices[1]!.id);
      expect(reveal.session.totalCorrect).toBe(score);
      const reads = bed.sent.slice(before).filter((r) => r.method === 'GET' && r.url === quiz.url);
      expect(reads).toHaveLength(widgetReads);
      await bloc.close();
    },
  );

  it('scores nothing for a guest, who sends no vote and so learns no answer', async () => {
    // Without a member id there is no custom id, and the bloc then skips both the impression and
    // the vote.
    bed.member.id = null;
    const bloc = newBloc({ skipCountdown: true });
    bloc.add(new LoadQuiz(QUIZ, 'card-1'));
    const question = await until(bloc, isQuestion);
    // This is the right choice for question 1, so the score of 0 comes from being a guest and not
    // from a wrong tap.
    bloc.add(new AnswerQuiz(question.session.currentQuiz!.choices[1]!));
    const reveal = await until(bloc, isReveal);
    expect(reveal.session.totalCorrect).toBe(0);
    expect(reveal.correctChoice).toBeNull();
    expect(votesSent()).toEqual([]);
    await bloc.close();
  });

  // The columns are the label, the page stream and the exact message expected in QuizError. The
  // first row passes the bare card, whose kind is not a list.
  it.each([
    ['a CMS page that is not a list', of({ data: card }), 'Invalid quiz content response.'],
    [
      'an empty CMS list',
      of({ data: { kind: 'UmbracoList', items: [] } }),
      'Quiz content was empty.',
    ],
    [
      'a CMS item that is not a quiz card',
      of({ data: { kind: 'UmbracoList', items: [{ kind: 'UArticle' }] } }),
      'Invalid quiz content item.',
    ],
    ['a failing page stream', throwError(() => new Error('page timed out')), 'page timed out'],
  ])('fails to load with %s', async (_, page, message) => {
    // The cast is needed because these pages break the declared type on purpose.
    const bloc = newBloc({ page: { get: () => page } as unknown as typeof cmsPage });
    bloc.add(new LoadQuiz(QUIZ, 'card-1'));
    expect((await until(bloc, isError)).message).toBe(message);
    await bloc.close();
  });

  it('keeps the answer and its question through a failed vote, and goes on once it is sent', async () => {
    const bloc = newBloc({ skipCountdown: true });
    bloc.add(new LoadQuiz(QUIZ, 'card-1'));
    let question = await until(bloc, isQuestion);
    bloc.add(new AnswerQuiz(question.session.currentQuiz!.choices[1]!));
    await until(bloc, isReveal);
    bloc.add(new ProceedToNext());
    question = await until(bloc, isQuestion);
    const answer = question.session.currentQuiz!.choices[1]!;
    // Only the first POST to this answer's path fails; the retry reaches the normal vote handling.
    await bed.override(
      new URL(answer.answerUrl).pathname,
      { $status: 500, $body: { detail: 'down' } },
      { method: 'POST', times: 1 },
    );
    bloc.add(new AnswerQuiz(answer));
    const kept = await until(bloc, (s): s is QuizInProgress => isReveal(s) && s.isVoteFailed);
    expect([kept.session.currentQuizIndex, kept.selectedChoice?.id]).toEqual([1, answer.id]);
    // The 1 comes from question 1; an answer that is not stored earns nothing yet.
    expect(kept.session.totalCorrect).toBe(1);
    // The quiz does not move on while the answer is out.
    bloc.add(new ProceedToNext());
    expect(bloc.state).toBe(kept);

    bloc.add(new RetryAnswer());
    // No ProceedToNext is added after the retry: a vote that goes in moves the quiz on by itself.
    const next = await until(bloc, isQuestion);
    expect(next.session.currentQuizIndex).toBe(2);
    // The tapped choice is the second, while the third is right for question 2, so the score stays
    // at 1.
    expect(next.session.totalCorrect).toBe(answer.isCorrect ? 2 : 1);
    expect(votesSent().filter((url) => url === answer.answerUrl)).toHaveLength(2);
    await bloc.close();
  });
});
