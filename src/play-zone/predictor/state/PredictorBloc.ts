// Runs one predictor game: loads the program, its questions and the member's earlier picks, walks
// the member through the questions, posts one vote per answered question on confirmation, and
// afterwards offers sharing and a review of the picks question by question.
import type { ContentAccessPermission, MdmMatchData } from '../../../content-model';
import { Bloc, type Emitter } from '../../../core/bloc';
import { HttpNetworkError, HttpTimeoutError } from '../../../core/http';
import { getLogger } from '../../../core/log';
import type { ShareSheet } from '../../../core/platform/share';
import {
  LiveLikeStreakAction,
  LiveLikeStreakActionMixin,
  VedorizuInteractionType,
  VedorizuRepositoryException,
  type EventTrackingService,
  type ProgramModel,
  type VedorizuRepository,
} from '../../../services';
import {
  GoBackToLastPredictor,
  GoPrevious,
  LoadPredictors,
  PredictionSubmissionData,
  PredictorAnswerUpdated,
  PredictorError,
  PredictorInitial,
  PredictorLoading,
  PredictorModel,
  PredictorReady,
  PredictorReadyForSubmission,
  PredictorReviewPredictions,
  PredictorSequenceCompleted,
  PredictorSequenceInitialized,
  PredictorSubmitting,
  ReviewGoNext,
  ReviewGoPrevious,
  ReviewPredictions,
  SharePredictor,
  StartPredictorSequence,
  SubmitAndProceed,
  SubmitFinalAnswers,
  type PredictorEvent,
  type PredictorState,
  type PredictorSubmitFailureReason,
} from '../model';
import { PredictorHelper } from '../results/PredictorHelper';

const log = getLogger('PredictorBloc');

export const NO_PREDICTORS = 'No predictor items found in this program';
export const LOAD_FAILED = 'The game could not be loaded. Please try again.';
export const LOAD_OFFLINE = 'The game could not be loaded: you seem to be offline.';

export type PredictorRepository = Pick<
  VedorizuRepository,
  | 'fetchProgram'
  | 'fetchProgramWidgetsFromProgram'
  | 'fetchUserInteractionsFromWidgetList'
  | 'recordImpression'
  | 'submitAnswer'
  | 'triggerCustomAction'
>;

export interface PredictorBlocDependencies {
  readonly repository: PredictorRepository;
  readonly shareLinkBaseUrl: string;
  /** Whether the member has an engagement profile that votes can be posted for. */
  readonly hasEngagementProfile: () => Promise<boolean>;
  /**
   * Without it the game runs as usual and logs nothing.
   */
  readonly tracking?: Pick<EventTrackingService, 'logVedorizuInteraction'>;
  /**
   * A function, so the share sheet is looked up only when the member shares.
   */
  readonly shareSheet?: () => ShareSheet;
}

/** Why a request failed, in the member's terms; never an error's class name or a body. */
export function failureReasonOf(error: unknown): PredictorSubmitFailureReason {
  if (error instanceof HttpNetworkError) return 'offline';
  if (error instanceof HttpTimeoutError) return 'timeout';
  if (error instanceof VedorizuRepositoryException) {
    // A repository error without a status counts as signed out too. So 401, 403 and null give
    // 'signedOut', while 500, or 200 with an unusable answer, gives 'service'.
    return error.status === 401 || error.status === 403 || error.status === null
      ? 'signedOut'
      : 'service';
  }
  return 'service';
}

/**
 * Loading tells only being offline apart; a timeout or a refused sign-in gets the general message.
 */
const loadMessageOf = (error: unknown) =>
  failureReasonOf(error) === 'offline' ? LOAD_OFFLINE : LOAD_FAILED;

/**
 * A game goes from loading to ready, through the questions to the confirmation, then submitting
 * and completed; a failed vote leads back to the confirmation with the failure attached. Review
 * branches off from ready. Picks travel inside the states, while the fields hold what outlives a
 * single state: the loaded program, the names for analytics and the votes already sent. Handlers
 * that answer, step, submit, share or review check the current state first and drop an event that
 * does not fit it.
 */
export class PredictorBloc extends Bloc<PredictorEvent, PredictorState> {
  /** None for a game loaded later; a game screen's program, origin, name and access scope. */
  declare static readonly holderArguments:
    | readonly []
    | readonly [
        programId: string,
        previousPage: string,
        gameName: string | null,
        gameScope: ContentAccessPermission,
      ];

  /**
   * Kept in the order the program lists them; the order of asking comes from the sequence getter.
   */
  private predictors: readonly PredictorModel[] = [];
  private program: ProgramModel | null = null;
  private previousPage = '';
  private routeGameName: string | null = null;
  private cmsGameName: string | null = null;
  /**
   * Until the screen hands in translations, a label is its own key.
   */
  private translate: (key: string) => string = (key) => key;
  /** The vote each question has in, by widget id: a retry sends only the others. */
  private sentVotes = new Map<string, string>();
  private readonly streak: LiveLikeStreakActionMixin;
  /**
   * Keeps its value when a load event brings no scope.
   */
  gameScope: ContentAccessPermission = 'none';

  constructor(private readonly deps: PredictorBlocDependencies) {
    super(new PredictorInitial());
    this.streak = new LiveLikeStreakActionMixin(deps.repository, LiveLikeStreakAction.predictor);
    this.on(LoadPredictors, (event, emit) => this.load(event, emit));
    this.on(StartPredictorSequence, (event, emit) => this.start(event, emit));
    this.on(PredictorAnswerUpdated, (event, emit) => this.answer(event, emit));
    this.on(SubmitAndProceed, (_event, emit) => this.proceed(emit));
    this.on(GoPrevious, (event, emit) => this.previous(event, emit));
    this.on(GoBackToLastPredictor, (_event, emit) => this.backToLast(emit));
    this.on(SubmitFinalAnswers, (event, emit) => this.submit(event.match, emit));
    this.on(SharePredictor, (event) => this.share(event.label));
    this.on(ReviewPredictions, (event, emit) => this.review(event, emit));
    this.on(ReviewGoNext, (event, emit) => this.moveReview(1, event.label, emit));
    this.on(ReviewGoPrevious, (event, emit) => this.moveReview(-1, event.label, emit));
  }

  /** The screen hands in the app's translations for the labels of analytics records. */
  setTranslate(translate: (key: string) => string): void {
    this.translate = translate;
  }

  setCmsAnalyticsGameName(name: string): void {
    // A blank name is ignored and leaves an earlier one in place.
    const trimmed = name.trim();
    if (trimmed !== '') this.cmsGameName = trimmed;
  }

  get gameNameForAnalytics(): string {
    // The route's name wins over the CMS name. The || also skips a name that is blank after
    // trimming, which ?? would let through.
    return this.routeGameName?.trim() || this.cmsGameName?.trim() || '';
  }

  /** Records a play-zone interaction; analytics never fail the game. */
  logInteraction(label: string, type: VedorizuInteractionType): void {
    this.deps.tracking
      ?.logVedorizuInteraction(label, this.gameScope, this.gameNameForAnalytics, 'predictor', type)
      .catch((error: unknown) => log.warning(`Analytics failed: ${String(error)}`));
  }

  private async load(event: LoadPredictors, emit: Emitter<PredictorState>): Promise<void> {
    this.routeGameName = event.gameName;
    // A name from the CMS belongs to one game, so it has to be set after the load has begun; one
    // set earlier is cleared here.
    this.cmsGameName = null;
    if (event.gameScope !== null) this.gameScope = event.gameScope;
    emit(new PredictorLoading());
    try {
      const { repository } = this.deps;
      const program = await repository.fetchProgram(event.programId);
      const widgets = await repository.fetchProgramWidgetsFromProgram(program);
      const predictors = PredictorModel.fromWidgets(widgets.predictors);
      // Set only after both requests succeeded, so a failure in either leaves the fields
      // untouched.
      this.program = program;
      this.predictors = predictors;
      this.previousPage = event.previousPage;
      // A new load forgets which votes were sent; votes from before it are known through the
      // interactions fetched next.
      this.sentVotes = new Map();
      const interactions = await repository.fetchUserInteractionsFromWidgetList(widgets);
      const tracker = PredictorHelper.buildPreviousSubmissionDataSync(
        predictors,
        event.programId,
        interactions,
      );
      const first = predictors[0];
      if (first === undefined) {
        emit(new PredictorError(NO_PREDICTORS));
        return;
      }
      // Not awaited, so the questions appear without waiting for the impression to be stored.
      void repository.recordImpression(first.impressionUrl);
      emit(new PredictorReady(tracker.predictions));
    } catch (error) {
      log.error(`Failed to load predictor ${event.programId}: ${String(error)}`);
      emit(new PredictorError(loadMessageOf(error)));
    }
  }

  private get sequence(): PredictorModel[] {
    return PredictorModel.sequenceOrder(this.predictors);
  }

  private start(event: StartPredictorSequence, emit: Emitter<PredictorState>): void {
    // Start looks at no state, only at whether a program has been loaded.
    if (this.program === null) return;
    emit(
      new PredictorSequenceInitialized(
        this.program,
        0,
        this.sequence,
        event.predictionSubmissionData,
      ),
    );
  }

  private answer(event: PredictorAnswerUpdated, emit: Emitter<PredictorState>): void {
    const state = this.state;
    // On the confirmation a pick is dropped; the member has to go back to a question to change it.
    if (!(state instanceof PredictorSequenceInitialized)) return;
    const picks = PredictionSubmissionData.copyWith(state.predictionSubmissionData, event);
    // Logged for each pick, also when the member taps through several options of one question.
    this.logInteraction(this.translate('updatePrediction'), VedorizuInteractionType.predictorEdit);
    emit(state.copyWith({ predictionSubmissionData: picks }));
  }

  private proceed(emit: Emitter<PredictorState>): void {
    const state = this.state;
    if (!(state instanceof PredictorSequenceInitialized)) return;
    const question = state.currentPredictor;
    let picks = state.predictionSubmissionData;
    const pick = picks[question.type];
    // A skipped question has no pick, and whatever vote was recorded for it earlier stays as it
    // is.
    if (pick?.voteUrl) {
      // Needs the question list as well as the id, because the stored vote URLs follow the order
      // of the questions.
      picks = PredictionSubmissionData.withVoteUrl(
        picks,
        state.predictors,
        question.id,
        pick.voteUrl,
      );
    }
    // Past the last question there is no next one: with five questions, index 4 looks up entry 5,
    // gets undefined and moves on to the confirmation.
    const next = state.predictors[state.currentPredictorIndex + 1];
    if (next === undefined) {
      emit(new PredictorReadyForSubmission(state.program, state.predictors, picks));
      return;
    }
    void this.deps.repository.recordImpression(next.impressionUrl);
    emit(
      state.copyWith({
        currentPredictorIndex: state.currentPredictorIndex + 1,
        predictionSubmissionData: picks,
      }),
    );
  }

  private previous(event: GoPrevious, emit: Emitter<PredictorState>): void {
    const state = this.state;
    // The first question has nothing before it, so going back there neither logs nor emits.
    if (!(state instanceof PredictorSequenceInitialized) || state.currentPredictorIndex === 0) {
      return;
    }
    const index = state.currentPredictorIndex - 1;
    void this.deps.repository.recordImpression(state.predictors[index]!.impressionUrl);
    this.logInteraction(event.label, VedorizuInteractionType.ctaBack);
    // The pick of the question being left stays in the state; its vote URL is recorded once
    // proceed passes that question.
    emit(state.copyWith({ currentPredictorIndex: index }));
  }

  /**
   * Works from a failed submission as well. The new state carries no failure, but the votes
   * already sent stay remembered, so an unchanged answer is not posted twice.
   */
  private backToLast(emit: Emitter<PredictorState>): void {
    const state = this.state;
    if (!(state instanceof PredictorReadyForSubmission)) return;
    emit(
      new PredictorSequenceInitialized(
        state.program,
        state.predictors.length - 1,
        state.predictors,
        state.predictionSubmissionData,
      ),
    );
  }

  /**
   * One vote per question, in question order: the vote of the question's current pick, else the
   * one recorded for it. Keyed by widget, a skipped question shifts nothing.
   */
  private votesOf(state: PredictorReadyForSubmission): Array<{ widgetId: string; url: string }> {
    const picks = state.predictionSubmissionData;
    const recorded = PredictionSubmissionData.voteUrlsByWidget(picks, state.predictors);
    return state.predictors.flatMap((question) => {
      const pick = picks[question.type];
      // Picks are stored by question type, so two questions of one type would share a pick.
      // Checking the option id gives it only to the question that offers that option.
      const isOwnPick = pick !== undefined && question.options.some((o) => o.id === pick.id);
      // A question whose own pick has no vote URL gets no vote; the recorded one is used only when
      // the pick is missing or belongs to another question.
      const url = isOwnPick ? pick.voteUrl : recorded[question.id];
      return url ? [{ widgetId: question.id, url }] : [];
    });
  }

  private async submit(match: MdmMatchData | null, emit: Emitter<PredictorState>): Promise<void> {
    // Held on to because the state changes to submitting below, while the failure path still needs
    // this program and these questions.
    const state = this.state;
    if (!(state instanceof PredictorReadyForSubmission)) return;
    const votes = this.votesOf(state);
    // The votes are stored both by widget id and as a list in question order, built from the same
    // array so that they agree.
    const voteUrlsByWidgetId = Object.fromEntries(votes.map((v) => [v.widgetId, v.url]));
    const picks: PredictionSubmissionData = {
      ...state.predictionSubmissionData,
      voteUrlsByWidgetId,
      voteUrls: votes.map((v) => v.url),
    };
    // A vote is skipped only if this very URL went through. After a failure at the third of five,
    // two are remembered and three remain; a changed pick has another URL and is sent again. With
    // nothing to send, the game completes without a request or a profile check.
    const toSend = votes.filter((vote) => this.sentVotes.get(vote.widgetId) !== vote.url);
    if (toSend.length > 0) {
      // Leaves the confirmation before the first request, so a second tap on submit finds another
      // state and is dropped.
      emit(new PredictorSubmitting());
      const failure = await this.post(toSend, picks);
      if (failure !== null) {
        // The index counts within the votes to send, not within all questions. If three are left
        // and the second fails, index 1 leaves two pending.
        const pending = new Set(toSend.slice(failure.index).map((v) => v.widgetId));
        emit(
          new PredictorReadyForSubmission(state.program, state.predictors, picks, {
            pending: state.predictors.filter((question) => pending.has(question.id)),
            reason: failure.reason,
          }),
        );
        return;
      }
    }
    emit(
      new PredictorSequenceCompleted(
        state.program,
        match,
        state.predictors,
        picks,
        this.previousPage,
      ),
    );
    // Runs after the completed state is out and is not awaited, so the member sees the result
    // without waiting for it.
    void this.streak.triggerCompletionActionOnce(state.program.id);
  }

  /** Posts the votes in order; the first that fails stops the rest, which stay to be sent. */
  private async post(
    votes: ReadonlyArray<{ widgetId: string; url: string }>,
    picks: PredictionSubmissionData,
  ): Promise<{ index: number; reason: PredictorSubmitFailureReason } | null> {
    // A check that itself fails counts as having no profile, so nothing is posted and every vote
    // stays pending.
    if (!(await this.deps.hasEngagementProfile().catch(() => false))) {
      return { index: 0, reason: 'signedOut' };
    }
    const interactionUrls = picks.interactionUrls ?? {};
    for (const [index, vote] of votes.entries()) {
      try {
        // Passes the URL of the member's earlier interaction with this widget, or null if there is
        // none, so that an existing vote can be updated.
        await this.deps.repository.submitAnswer(vote.url, interactionUrls[vote.widgetId] ?? null);
        // Noted right after each success, so a later failure does not lose it.
        this.sentVotes.set(vote.widgetId, vote.url);
      } catch (error) {
        log.error(`Failed to submit a prediction: ${String(error)}`);
        return { index, reason: failureReasonOf(error) };
      }
    }
    return null;
  }

  private async share(label: string): Promise<void> {
    // Sharing is offered only once the game is completed.
    if (!(this.state instanceof PredictorSequenceCompleted)) return;
    this.logInteraction(label, VedorizuInteractionType.vedorizuRedirect);
    // Without a share sheet nothing opens, though the tap has been logged.
    await this.deps.shareSheet?.().shareUri(this.deps.shareLinkBaseUrl);
  }

  private review(event: ReviewPredictions, emit: Emitter<PredictorState>): void {
    // Review starts only from a freshly loaded game and needs its program.
    if (!(this.state instanceof PredictorReady) || this.program === null) return;
    const sequence = this.sequence;
    emit(
      new PredictorReviewPredictions(
        this.program,
        0,
        sequence,
        [...sequence],
        event.predictionSubmissionData,
      ),
    );
  }

  private moveReview(step: 1 | -1, label: string, emit: Emitter<PredictorState>): void {
    const state = this.state;
    if (!(state instanceof PredictorReviewPredictions)) return;
    const index = state.reviewIndex + step;
    // Returns before logging, so a tap at either end leaves no record. With five questions, index
    // 4 plus 1 is 5 and is refused, as is 0 minus 1.
    if (index < 0 || index >= state.predictors.length) return;
    this.logInteraction(
      label,
      step === 1 ? VedorizuInteractionType.vedorizuRedirect : VedorizuInteractionType.ctaBack,
    );
    emit(state.copyWith({ reviewIndex: index }));
  }
}
