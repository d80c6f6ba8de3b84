/*
 * Drives the bloc with events and checks both its states and what reaches the engagement server of
 * the test bed. One bed serves the whole suite, so its votes, impressions and sign-in are reset
 * before each test. The helpers build on each other: a fresh bloc is loaded, started with the
 * picks it loaded and stepped through its five questions to the confirmation. Steps without
 * requests can be read from the state right after the event; loading and submitting have to be
 * waited for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
// The services' own test bed: the app's engagement clients over real HTTP to the development CMS.
// eslint-disable-next-line house/door
import {
  API_PATH,
  MEMBER_ID,
  startEngagementTestBed,
  type EngagementTestBed,
} from '../../../services/engagement/testing/startEngagementTestBed';
import type { PredictorReviewPredictions, PredictorSequenceInitialized } from '../model';
import {
  GoBackToLastPredictor,
  GoPrevious,
  LoadPredictors,
  PredictorAnswerUpdated,
  PredictorError,
  PredictorReady,
  PredictorReadyForSubmission,
  PredictorSequenceCompleted,
  ReviewGoNext,
  ReviewGoPrevious,
  ReviewPredictions,
  StartPredictorSequence,
  SubmitAndProceed,
  SubmitFinalAnswers,
  type PredictorState,
} from '../model';
import { HttpNetworkError, HttpTimeoutError } from '../../../core/http';
import { VedorizuRepositoryException } from '../../../services';
import { failureReasonOf, NO_PREDICTORS, PredictorBloc } from './PredictorBloc';

const CUP = 'prog-cup-predictor';
const widgetOf = (kind: string) => `${CUP}-${kind}`;

describe('PredictorBloc', () => {
  let bed: EngagementTestBed;
  // Has to return a promise, because the bloc attaches a catch to the result.
  const tracking = { logVedorizuInteraction: vi.fn(() => Promise.resolve()) };

  beforeAll(async () => {
    // Adds a published program without widgets, for the test of a game that has no questions.
    bed = await startEngagementTestBed({
      engagement: {
        programs: [{ id: 'prog-empty', title: 'Empty', status: 'published', widgets: [] }],
      },
    });
  });
  afterAll(() => bed.close());
  beforeEach(() => {
    // One test signs the member out, so the id is put back and the token dropped before each test.
    bed.member.id = MEMBER_ID;
    bed.auth.clearToken();
    const state = bed.engagement.state();
    // Only the answers members gave before the session stay.
    const seeded = state.interactions.filter((i) => i.id.startsWith('seed-'));
    // Emptied and refilled in place, so the array object itself stays the same.
    state.interactions.splice(0, state.interactions.length, ...seeded);
    state.impressions.clear();
    tracking.logVedorizuInteraction.mockClear();
  });

  function newBloc() {
    return new PredictorBloc({
      repository: bed.repository,
      shareLinkBaseUrl: 'https://kelvo.example/share',
      // Tries the cached profile first and asks for the member id only when that gives none;
      // either one is enough to post votes.
      hasEngagementProfile: async () => {
        await bed.auth.restoreCachedProfile();
        return Boolean(bed.auth.profileId) || (await bed.auth.currentMemberId()) !== null;
      },
      tracking,
    });
  }

  // Looks at the current state before the stream, since the wanted state may already be there.
  // PredictorError passes the filter too, so a failed load ends the wait with the name of the
  // state reached instead of a timeout.
  const until = <T extends PredictorState>(
    bloc: PredictorBloc,
    type: abstract new (...args: never[]) => T,
  ): Promise<T> =>
    bloc.state instanceof type
      ? Promise.resolve(bloc.state)
      : firstValueFrom(
          bloc.stream.pipe(filter((s): s is T => s instanceof type || s instanceof PredictorError)),
        ).then((s) => {
          if (!(s instanceof type)) throw new Error(`Ended in ${s.constructor.name}`);
          return s;
        });

  async function loaded(programId = CUP) {
    const bloc = newBloc();
    bloc.add(new LoadPredictors(programId, 'vedorizu', 'Cup'));
    const ready = await until(bloc, PredictorReady);
    return { bloc, ready };
  }

  const sequenceState = (bloc: PredictorBloc) => bloc.state as PredictorSequenceInitialized;
  // Picks for the question now on screen, keyed by its type as the submission data expects. It
  // works only while the sequence is running, because it reads currentPredictor.
  const pickOption = (bloc: PredictorBloc, index: number) => {
    const question = sequenceState(bloc).currentPredictor;
    bloc.add(new PredictorAnswerUpdated({ [question.type]: question.options[index] }));
  };
  const cupVotes = () => bed.engagement.state().interactions.filter((i) => i.program_id === CUP);
  // Maps each widget to the option voted for, which makes a vote under the wrong question visible.
  const votedOptions = () => Object.fromEntries(cupVotes().map((i) => [i.widget_id, i.option_id]));

  it('loads, asks the questions last-listed first and records impressions', async () => {
    const { bloc, ready } = await loaded();
    expect(ready.predictionSubmissionData.voteUrls).toEqual([]);
    // The first listed widget is the last question.
    await vi.waitFor(() =>
      expect([...bed.engagement.state().impressions.keys()]).toEqual([widgetOf('possession')]),
    );
    bloc.add(new StartPredictorSequence(ready.predictionSubmissionData));
    expect(sequenceState(bloc).predictors.map((q) => q.type)).toEqual([
      'shots',
      'minutes',
      'score',
      'player',
      'possession',
    ]);
    // Nothing was picked here: a question can be skipped, and the next one still gets its
    // impression.
    bloc.add(new SubmitAndProceed());
    await vi.waitFor(() =>
      expect(bed.engagement.state().impressions.get(widgetOf('minutes'))).toBe(1),
    );
    await bloc.close();
  });

  it('fails a program without questions', async () => {
    const bloc = newBloc();
    bloc.add(new LoadPredictors('prog-empty', 'vedorizu'));
    await vi.waitFor(() => expect(bloc.state).toEqual(new PredictorError(NO_PREDICTORS)));
    await bloc.close();
  });

  it('posts one vote per question in question order, whatever was skipped or changed', async () => {
    const { bloc, ready } = await loaded();
    bloc.add(new StartPredictorSequence(ready.predictionSubmissionData));
    // shots: picked; minutes: skipped; score: picked twice; then back to change the shots pick.
    pickOption(bloc, 3);
    // The first step leaves shots with option 3 picked, the second passes minutes without a pick,
    // which leaves score on screen.
    bloc.add(new SubmitAndProceed());
    bloc.add(new SubmitAndProceed());
    pickOption(bloc, 1);
    pickOption(bloc, 7);
    // Two steps back from score, index 2, lead over minutes to shots, index 0.
    bloc.add(new GoPrevious('Back'));
    bloc.add(new GoPrevious('Back'));
    pickOption(bloc, 5);
    // From index 0, four steps reach the last question at index 4 and the fifth opens the
    // confirmation.
    for (let i = 0; i < 5; i += 1) bloc.add(new SubmitAndProceed());
    const ready2 = bloc.state as PredictorReadyForSubmission;
    expect(ready2).toBeInstanceOf(PredictorReadyForSubmission);
    // The label is the bare key because no translation was handed in, and the scope is still the
    // bloc's default.
    expect(tracking.logVedorizuInteraction).toHaveBeenCalledWith(
      'updatePrediction',
      'none',
      'Cup',
      'predictor',
      'predictor_edit',
    );

    bloc.add(new SubmitFinalAnswers(null));
    const done = await until(bloc, PredictorSequenceCompleted);
    // Only the last pick of each question counts: 5 replaced 3 for shots, 7 replaced 1 for score.
    // The three skipped questions have no vote.
    expect(votedOptions()).toEqual({
      [widgetOf('shots')]: `${widgetOf('shots')}-5`,
      [widgetOf('score')]: `${widgetOf('score')}-7`,
    });
    // Stored form: the list of vote URLs in question order.
    expect(done.predictionSubmissionData.voteUrls).toEqual([
      done.predictionSubmissionData.shots!.voteUrl,
      done.predictionSubmissionData.score!.voteUrl,
    ]);
    await bloc.close();
  });

  it('reopens with the earlier picks and turns a changed pick into an update (409 → PATCH)', async () => {
    const first = await loaded();
    first.bloc.add(new StartPredictorSequence(first.ready.predictionSubmissionData));
    pickOption(first.bloc, 2);
    for (let i = 0; i < 5; i += 1) first.bloc.add(new SubmitAndProceed());
    first.bloc.add(new SubmitFinalAnswers(null));
    await until(first.bloc, PredictorSequenceCompleted);
    await first.bloc.close();

    // A new bloc remembers no sent votes, so the earlier pick can only come from the server.
    const { bloc, ready } = await loaded();
    expect(ready.predictionSubmissionData.shots?.id).toBe(`${widgetOf('shots')}-2`);
    expect(Object.keys(ready.predictionSubmissionData.interactionUrls ?? {})).toEqual([
      widgetOf('shots'),
    ]);
    bloc.add(new StartPredictorSequence(ready.predictionSubmissionData));
    pickOption(bloc, 9);
    for (let i = 0; i < 5; i += 1) bloc.add(new SubmitAndProceed());
    bloc.add(new SubmitFinalAnswers(null));
    await until(bloc, PredictorSequenceCompleted);
    // Still one interaction: the second vote changed the stored one from option 2 to option 9 and
    // added none.
    expect(cupVotes()).toHaveLength(1);
    expect(votedOptions()).toEqual({ [widgetOf('shots')]: `${widgetOf('shots')}-9` });
    await bloc.close();
  });

  /** Picks every question and reaches the confirmation. */
  async function confirmed() {
    const { bloc, ready } = await loaded();
    bloc.add(new StartPredictorSequence(ready.predictionSubmissionData));
    for (let i = 0; i < 5; i += 1) {
      pickOption(bloc, 1);
      bloc.add(new SubmitAndProceed());
    }
    return bloc;
  }
  // The confirmation looks the same before submitting, so the state's type is not enough; the wait
  // is for a failure to be set on it.
  const failed = async (bloc: PredictorBloc) => {
    await vi.waitFor(() => {
      const state = bloc.state;
      expect(state instanceof PredictorReadyForSubmission && state.failure !== null).toBe(true);
    });
    return bloc.state as PredictorReadyForSubmission;
  };
  // Counts requests sent, including refused ones, whereas cupVotes counts what the server stored.
  const votesSent = () => bed.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/votes/'));

  it('keeps every pick when the third of five votes fails, and sends only the rest again', async () => {
    const bloc = await confirmed();
    // The third question is score, and option 1 is the one confirmed() picked, so this is the URL
    // the bloc will post to.
    const third = (bloc.state as PredictorReadyForSubmission).predictors[2]!;
    const voteUrl = new URL(third.options[1]!.voteUrl);
    // Fails a single time, so the second submission gets through.
    await bed.override(
      voteUrl.pathname,
      { $status: 500, $text: 'boom' },
      { method: 'POST', times: 1 },
    );
    bloc.add(new SubmitFinalAnswers(null));
    const failure = (await failed(bloc)).failure!;
    // Pending starts with the failed vote itself, followed by the two that were never tried.
    expect([failure.reason, failure.pending.map((q) => q.type)]).toEqual([
      'service',
      ['score', 'player', 'possession'],
    ]);
    expect(cupVotes()).toHaveLength(2);
    const kept = (bloc.state as PredictorReadyForSubmission).predictionSubmissionData;
    // The kept picks list all five votes, including the two already stored.
    expect(kept.voteUrls).toHaveLength(5);

    // Taken after the failure, so the first round's three requests are left out and only the retry
    // is counted.
    const before = votesSent().length;
    bloc.add(new SubmitFinalAnswers(null));
    await until(bloc, PredictorSequenceCompleted);
    expect(votesSent().length - before).toBe(3);
    expect(cupVotes()).toHaveLength(5);
    await bloc.close();
  });

  it('keeps the picks of a member without an engagement profile and posts nothing', async () => {
    const bloc = await confirmed();
    // Signed out only now, after the questions were loaded and answered, so the profile check
    // before posting is what stops the votes.
    bed.member.id = null;
    bed.auth.clearToken();
    bloc.add(new SubmitFinalAnswers(null));
    const failure = (await failed(bloc)).failure!;
    expect([failure.reason, failure.pending]).toEqual(['signedOut', expect.any(Array)]);
    expect(failure.pending).toHaveLength(5);
    expect(cupVotes()).toEqual([]);
    await bloc.close();
  });

  // Status decides for repository errors: 401 means signed out, while 500 and even 200 with an
  // unusable page count as the service failing.
  it.each<[string, unknown, string]>([
    ['offline', new HttpNetworkError('socket hang up'), 'offline'],
    ['a long hold', new HttpTimeoutError(20_000), 'timeout'],
    [
      'a 401 after the retry',
      new VedorizuRepositoryException('Failed: 401 - no', 401),
      'signedOut',
    ],
    ['a 500', new VedorizuRepositoryException('Failed: 500 - <html>', 500), 'service'],
    ['a page from a proxy', new VedorizuRepositoryException('not saved', 200), 'service'],
    ['anything else', new TypeError('x is undefined'), 'service'],
  ])('tells %s apart', (_case, error, reason) => {
    expect(failureReasonOf(error)).toBe(reason);
  });

  it('shows a load failure plainly, without a class name or a body', async () => {
    const program = `${API_PATH}/programs/${CUP}/`;
    // The body carries a class name and markup on purpose; neither may turn up in the message.
    await bed.override(
      program,
      { $status: 500, $text: '<html>UmbracoNotAuthenticatedException</html>' },
      { times: 1 },
    );
    const bloc = newBloc();
    bloc.add(new LoadPredictors(CUP, 'vedorizu'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PredictorError));
    expect((bloc.state as PredictorError).message).toBe(
      'The game could not be loaded. Please try again.',
    );
    await bloc.close();
  });

  it('goes back from the confirmation to the last question and ignores picks there', async () => {
    const { bloc, ready } = await loaded();
    bloc.add(new StartPredictorSequence(ready.predictionSubmissionData));
    for (let i = 0; i < 5; i += 1) bloc.add(new SubmitAndProceed());
    const confirmation = bloc.state as PredictorReadyForSubmission;
    bloc.add(new PredictorAnswerUpdated({ shots: confirmation.predictors[0]!.options[0] }));
    // The very same object, so the pick caused no new state at all.
    expect(bloc.state).toBe(confirmation);
    bloc.add(new GoBackToLastPredictor());
    // Index 4 is the last of five questions.
    expect(sequenceState(bloc).currentPredictorIndex).toBe(4);
    await bloc.close();
  });

  it('reviews the picks question by question, stopping at both ends', async () => {
    // This program has answers among the seeded interactions, so there are picks to review without
    // playing first.
    const { bloc, ready } = await loaded('prog-final-predictor');
    bloc.add(new ReviewPredictions(null, ready.predictionSubmissionData));
    const review = () => bloc.state as PredictorReviewPredictions;
    expect(review().reviewIndex).toBe(0);
    expect(ready.predictionSubmissionData.score?.description).toBe('2-1');
    bloc.add(new ReviewGoPrevious('Back'));
    // A step beyond the first question is dropped before it is logged.
    expect(tracking.logVedorizuInteraction).not.toHaveBeenCalled();
    // Of the six steps only four move, from index 0 to 4. The last two change nothing and log
    // nothing, hence four calls.
    for (let i = 0; i < 6; i += 1) bloc.add(new ReviewGoNext('Continue'));
    expect(review().reviewIndex).toBe(4);
    expect(tracking.logVedorizuInteraction).toHaveBeenCalledTimes(4);
    await bloc.close();
  });
});
