// One timed-quiz session: loads the questions, alerts, the member's earlier answers and the quiz's
// CMS card, resumes at the first unanswered question, scores and posts answers, reveals on
// time-out, completes with the result message, analytics and the streak action, and shares.
import { firstValueFrom } from 'rxjs';
import { buildRequestKey, type PageService } from '../../../content-access';
import type { ContentAccessPermission } from '../../../content-model';
import { UQuizProperties, type UQuiz, type UmbracoContent } from '../../../content-model';
import { Bloc, type Emitter } from '../../../core/bloc';
import type { JsonMap } from '../../../core/json';
import { getLogger } from '../../../core/log';
import type { ShareSheet } from '../../../core/platform/share';
import {
  InteractionResponse,
  LiveLikeStreakAction,
  LiveLikeStreakActionMixin,
  VedorizuInteractionType,
  type EventTrackingService,
  type VedorizuRepository,
} from '../../../services';
import { QuizMediaValidators } from '../model/QuizMediaConfig';
import { QuizAlertModel, QuizModel, type QuizChoice } from '../model/QuizModel';
import {
  AnswerQuiz,
  LoadQuiz,
  ProceedToNext,
  RetryAnswer,
  RevealAnswerOnTimeout,
  ShareResults,
  StartQuiz,
  type QuizEvent,
} from './QuizEvent';
import {
  QuizComplete,
  QuizError,
  QuizInProgress,
  QuizInitial,
  QuizLoading,
  QuizReady,
  QuizSession,
  type QuizState,
} from './QuizState';

const log = getLogger('QuizBloc');

/**
 * Only the calls the quiz needs, so a test or another caller can pass a smaller object than the
 * full repository.
 */
export type QuizRepository = Pick<
  VedorizuRepository,
  | 'fetchUserInteractions'
  | 'fetchProgram'
  | 'getQuizData'
  | 'recordImpression'
  | 'submitQuizAnswer'
  | 'fetchWidgetForMember'
  | 'triggerCustomAction'
>;

/** The play zone's way to the member's points: refreshed after a right answer is posted. */
export interface QuizRewardsRefresh {
  refreshRewards(): Promise<void>;
}

/**
 * For callers without points to refresh; it resolves at once, so the reveal is not held up.
 */
export const noRewardsRefresh: QuizRewardsRefresh = { refreshRewards: () => Promise.resolve() };

export interface QuizBlocOptions {
  /**
   * When set, loading ends in the first open question instead of QuizReady; left out, it counts as
   * false.
   */
  readonly skipCountdown?: boolean;
  /** Whether the engagement auth service holds the member's custom id. */
  readonly hasCustomId: () => boolean;
  readonly tracking?: Pick<EventTrackingService, 'logVedorizuInteraction'>;
  /**
   * Left out, ShareResults does nothing. It is called anew for each share.
   */
  readonly shareSheet?: () => ShareSheet;
  readonly validators?: QuizMediaValidators;
}

export interface QuizConfig {
  /** The share-link base without trailing slashes. */
  readonly webShareBaseUrl: string;
}

export const NO_QUIZZES = 'No quizzes found in this program.';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of showing
 * undefined.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  /**
   * A declaration for the type checker only; no property is created at run time.
   */
  declare static readonly holderArguments: readonly [skipCountdown: boolean];
  /**
   * True while a vote is being sent. Answers, retries and time-outs are ignored meanwhile, so one
   * question cannot be voted on twice by quick taps.
   */
  private isBusy = false;
  private quizTitle: string | null = null;
  private cmsTitle = '';
  /**
   * Stays at none until a load has read the CMS card; the completion event reports it.
   */
  accessPermission: ContentAccessPermission = 'none';
  private readonly streak: LiveLikeStreakActionMixin;
  readonly skipCountdown: boolean;

  constructor(
    private readonly repository: QuizRepository,
    private readonly pageService: Pick<PageService, 'get'>,
    private readonly config: QuizConfig,
    private readonly rewards: QuizRewardsRefresh,
    private readonly options: QuizBlocOptions,
  ) {
    super(new QuizInitial());
    this.skipCountdown = options.skipCountdown ?? false;
    this.streak = new LiveLikeStreakActionMixin(repository, LiveLikeStreakAction.quiz);
    this.on(LoadQuiz, (event, emit) => this.load(event, emit));
    this.on(StartQuiz, (_event, emit) => this.start(emit));
    this.on(AnswerQuiz, (event, emit) => this.answer(event.choice, emit));
    this.on(RevealAnswerOnTimeout, (_event, emit) => this.revealOnTimeout(emit));
    this.on(ProceedToNext, (_event, emit) => this.proceed(emit));
    this.on(RetryAnswer, (_event, emit) => this.retryAnswer(emit));
    this.on(ShareResults, () => this.share());
  }

  /** Where the quiz's screens log the member's taps; none without tracking. */
  get tracking(): Pick<EventTrackingService, 'logVedorizuInteraction'> | null {
    return this.options.tracking ?? null;
  }

  /**
   * The title given with LoadQuiz wins, trimmed; when it is null or blank the CMS title is used. '
   * Weekly title ' gives 'Weekly title'. Before a load this is an empty string.
   */
  get gameNameForAnalytics(): string {
    const fromRoute = this.quizTitle?.trim() ?? '';
    if (fromRoute !== '') return fromRoute;
    return this.cmsTitle.trim();
  }

  /**
   * Requests run one after the other, and a throw from any of them ends in QuizError with its
   * message. The state emitted last depends on what is left to answer: the result when nothing is,
   * else the question or the ready screen.
   */
  private async load(event: LoadQuiz, emit: Emitter<QuizState>): Promise<void> {
    emit(new QuizLoading());
    this.quizTitle = event.quizTitle;
    // Cleared so that a reload that fails does not keep the previous card's title.
    this.cmsTitle = '';
    try {
      const interactions = await this.repository.fetchUserInteractions(event.programId);
      const program = await this.repository.fetchProgram(event.programId);
      const data = await this.repository.getQuizData(event.programId);
      const validators = this.options.validators ?? QuizMediaValidators;
      const quizzes = data.quizzes.map((widget) => QuizModel.fromJson(widget.json, validators));
      const alerts = data.alerts.map((widget) => QuizAlertModel.fromJson(widget.json));
      // Checked before the CMS request, so a program without questions fails with its own message
      // and asks for no card.
      if (quizzes.length === 0) {
        emit(new QuizError(NO_QUIZZES));
        return;
      }
      const cmsQuiz = await this.cmsCard(event.uQuizId);
      // cmsCard returns a string only when there is no usable card, and that string is the message
      // to show.
      if (typeof cmsQuiz === 'string') {
        emit(new QuizError(cmsQuiz));
        return;
      }
      const latest = InteractionResponse.latestInteractionsByWidgetId(
        interactions,
        new Set(quizzes.map((quiz) => quiz.id)),
      );
      const answeredIds = new Set(latest.keys());
      // Counts the latest interaction per question, so a question answered more than once adds at
      // most one point. With question 1 right and question 3 wrong the score is 1.
      const score = [...latest.values()].filter((interaction) => interaction.isCorrect).length;
      const session = new QuizSession(program, quizzes, alerts, 0, score, cmsQuiz, answeredIds);
      // The session is built at index 0 first because finding the open question needs its answered
      // ids. With questions 1 and 3 answered the index becomes 1.
      const resumed = session.copyWith({ currentQuizIndex: session.nextUnansweredIndex(0) });
      this.cmsTitle = cmsQuiz.properties.title ?? '';
      this.accessPermission = UQuizProperties.accessPermission(cmsQuiz.properties);
      // No question is left. The result is shown from the stored score without going through
      // proceed, so neither analytics nor the streak action is repeated.
      if (resumed.currentQuiz === null) {
        emit(new QuizComplete(resumed, QuizAlertModel.getAlert(alerts, score)));
      } else if (this.skipCountdown) {
        emit(new QuizInProgress(resumed, 'question'));
      } else {
        emit(new QuizReady(resumed));
      }
    } catch (error) {
      emit(new QuizError(messageOf(error)));
    }
  }

  /** The quiz's CMS card, or the message of why there is none. */
  private async cmsCard(uQuizId: string): Promise<UQuiz | string> {
    // Takes the first page the stream emits and unsubscribes. A stream that fails, or ends without
    // a page, rejects here and load reports it.
    const page = await firstValueFrom(
      this.pageService.get(buildRequestKey('quiz', { id: uQuizId })),
    );
    // Thrown so that load's catch turns it into a QuizError like any other failure.
    if ('error' in page) throw page.error;
    const content: UmbracoContent = page.data;
    if (content.kind !== 'UmbracoList') return 'Invalid quiz content response.';
    const [first] = content.items;
    if (first === undefined) return 'Quiz content was empty.';
    // List items can be of any content kind, so the kind is checked at run time before the cast.
    const isQuizCard =
      typeof first === 'object' && first !== null && (first as { kind?: unknown }).kind === 'UQuiz';
    return isQuizCard ? (first as UQuiz) : 'Invalid quiz content item.';
  }

  // A second start (a re-mounted countdown, doubled effects) must not end a running quiz.
  private start(emit: Emitter<QuizState>): void {
    const state = this.state;
    // The session is passed on unchanged, so the resumed index and score survive the countdown.
    if (state instanceof QuizReady) emit(new QuizInProgress(state.session, 'question'));
  }

  /**
   * The one gate for both answering and timing out: gives the current state while a question is
   * open and no vote is out, else null.
   */
  private isAnswerable(): QuizInProgress | null {
    const state = this.state;
    return state instanceof QuizInProgress && state.phase === 'question' && !this.isBusy
      ? state
      : null;
  }

  /**
   * Sends the vote, works out the right choice from what comes back, adds the score and shows the
   * reveal. An answer that arrives when no question is open is dropped silently.
   */
  private async answer(choice: QuizChoice, emit: Emitter<QuizState>): Promise<void> {
    const state = this.isAnswerable();
    const quiz = state?.session.currentQuiz;
    if (state === null || quiz === null || quiz === undefined) return;
    // Set before the first await; any later and a second tap could pass isAnswerable while the
    // first vote is on its way.
    this.isBusy = true;
    try {
      const revealed = await this.send(quiz, choice);
      // An answer whose vote did not go in is kept, with its question, until it is sent again.
      const correct = QuizModel.correctChoice(revealed ?? quiz);
      const session =
        revealed !== null ? await this.scored(state.session, choice, correct) : state.session;
      // The last argument marks the vote as failed. proceed refuses to move on from such a state,
      // and retryAnswer accepts nothing else.
      emit(new QuizInProgress(session, 'reveal', choice, correct, revealed === null));
    } catch (error) {
      // A failed vote does not end here, because send catches it and returns null.
      emit(new QuizError(`Failed to submit answer: ${messageOf(error)}`));
    } finally {
      this.isBusy = false;
    }
  }

  /**
   * Works only on a reveal whose vote failed, and sends the same choice again. If that fails too,
   * the same kind of state is emitted, so the member can try once more.
   */
  private async retryAnswer(emit: Emitter<QuizState>): Promise<void> {
    const state = this.state;
    const quiz = state instanceof QuizInProgress ? state.session.currentQuiz : null;
    if (!(state instanceof QuizInProgress) || !state.isVoteFailed || quiz === null) return;
    const choice = state.selectedChoice;
    if (choice === null || this.isBusy) return;
    this.isBusy = true;
    try {
      const revealed = await this.send(quiz, choice);
      // When the vote fails again the right choice is still unknown, so the earlier value is
      // carried over.
      const correct = revealed !== null ? QuizModel.correctChoice(revealed) : state.correctChoice;
      const session =
        revealed !== null ? await this.scored(state.session, choice, correct) : state.session;
      emit(new QuizInProgress(session, 'reveal', choice, correct, revealed === null));
      // The reveal was shown while the vote was out: the quiz goes on once it is in.
      if (revealed !== null) this.proceed(emit);
    } finally {
      this.isBusy = false;
    }
  }

  /**
   * Returns the session unchanged for a wrong answer or an unknown right one, which is how a
   * guest's answers score 0. For a right answer the reveal waits until the points refresh has
   * settled.
   */
  private async scored(
    session: QuizSession,
    choice: QuizChoice,
    correct: QuizChoice | null,
  ): Promise<QuizSession> {
    if (correct === null || correct.id !== choice.id) return session;
    // Points change only once the vote is stored.
    await this.rewards.refreshRewards().catch(() => undefined);
    return session.copyWith({ totalCorrect: session.totalCorrect + 1 });
  }

  /**
   * Records the impression and posts the vote; the service says which answer is right only once
   * the member's vote is in: in the stored vote when it is the right one, else by reading the quiz
   * again. Null when the vote did not go in.
   */
  private async send(quiz: QuizModel, choice: QuizChoice): Promise<QuizModel | null> {
    // A guest sends nothing; returning the quiz unchanged keeps this from counting as a failed
    // vote.
    if (!this.options.hasCustomId()) return quiz;
    let stored: JsonMap | undefined;
    try {
      // Shares the try with the vote: if the impression fails, the vote is not sent and the answer
      // counts as not in. A retry sends both again.
      await this.repository.recordImpression(quiz.impressionUrl);
      stored = await this.repository.submitQuizAnswer(choice.answerUrl);
    } catch (error) {
      log.error(`Failed to submit answer: ${String(error)}`);
      return null;
    }
    // The stored vote names the tapped choice and calls it right, so the quiz is copied with only
    // that choice marked and no further read is needed.
    if (stored?.is_correct === true && stored.option_id === choice.id) {
      return {
        ...quiz,
        choices: quiz.choices.map((each) => ({ ...each, isCorrect: each.id === choice.id })),
      };
    }
    try {
      // Reached after a wrong vote, or one whose reply does not settle the matter; the quiz read
      // now can mark the right choice.
      return QuizModel.fromJson(
        await this.repository.fetchWidgetForMember(quiz.url),
        this.options.validators,
      );
    } catch (error) {
      // The vote is in: the quiz goes on, without telling which answer was right.
      log.error(`Failed to read the answered quiz: ${String(error)}`);
      return quiz;
    }
  }

  /**
   * Reveals with no selected choice and sends no vote, so the score stays as it is. The vote does
   * not count as failed either, which lets proceed go on.
   */
  private revealOnTimeout(emit: Emitter<QuizState>): void {
    const state = this.isAnswerable();
    const quiz = state?.session.currentQuiz;
    if (state === null || quiz === null || quiz === undefined) return;
    emit(new QuizInProgress(state.session, 'reveal', null, QuizModel.correctChoice(quiz)));
  }

  /**
   * Moves to the next unanswered question, or finishes the quiz when none is left. It searches
   * from the index after the current one, so after question 2 with question 3 answered earlier it
   * lands on question 4.
   */
  private proceed(emit: Emitter<QuizState>): void {
    const state = this.state;
    if (!(state instanceof QuizInProgress) || state.isVoteFailed) return;
    // retryAnswer calls this with the flag still set; it is cleared before the next question is
    // emitted so that an answer to it is not refused.
    this.isBusy = false;
    const session = state.session.copyWith({
      currentQuizIndex: state.session.nextUnansweredIndex(state.session.currentQuizIndex + 1),
    });
    if (session.currentQuiz !== null) {
      emit(new QuizInProgress(session, 'question'));
      return;
    }
    const alert = QuizAlertModel.getAlert(session.alerts, session.totalCorrect);
    // Not awaited, so the result does not wait for tracking.
    void this.options.tracking?.logVedorizuInteraction(
      'Submit',
      this.accessPermission,
      this.gameNameForAnalytics,
      'quiz',
      VedorizuInteractionType.vedorizuGameComplete,
    );
    emit(new QuizComplete(session, alert));
    // Runs after the result is emitted and is not awaited, so a slow streak request does not delay
    // the result.
    void this.streak.triggerCompletionActionOnce(session.program.id);
  }

  /**
   * Shares only from the finished quiz, and only when a share sheet was given.
   */
  private async share(): Promise<void> {
    const state = this.state;
    if (!(state instanceof QuizComplete) || this.options.shareSheet === undefined) return;
    // Drops any slashes at the end of the base, so a base ending in share/ gives share/quiz/
    // followed by the program id.
    const base = this.config.webShareBaseUrl.replace(/\/+$/, '');
    await this.options.shareSheet().shareUri(`${base}/quiz/${state.session.program.id}`);
  }
}
