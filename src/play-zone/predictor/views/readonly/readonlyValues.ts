// What a read-only box shows of one option, per kind.
import { wholeNumber } from '../inputs/predictorInputRules';

/**
 * The shots as the input showed them: a whole number, else the text itself, so that a range such
 * as "4-6" is not shown as 0.
 */
export function shotsText(description: string): string {
  const shots = wholeNumber(description);
  return shots === null ? description.trim() : String(shots);
}

/** Possession reads 0 for a description that is no whole number. */
export function numberOrZero(description: string): number {
  return wholeNumber(description) ?? 0;
}

/** "2-1" reads 2 and 1; a single number is the home side, the away side 0. */
export function horizontalScore(description: string): readonly [string, string] {
  const first = description.indexOf('-');
  if (first === -1) return [String(numberOrZero(description)), '0'];
  const home = wholeNumber(description.slice(0, first));
  const away = wholeNumber(description.slice(description.lastIndexOf('-') + 1));
  // A part that is no number is shown as written rather than guessed at.
  return [
    home === null ? description.slice(0, first).trim() : String(home),
    away === null ? description.slice(description.lastIndexOf('-') + 1).trim() : String(away),
  ];
}

/** The clip of a player's picture: both bottom corners cut by `cut`. */
export function playerImageClipPath(cut: number): string {
  const c = `${String(cut)}px`;
  return `polygon(0 0, 100% 0, 100% calc(100% - ${c}), calc(100% - ${c}) 100%, ${c} 100%, 0 calc(100% - ${c}))`;
}
