// Rules over the predictor model shared by the game, its results and the play-zone cards: the
// member's earlier picks from the engagement service, whether a game is open, whether its results
// are in, which follow-up resolves a question and whether a correct pick was only close.
import type { MdmMatchData } from '../../../content-model';
import { getLogger } from '../../../core/log';
import type { InteractionResponse } from '../../../services';
import {
  PredictorResultsAvailability,
  type PredictorRules,
  type PredictorTracker,
} from '../../../services';
import {
  PredictionSubmissionData,
  PredictorModel,
  type FollowUpPredictorModel,
  type PredictorOption,
} from '../model';

const log = getLogger('PredictorHelper');

function isResolvedFollowUp(followUp: FollowUpPredictorModel): boolean {
  const status = followUp.status.trim().toLowerCase();
  if (status === 'pending') return false;
  if (status !== '' && status !== 'published') return false;
  return (
    followUp.correctOptionId.trim() !== '' ||
    followUp.options.some((o) => o.isCorrect !== undefined || o.rewardItemAmount !== undefined)
  );
}

/** The kick-off of a match, none when it has no readable time. */
function kickoffOf(match: MdmMatchData | null | undefined): Date | null {
  if (!match?.timeUtc) return null;
  const kickoff = new Date(match.timeUtc);
  return Number.isNaN(kickoff.getTime()) ? null : kickoff;
}

/**
 * Whether predictions are still taken: up to and including the kick-off. A game without a kick-off
 * counts as closed here, on the screen and on the cards alike, so that no card offers a game the
 * screen then refuses.
 */
function isOpen(kickoff: Date | null, now: Date = new Date()): boolean {
  return kickoff !== null && now.getTime() <= kickoff.getTime();
}

function isMatchClosed(kickoff: Date | null, now: Date = new Date()): boolean {
  return !isOpen(kickoff, now);
}

function getResolvedFollowUp(predictor: PredictorModel): FollowUpPredictorModel | null {
  return predictor.followUps?.find(isResolvedFollowUp) ?? null;
}

function hasResolvedFollowUp(predictor: PredictorModel): boolean {
  return getResolvedFollowUp(predictor) !== null;
}

function hasResolvedResults(predictors: readonly PredictorModel[]): boolean {
  return predictors.length > 0 && predictors.every(hasResolvedFollowUp);
}

function getResultsAvailability(
  kickoff: Date | null,
  predictors: readonly PredictorModel[],
  now: Date = new Date(),
): PredictorResultsAvailability {
  if (!isMatchClosed(kickoff, now)) return PredictorResultsAvailability.stillOpen;
  return hasResolvedResults(predictors)
    ? PredictorResultsAvailability.resultsAvailable
    : PredictorResultsAvailability.waitingForResults;
}

function isClose(predictor: PredictorModel, option: PredictorOption | null | undefined): boolean {
  if (!option) return false;
  const correct = predictor.options.filter((o) => o.isCorrect === true);
  if (!correct.some((o) => o.id === option.id)) return false;
  const amount = (o: PredictorOption) => o.rewardItemAmount ?? 0;
  const best = correct.reduce((kept, o) => (amount(o) > amount(kept) ? o : kept));
  return amount(option) < amount(best);
}

/** The member's picks rebuilt from their interactions, with the total of the points they earned. */
function buildPreviousSubmissionDataSync(
  predictors: readonly PredictorModel[],
  programId: string,
  interactions: InteractionResponse,
): PredictorTracker {
  let picks: PredictionSubmissionData = PredictionSubmissionData.empty();
  const interactionUrls: Record<string, string> = {};
  const voteUrlsByWidgetId: Record<string, string> = {};
  let total = 0;
  const list = ['text-prediction', 'image-prediction'].flatMap(
    (kind) => interactions.interactions.get(kind) ?? [],
  );
  if (list.length === 0 || predictors.length === 0) {
    return { programId, predictions: picks, totalPredictionScore: 0 };
  }
  const byId = new Map(predictors.map((p) => [p.id, p]));
  for (const interaction of list) {
    const predictor = byId.get(interaction.widgetId);
    if (interaction.optionId === null || predictor === undefined) continue;
    const option = predictor.options.find((o) => o.id === interaction.optionId);
    // An option the widget no longer has must not make the whole game unloadable.
    if (option === undefined) {
      log.warning(
        `Skipping interaction ${interaction.id}: option ${interaction.optionId} is not an option of predictor ${predictor.id}`,
      );
      continue;
    }
    picks = PredictionSubmissionData.copyWith(picks, { [predictor.type]: option });
    voteUrlsByWidgetId[predictor.id] = option.voteUrl;
    if (interaction.url !== null) interactionUrls[predictor.id] = interaction.url;
    const amount = getResolvedFollowUp(predictor)?.options.find(
      (o) => o.id === interaction.optionId,
    )?.rewardItemAmount;
    if (amount !== undefined) total += amount;
  }
  const predictions: PredictionSubmissionData = {
    ...picks,
    voteUrls: PredictionSubmissionData.orderedVoteUrls(
      voteUrlsByWidgetId,
      PredictorModel.sequenceOrder(predictors),
    ),
    voteUrlsByWidgetId,
    interactionUrls,
  };
  return { programId, predictions, totalPredictionScore: total };
}

export const PredictorHelper = {
  kickoffOf,
  isOpen,
  isMatchClosed,
  getResultsAvailability,
  hasResolvedResults,
  hasResolvedFollowUp,
  getResolvedFollowUp,
  isClose,
  buildPreviousSubmissionDataSync,
};

/** The rules game completion applies to the play-zone cards, over raw widgets. */
export const predictorRules: PredictorRules = {
  buildPreviousSubmissionDataSync: (widgets, programId, interactions) =>
    buildPreviousSubmissionDataSync(PredictorModel.fromWidgets(widgets), programId, interactions),
  getResultsAvailability: (kickoff, widgets) =>
    getResultsAvailability(kickoff, PredictorModel.fromWidgets(widgets)),
};
