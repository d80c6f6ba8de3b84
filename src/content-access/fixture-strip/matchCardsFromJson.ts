// The strip's card reader, loaded with the strip's first answer rather than with the app's first
// chunk.
import { isJsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import { UMatchCard } from '../../content-model';

/** The cards of a strip answer's "items"; one bad card is reported and left out. */
export function matchCardsFromJson(value: unknown): UMatchCard[] {
  if (!Array.isArray(value)) return [];
  const cards: UMatchCard[] = [];
  for (const element of value) {
    if (!isJsonMap(element)) continue;
    try {
      cards.push(UMatchCard.fromJson(element));
    } catch (error) {
      void logErrorToCrashlytics(error);
    }
  }
  return cards;
}
