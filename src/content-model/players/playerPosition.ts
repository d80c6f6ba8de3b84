// Position texts as the CMS and the manual sheets write them, normalised to the position codes
// whose translation keys label players.
import type { Translate } from '../dates/formatDateTime';

/** "pivot" (any case) is the handball line player; empty gives none. */
export function getPlayerPosition(position: string | null | undefined): string | null {
  if (position === null || position === undefined || position === '') return null;
  return position.toLowerCase() === 'pivot' ? 'line' : position;
}

const MANUAL_POSITIONS: ReadonlyMap<string, string> = new Map([
  ['back player', 'back'],
  ['center back player', 'centerback'],
  ['line player', 'line'],
  ['wing player', 'wing'],
  ['forward', 'attacker'],
  ['striker', 'attacker'],
]);

/** The free-text positions of manual sheets as position codes; other texts as they came. */
export function getManualPlayerPosition(position: string | null | undefined): string | null {
  if (position === null || position === undefined || position === '') return null;
  return MANUAL_POSITIONS.get(position.toLowerCase()) ?? position;
}

/** The translated label of a position code, plural and gendered as asked. */
export function translatedPlayerLabel(
  translate: Translate,
  isFemale: boolean,
  key: string,
  isPlural = false,
): string {
  let label = key === 'centerback' ? 'centerBack' : key;
  if (isPlural) label += 's';
  if (isFemale) label += 'Fem';
  return translate(label);
}
