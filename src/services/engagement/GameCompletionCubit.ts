// How far the member has got with the play-zone games, per engagement program: completed or not,
// a finished predictor's points and a predictor card's status. Loads may overlap: each publishes
// its results into the state current at that moment, and a clear drops results begun before it.
import { Cubit } from '../../core/bloc';
import type { PredictionSubmissionData } from '../preferences/PredictionSubmissionData';
import {
  GameCompletionState,
  GameType,
  VedorizuGameStatus,
  type GameCompletionRequest,
} from './GameCompletionState';
import { InteractionResponse } from './InteractionResponse';
import { PredictorResultsAvailability, type PredictorRules } from './PredictorRules';
import type { VedorizuRepository } from './VedorizuRepository';

/**
 * Narrowed to the three reads used here, so a plain object with these methods can stand in for the
 * whole repository.
 */
export type GameProgressSource = Pick<
  VedorizuRepository,
  'fetchUserInteractions' | 'getPredictors' | 'getQuizData'
>;

/**
 * For a quiz both `points` and `status` are null. A null status tells `merged` to leave the status
 * map alone, while null points are stored.
 */
interface CheckResult {
  readonly completed: boolean;
  readonly points: number | null;
  readonly status: VedorizuGameStatus | null;
}

/**
 * A failed check is carried as a value, so one failing program does not reject the whole batch.
 * `merged` tells the two apart by the `result` key.
 */
type Outcome =
  | { readonly request: GameCompletionRequest; readonly result: CheckResult }
  | { readonly request: GameCompletionRequest; readonly failed: true };

/**
 * One pick out of the five is enough to count as played. Only undefined means no pick.
 */
const hasPicks = (picks: PredictionSubmissionData) =>
  [picks.score, picks.shots, picks.possession, picks.minutes, picks.player].some(
    (pick) => pick !== undefined,
  );

function statusOf(played: boolean, availability: PredictorResultsAvailability): VedorizuGameStatus {
  // Not having played outranks the match: without picks the status is none even when results are
  // available.
  if (!played) return VedorizuGameStatus.none;
  switch (availability) {
    case PredictorResultsAvailability.resultsAvailable:
      return VedorizuGameStatus.resultsAvailable;
    case PredictorResultsAvailability.waitingForResults:
      return VedorizuGameStatus.resultsIncoming;
    case PredictorResultsAvailability.stillOpen:
      return VedorizuGameStatus.submitted;
  }
}

export class GameCompletionCubit extends Cubit<GameCompletionState> {
  /**
   * Raised by each clear. A run whose noted number no longer matches has outlived a clear and must
   * not publish.
   */
  #generation = 0;
  /**
   * Runs of the current generation that have not ended. The loading flag goes false only when this
   * reaches 0.
   */
  #running = 0;

  constructor(
    private readonly repository: GameProgressSource,
    private readonly predictorRules: PredictorRules,
  ) {
    super(GameCompletionState.initial());
  }

  /** Checks the programs that have no result yet. */
  async loadCompletions(requests: readonly GameCompletionRequest[]): Promise<void> {
    // A failed load stores false, so that program counts as known and only a refresh checks it
    // again. A program whose load is still running has no entry yet and is checked a second time.
    const pending = requests.filter((r) => !this.state.completions.has(r.programId));
    if (pending.length === 0) return;
    await this.run(pending, false);
  }

  /** Checks every given program again; a failed check keeps what was known. */
  async refreshCompletions(requests: readonly GameCompletionRequest[]): Promise<void> {
    if (requests.length === 0) return;
    await this.run(requests, true);
  }

  clearCompletions(): void {
    this.#generation += 1;
    // Outdated runs return before they decrement, so the count restarts at 0 here; otherwise the
    // loading flag would never go false again.
    this.#running = 0;
    this.publish(GameCompletionState.initial());
  }

  private async run(requests: readonly GameCompletionRequest[], isRefresh: boolean): Promise<void> {
    // Must be read before the first await, so that a clear during the checks is noticed.
    const generation = this.#generation;
    this.#running += 1;
    this.publish(GameCompletionState.copyWith(this.state, { isLoading: true }));
    let outcomes: readonly Outcome[] = [];
    try {
      outcomes = await Promise.all(
        requests.map((request) =>
          this.check(request).then(
            (result): Outcome => ({ request, result }),
            (): Outcome => ({ request, failed: true }),
          ),
        ),
      );
    } catch {
      outcomes = [];
    }
    // Leaves before the decrement: the clear has already reset the count, and lowering it again
    // would miscount the newer runs.
    if (generation !== this.#generation) return;
    // Lowered before merging, so the flag speaks of the other runs. With two runs, the first to
    // end leaves 1 and publishes loading true, the second leaves 0 and publishes false.
    this.#running -= 1;
    try {
      this.publish(this.merged(outcomes, isRefresh, this.#running > 0));
    } catch {
      this.publish(GameCompletionState.copyWith(this.state, { isLoading: this.#running > 0 }));
    }
  }

  private merged(
    outcomes: readonly Outcome[],
    isRefresh: boolean,
    isLoading: boolean,
  ): GameCompletionState {
    // Copies of the state as it is now, not as it was when the run began, so results published
    // meanwhile are kept and states already emitted do not change.
    const completions = new Map(this.state.completions);
    const earnedPoints = new Map(this.state.earnedPoints);
    const statuses = new Map(this.state.vedorizuGameStatuses);
    for (const outcome of outcomes) {
      const { programId, gameType } = outcome.request;
      if ('result' in outcome) {
        completions.set(programId, outcome.result.completed);
        earnedPoints.set(programId, outcome.result.points);
        if (outcome.result.status !== null) statuses.set(programId, outcome.result.status);
        continue;
      }
      const isPredictor = gameType === GameType.predictor;
      // After a failed refresh a known true stays true and an unknown program becomes false; a
      // failed load writes false outright. Neither touches the points.
      if (isRefresh) {
        completions.set(programId, completions.get(programId) ?? false);
        if (isPredictor)
          statuses.set(programId, statuses.get(programId) ?? VedorizuGameStatus.none);
      } else {
        completions.set(programId, false);
        if (isPredictor) statuses.set(programId, VedorizuGameStatus.none);
      }
    }
    return { completions, earnedPoints, vedorizuGameStatuses: statuses, isLoading };
  }

  private async check(request: GameCompletionRequest): Promise<CheckResult> {
    const { programId } = request;
    // The interactions and the widgets are read at once; neither needs the other's answer.
    const interactionsRead = this.repository.fetchUserInteractions(programId);
    if (request.gameType === GameType.predictor) {
      const [interactions, predictors] = await Promise.all([
        interactionsRead,
        this.repository.getPredictors(programId),
      ]);
      // The member's picks are rebuilt from the recorded interactions and the program's widgets,
      // so both answers are needed before this step.
      const tracker = this.predictorRules.buildPreviousSubmissionDataSync(
        predictors,
        programId,
        interactions,
      );
      const played = hasPicks(tracker.predictions);
      const availability = this.predictorRules.getResultsAvailability(
        request.kickoff ?? null,
        predictors,
      );
      const isAvailable = availability === PredictorResultsAvailability.resultsAvailable;
      return {
        completed: played,
        points: isAvailable ? (tracker.totalPredictionScore ?? 0) : null,
        status: statusOf(played, availability),
      };
    }
    const [interactions, { quizzes }] = await Promise.all([
      interactionsRead,
      this.repository.getQuizData(programId),
    ]);
    // Keeps one interaction per question and ignores widgets that are not among the quizzes, so
    // repeated answers to one question count once. With 3 questions and answers to 2 of them,
    // `answered` is 2 and the quiz is not completed.
    const latest = InteractionResponse.latestInteractionsByWidgetId(
      interactions,
      new Set(quizzes.map((quiz) => quiz.id)),
    );
    const answered = quizzes.filter((quiz) => latest.has(quiz.id)).length;
    // A program without questions has nothing to complete.
    return {
      completed: quizzes.length > 0 && answered >= quizzes.length,
      points: null,
      status: null,
    };
  }

  private publish(state: GameCompletionState): void {
    // A check may end after the cubit is closed; its state is then dropped instead of emitted.
    if (!this.isClosed) this.emit(state);
  }
}
