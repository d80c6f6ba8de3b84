// For tests: the predictor rules the play zone will hand in, kept to what game completion reads:
// picks from the prediction interactions, a follow-up resolved once published with a correct
// option, and the kick-off rule.
import { isJsonMap, type JsonMap } from '../../../core/json';
import { PredictorOption } from '../../preferences/PredictorOption';
import type { PredictionSubmissionData } from '../../preferences/PredictionSubmissionData';
import type { InteractionResponse } from '../InteractionResponse';
import type { EngagementWidget } from '../ProgramModel';
import { PredictorResultsAvailability, type PredictorRules } from '../PredictorRules';

type Slot = 'score' | 'shots' | 'possession' | 'minutes' | 'player';

/**
 * Anything but an array gives an empty list and entries that are not maps are dropped, so callers
 * can search widget JSON without checking its shape first.
 */
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/**
 * Both conditions must hold on the same follow-up; the first such one wins, and null means the
 * prediction is unresolved.
 */
function resolvedFollowUp(widget: EngagementWidget): JsonMap | null {
  return (
    maps(widget.json.follow_ups).find(
      (f) => f.status === 'published' && typeof f.correct_option_id === 'string',
    ) ?? null
  );
}

function slotOf(widget: EngagementWidget): Slot {
  const attribute = maps(widget.json.widget_attributes).find((a) => a.key === 'predictor');
  return String(attribute?.value).toLowerCase() as Slot;
}

export const testPredictorRules: PredictorRules = {
  buildPreviousSubmissionDataSync(predictors, programId, interactions: InteractionResponse) {
    const byId = new Map(predictors.map((p) => [p.id, p]));
    const picks: { -readonly [K in Slot]?: PredictorOption } = {};
    let total = 0;
    // Text predictions come before image predictions, so if both fill the same slot the later
    // image pick replaces the text one.
    const list = ['text-prediction', 'image-prediction'].flatMap(
      (kind) => interactions.interactions.get(kind) ?? [],
    );
    for (const interaction of list) {
      const widget = byId.get(interaction.widgetId);
      // Skips answers that chose no option and answers to widgets outside the given predictors.
      if (interaction.optionId === null || widget === undefined) continue;
      const option = maps(widget.json.options).find((o) => o.id === interaction.optionId)!;
      picks[slotOf(widget)] = PredictorOption.fromJson(option);
      const followUp = resolvedFollowUp(widget);
      // Points come from the picked option's entry in the resolved follow-up, not from a
      // comparison with the correct id. Picks worth 10 and 5 total 15; an unresolved pick has no
      // follow-up options and adds nothing.
      const resolved = maps(followUp?.options).find((o) => o.id === interaction.optionId);
      if (typeof resolved?.reward_item_amount === 'number') total += resolved.reward_item_amount;
    }
    const predictions: PredictionSubmissionData = picks;
    return { programId, predictions, totalPredictionScore: total };
  },

  getResultsAvailability(kickoff, predictors) {
    // The exact kick-off instant still counts as open, and so does an unknown kick-off.
    if (kickoff === null || Date.now() <= kickoff.getTime()) {
      return PredictorResultsAvailability.stillOpen;
    }
    // every() is true for an empty list, so without the length check a match with no predictors
    // would report results.
    return predictors.length > 0 && predictors.every((p) => resolvedFollowUp(p) !== null)
      ? PredictorResultsAvailability.resultsAvailable
      : PredictorResultsAvailability.waitingForResults;
  },
};
