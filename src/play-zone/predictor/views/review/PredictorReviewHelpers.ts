// The correct answer of a reviewed question, whether the member's pick was it, and its points.
import { getLogger } from '../../../../core/log';
import {
  PredictionSubmissionData,
  predictorTypeText,
  type PredictorModel,
  type PredictorOption,
} from '../../model';
import { PredictorHelper } from '../../results/PredictorHelper';

const log = getLogger('PredictorReviewHelpers');

/** Options without an amount sort after every option with one, so such an option is the best. */
function byRewardAmount(a: PredictorOption, b: PredictorOption): number {
  if (a.rewardItemAmount === undefined) return b.rewardItemAmount === undefined ? 0 : 1;
  if (b.rewardItemAmount === undefined) return -1;
  return a.rewardItemAmount - b.rewardItemAmount;
}

/** The picks with this question's slot holding its correct option; none when it is not found. */
function buildCorrectSubmissionData(
  predictor: PredictorModel,
  picks: PredictionSubmissionData,
): PredictionSubmissionData | null {
  const followUp = PredictorHelper.getResolvedFollowUp(predictor);
  if (followUp === null) return null;
  const best = [...predictor.options].sort(byRewardAmount).at(-1);
  const correct = followUp.options.find(
    (option) => option.id === best?.id && option.isCorrect === true,
  );
  if (correct === undefined) {
    log.error(`Failed to find correct option for predictor: ${predictorTypeText(predictor.type)}`);
    return null;
  }
  return PredictionSubmissionData.copyWith(picks, { [predictor.type]: correct });
}

function checkIfPredictionCorrect(
  predictor: PredictorModel,
  picks: PredictionSubmissionData,
): boolean {
  const pick = PredictionSubmissionData.pickOf(picks, predictor.type);
  const followUp = PredictorHelper.getResolvedFollowUp(predictor);
  return pick !== undefined && followUp !== null && pick.id === followUp.correctOptionId;
}

function getRewardAmount(
  predictor: PredictorModel,
  picks: PredictionSubmissionData,
): number | null {
  const pick = PredictionSubmissionData.pickOf(picks, predictor.type);
  const followUp = PredictorHelper.getResolvedFollowUp(predictor);
  if (pick === undefined || followUp === null) return null;
  return followUp.options.find((option) => option.id === pick.id)?.rewardItemAmount ?? null;
}

export const PredictorReviewHelpers = {
  buildCorrectSubmissionData,
  checkIfPredictionCorrect,
  getRewardAmount,
};
