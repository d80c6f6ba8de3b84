import { PredictorResultsAvailability } from '../../../../services';
import {
  predictorResultHasPredictions,
  type PredictorResultDisplayItem,
} from '../../results/PredictorResultDisplayItem';
import { PredictorHelper } from '../../results/PredictorHelper';

export type CardState =
  'loading' | 'finalResult' | 'waitingForResults' | 'errorState' | 'didntPlay' | 'stillOpen';

/** Which body a result card shows; a failed load wins over every rule of the game. */
export function determineCardState(
  item: PredictorResultDisplayItem,
  now: Date = new Date(),
): CardState {
  if (!item.isLoaded) return 'loading';
  if (item.hasError) return 'errorState';
  const availability = PredictorHelper.getResultsAvailability(
    PredictorHelper.kickoffOf(item.matchData),
    item.predictors,
    now,
  );
  if (availability === PredictorResultsAvailability.stillOpen) return 'stillOpen';
  if (!predictorResultHasPredictions(item)) return 'didntPlay';
  return availability === PredictorResultsAvailability.resultsAvailable
    ? 'finalResult'
    : 'waitingForResults';
}

/** The final-result background shows the score only to a member with picks and results in. */
export function showsFinalResultBackground(item: PredictorResultDisplayItem): boolean {
  return (
    predictorResultHasPredictions(item) &&
    PredictorHelper.getResultsAvailability(
      PredictorHelper.kickoffOf(item.matchData),
      item.predictors,
    ) === PredictorResultsAvailability.resultsAvailable
  );
}
